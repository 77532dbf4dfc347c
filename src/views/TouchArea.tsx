import { TouchableOpacity, type Insets, type TouchableOpacityProps } from 'react-native';

import { useTouchReach } from './touchReach';

export interface TouchAreaProps extends Omit<TouchableOpacityProps, 'hitSlop'> {
  /** How far the touch area reaches beyond the box on each side. */
  reach?: Insets;
  /** The least width and height of the touch area; the box itself keeps its size. */
  minSize?: number;
}

/** A touchable whose touch area may be larger than what it draws. */
export function TouchArea({ reach, minSize, onLayout, ...rest }: TouchAreaProps) {
  const area = useTouchReach(reach, minSize, onLayout);
  return <TouchableOpacity {...rest} hitSlop={area.reach} onLayout={area.onLayout} />;
}
