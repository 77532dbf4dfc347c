import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import type { VerticalPagerProps } from './verticalPagerTypes';

const SLIDE_MS = 400;

/**
 * Pages stacked vertically that turn on their own, with no gestures and no page dots; after
 * the last page it slides back to the first.
 */
export function VerticalPager({
  pages,
  width,
  height,
  intervalMs = 3000,
  testID,
}: VerticalPagerProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const count = pages.length;

  useEffect(() => {
    if (count < 2) return undefined;
    let page = 0;
    offset.setValue(0);
    const timer = setInterval(() => {
      page = (page + 1) % count;
      Animated.timing(offset, {
        toValue: 0 - page * height,
        duration: SLIDE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }, intervalMs);
    return () => {
      clearInterval(timer);
      offset.stopAnimation();
    };
  }, [count, height, intervalMs, offset]);

  return (
    <View style={[styles.frame, { width, height }]} testID={testID} pointerEvents="none">
      <Animated.View
        style={{ transform: [{ translateY: offset }] }}
        testID={testID && `${testID}-track`}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width, height }} testID={testID && `${testID}-page`}>
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
