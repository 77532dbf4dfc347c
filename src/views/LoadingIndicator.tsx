import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Colors } from './theme';
import { ENGLISH } from './englishText';

export interface LoadingIndicatorProps {
  /** What is loading, the indicator's name. */
  label: string;
  /** Shown under the indicator and said once, politely, when it appears. */
  text?: string;
  textTestID?: string;
  animating?: boolean;
}

/**
 * A large black activity indicator named by what it loads, with its text in a polite live
 * region. The text is put into the region just after the region is drawn: a region that
 * appears with its text already in it is not read out by every screen reader.
 */
export function LoadingIndicator({
  label,
  text,
  textTestID,
  animating = true,
}: LoadingIndicatorProps) {
  const [said, setSaid] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSaid(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <>
      <ActivityIndicator
        size="large"
        color={Colors.black}
        animating={animating}
        accessibilityLabel={label}
        {...ENGLISH}
      />
      {text !== undefined ? (
        <Text
          testID={textTestID}
          {...ENGLISH}
          style={styles.text}
          accessibilityLiveRegion="polite"
          aria-live="polite"
        >
          {said ? text : ''}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.black, marginTop: 10 },
});
