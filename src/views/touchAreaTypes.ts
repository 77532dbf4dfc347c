import type { ReactNode } from 'react';
import type { Insets, TouchableOpacityProps } from 'react-native';

export interface TouchAreaProps extends Omit<TouchableOpacityProps, 'hitSlop'> {
  /** How far the touch area reaches beyond the box on each side. */
  reach?: Insets;
  /** The least width and height of the touch area; the box itself keeps its size. */
  minSize?: number;
}

/** What both platform files of the touch area export. */
export interface TouchAreaApi {
  TouchArea(props: TouchAreaProps): ReactNode;
}
