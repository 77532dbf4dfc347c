import { createNavigationContainerRef } from '@react-navigation/native';

import type { MainStackParamList, RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Navigate = <Name extends keyof MainStackParamList>(
  ...args: undefined extends MainStackParamList[Name]
    ? [route: Name, params?: MainStackParamList[Name]]
    : [route: Name, params: MainStackParamList[Name]]
) => void;

/**
 * Navigates from outside a screen; before the container exists it does nothing. A stack that
 * already holds a screen of that name goes back to it (pop) instead of pushing a second one.
 */
export const navigate: Navigate = (route, params?) => {
  if (!navigationRef.isReady()) return;
  // Names of the inner stack are resolved by the navigators below the root.
  (navigationRef.navigate as (name: string, params?: object, options?: { pop: boolean }) => void)(
    route,
    params,
    { pop: true },
  );
};

/** Name of the innermost focused route of the whole tree, if the container is ready. */
export function getCurrentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
