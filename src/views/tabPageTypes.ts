import type { ReactNode } from 'react';

export interface TabPageProps {
  /** Whether this page is the one the tab bar shows. */
  shown: boolean;
  children: ReactNode;
}

/** What both platform files of the tab page export. */
export interface TabPageApi {
  /** One page of a tab view: a page not shown is out of the accessibility tree and the keys. */
  TabPage(props: TabPageProps): ReactNode;
}
