// The address the app is started from, or one tapped during the first load, held on the splash
// screen until that load is done and then opened above the home screen.
import {
  findFocusedRoute,
  getActionFromState,
  type NavigationContainerRef,
} from '@react-navigation/native';

import { navigationRef } from '../base/navigation';
import { HOME_ROUTE, SPLASH_ROUTE, type RootStackParamList } from '../base/routes';
import {
  LINKING_CONFIG,
  pathFromState,
  stateFromPath,
  type AnyState,
  type LinkingConfig,
  type ResultState,
} from './linking';

type Navigation = Pick<NavigationContainerRef<RootStackParamList>, 'addListener' | 'dispatch'>;

export interface AddressGate {
  getStateFromPath(path: string): ResultState | undefined;
  getPathFromState(state: AnyState): string;
  /**
   * Called when the first load is done and the home screen has been asked for: opens the
   * address held since the start above it.
   */
  open(navigation: Navigation): void;
  /** A new start (the splash screen shows again): hold addresses until `open`. */
  hold(): void;
}

/**
 * Until the first load is done the app stays on its splash screen: an address that arrives
 * meanwhile (the one it started from, or one tapped during the load) is held, and the
 * splash keeps it in the browser's address bar, so a reload still finds it.
 */
export function createAddressGate(config: LinkingConfig = LINKING_CONFIG): AddressGate {
  let started = false;
  let held: string | undefined;

  return {
    getStateFromPath(path) {
      if (started) return stateFromPath(path, config);
      held = path;
      return undefined;
    },
    getPathFromState(state) {
      const focused = findFocusedRoute(state as ResultState & object);
      if (!started && held !== undefined && focused?.name === SPLASH_ROUTE) {
        return held.startsWith('/') ? held : `/${held}`;
      }
      return pathFromState(state, config);
    },
    open(navigation) {
      started = true;
      const path = held;
      held = undefined;
      if (path === undefined) return;
      const state = stateFromPath(path, config);
      const target = state && findFocusedRoute(state);
      if (!state || !target || target.name === HOME_ROUTE) return;
      const action = getActionFromState(state, config);
      if (!action) return;
      // Opened only after the change to the home screen has been committed (and written to
      // the browser's history), so that Back from the address leads to the home screen.
      const unsubscribe = navigation.addListener('state', () => {
        unsubscribe();
        setTimeout(() => navigation.dispatch(action), 0);
      });
    },
    hold() {
      started = false;
    },
  };
}

/** The app's gate, which the container's linking options go through. */
export const addressGate = createAddressGate();

/** Opens the address the app was started from, once the splash screen is done. */
export const openAddressAtStart = (): void => addressGate.open(navigationRef);

/**
 * Holds addresses while a splash screen loads. The JavaScript runtime can outlive the app's
 * screen on Android, so a relaunch starts with the gate of the last run.
 */
export const holdAddressesUntilLoaded = (): void => addressGate.hold();
