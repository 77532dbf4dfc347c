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

/** Said after a pager's pages: what a press on it does. */
export const PAGER_HINT = 'Shows the next';
