import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** What both platform files of the sideways drag guard export. */
export interface KeepSidewaysDragApi {
  /** Keeps drags that start in the area from the tab pager. */
  useKeepSidewaysDrag(area: RefObject<HostInstance | null>): void;
}
