import type { KeepSidewaysDragApi } from './keepSidewaysDragTypes';

/** Android's pager lets a nested sideways scroller keep its own drags; nothing to do. */
export const useKeepSidewaysDrag: KeepSidewaysDragApi['useKeepSidewaysDrag'] = () => {};
