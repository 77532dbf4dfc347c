import type { ReactNode } from 'react';

/** What both pagers, the native and the web one, take. */
export interface VerticalPagerProps {
  pages: readonly ReactNode[];
  width: number;
  height: number;
  /** Time each page stays before the next slides up. */
  intervalMs?: number;
  testID?: string;
}
