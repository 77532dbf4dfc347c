import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TouchAreaApi, TouchAreaProps } from './touchAreaTypes';
import { useTouchReach } from './touchReach';

/**
 * A touchable whose touch area may be larger than what it draws. The web ignores `hitSlop`, so
 * an empty child reaches out beyond the box and takes the taps there; the touchable is lifted
 * above its neighbours so they do not cover that child.
 */
export function TouchArea({ reach, minSize, onLayout, style, children, ...rest }: TouchAreaProps) {
  const area = useTouchReach(reach, minSize, onLayout);
  const { top, right, bottom, left } = area.reach;
  const reaches = top > 0 || right > 0 || bottom > 0 || left > 0;
  return (
    <TouchableOpacity
      {...rest}
      onLayout={area.onLayout}
      style={reaches ? [style, styles.lifted] : style}
    >
      {children}
      {reaches ? (
        <View style={[styles.reach, { top: -top, right: -right, bottom: -bottom, left: -left }]} />
      ) : null}
    </TouchableOpacity>
  );
}
TouchArea satisfies TouchAreaApi['TouchArea'];

const styles = StyleSheet.create({
  lifted: { zIndex: 1 },
  reach: { position: 'absolute' },
});
