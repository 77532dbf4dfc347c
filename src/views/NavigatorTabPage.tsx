import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { TabPage } from './TabPage';

/** A tab navigator's page, shown while its route is the focused one. */
export function NavigatorTabPage({ children }: { children: ReactElement }) {
  return <TabPage shown={useIsFocused()}>{children}</TabPage>;
}

/** For a tab navigator's `screenLayout`: each page out of the keys and the tree while hidden. */
export const tabPageLayout = ({ children }: { children: ReactElement }) => (
  <NavigatorTabPage>{children}</NavigatorTabPage>
);
