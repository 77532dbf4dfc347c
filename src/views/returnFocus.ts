import type { HostInstance } from 'react-native';

import { navigationRef } from '../base/navigation';

/** The card a reader opened, and the route it was opened from. */
let opened: { target: HostInstance; routeKey: string | undefined } | undefined;

const currentRouteKey = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;

/** Remembers what opened the next screen, for focus to come back to it on Back. */
export function rememberReturnFocus(target: HostInstance | null): void {
  opened = target ? { target, routeKey: currentRouteKey() } : undefined;
}

/** What opened the screen shown again, once; nothing when another screen is shown. */
export function takeReturnFocus(): HostInstance | undefined {
  if (!opened || opened.routeKey !== currentRouteKey()) return undefined;
  const { target } = opened;
  opened = undefined;
  return target;
}
