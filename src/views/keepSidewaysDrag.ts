import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Android's pager lets a nested sideways scroller keep its own drags; nothing to do. */
export function useKeepSidewaysDrag(_area: RefObject<View | null>): void {}
