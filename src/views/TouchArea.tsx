import { TouchableOpacity } from 'react-native';

import type { TouchAreaApi, TouchAreaProps } from './touchAreaTypes';
import { useTouchReach } from './touchReach';

/** A touchable whose touch area may be larger than what it draws. */
export function TouchArea({ reach, minSize, onLayout, ...rest }: TouchAreaProps) {
  const area = useTouchReach(reach, minSize, onLayout);
  return <TouchableOpacity {...rest} hitSlop={area.reach} onLayout={area.onLayout} />;
}
TouchArea satisfies TouchAreaApi['TouchArea'];
