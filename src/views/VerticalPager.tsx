import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { usePagerHold } from './usePagerHold';
import { useReduceMotion } from './useReduceMotion';
import type { VerticalPagerProps } from './verticalPagerTypes';
import { PAGER_HINT } from './verticalPagerTypes';

const SLIDE_MS = 400;

/**
 * Pages stacked vertically that turn on their own, with no page dots; after the last page it
 * slides back to the first. It stands still while a finger or focus is on it; a press shows the
 * next page and leaves the turning to the reader. With the system's animations removed it
 * starts still on its first page, and each press steps on without a slide.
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
  const still = useReduceMotion();
  const { held, handlers } = usePagerHold();
  const [stepped, setStepped] = useState(false);
  const page = useRef(0);

  const show = useCallback(
    (next: number, slide: boolean) => {
      page.current = next;
      const toValue = 0 - next * height;
      if (!slide) {
        offset.setValue(toValue);
        return;
      }
      Animated.timing(offset, {
        toValue,
        duration: SLIDE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    },
    [height, offset],
  );

  useEffect(() => {
    if (still) show(0, false);
  }, [still, show]);

  const turning = count > 1 && !still && !held && !stepped;
  useEffect(() => {
    if (!turning) return undefined;
    const timer = setInterval(() => show((page.current + 1) % count, true), intervalMs);
    return () => {
      clearInterval(timer);
      offset.stopAnimation();
    };
  }, [turning, count, intervalMs, offset, show]);

  const stepOn = useCallback(() => {
    if (count < 2) return;
    setStepped(true);
    show((page.current + 1) % count, !still);
  }, [count, show, still]);

  return (
    <Pressable
      style={[styles.frame, { width, height }]}
      testID={testID}
      accessibilityRole="button"
      accessibilityHint={PAGER_HINT}
      {...handlers}
      onPress={stepOn}
    >
      <Animated.View
        style={{ transform: [{ translateY: offset }] }}
        testID={testID && `${testID}-track`}
      >
        {pages.map((content, index) => (
          <View key={index} style={{ width, height }} testID={testID && `${testID}-page`}>
            {content}
          </View>
        ))}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
