// Addresses of the screens: one table both ways, for the browser's history and for the
// content site's article links opened on the phone.
import {
  findFocusedRoute,
  getActionFromState,
  getPathFromState as libraryPathFromState,
  getStateFromPath as libraryStateFromPath,
  type LinkingOptions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { articleSlug, isArticleRecord } from '../article/data/articleParams';
import { navigationRef } from '../base/navigation';
import {
  DETAILED_NEWS_ROUTE,
  HOME_ROUTE,
  MARKET_DETAILS_ROUTE,
  MARKET_LIST_ROUTE,
  MISCELLANEOUS_ROUTE,
  SPLASH_ROUTE,
  type RootStackParamList,
} from '../base/routes';
import { settings } from '../base/settings';
import { tabRowsOn } from '../news/categories';

export const APP_TITLE = 'Kestrova';
/** The app's own address scheme, kestrova://…; the app config declares the same. */
export const APP_SCHEME = 'kestrova';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type AnyState = NavigationState | PartialState<NavigationState>;
type ResultState = ReturnType<typeof libraryStateFromPath>;

const ARTICLE_SUFFIX = '.html';

// The pattern matches the whole segment; the suffix is cut and added here. The library
// decodes the segment once before `parse` and encodes each character after `stringify`.
const parseArticleFile = (file: string): string =>
  file.endsWith(ARTICLE_SUFFIX) ? file.slice(0, -ARTICLE_SUFFIX.length) : '';

// Each tab of the miscellaneous screen is at misc/<its feed page>, as its row gives.
const MISCELLANEOUS_TAB_ADDRESSES = Object.fromEntries(
  tabRowsOn(MISCELLANEOUS_ROUTE).map((row) => [row.tabRoute, row.page]),
);

export const LINKING_CONFIG: Config = {
  screens: {
    Main: {
      screens: {
        [HOME_ROUTE]: '',
        [MISCELLANEOUS_ROUTE]: { path: 'misc', screens: MISCELLANEOUS_TAB_ADDRESSES },
        [DETAILED_NEWS_ROUTE]: {
          path: 'content/:slug',
          parse: { slug: parseArticleFile },
          stringify: { slug: (slug: string) => slug + ARTICLE_SUFFIX },
        },
        [MARKET_LIST_ROUTE]: 'market',
        [MARKET_DETAILS_ROUTE]: 'market/details',
      },
    },
  },
};

const homeState = (): ResultState => ({
  routes: [{ name: 'Main', state: { routes: [{ name: HOME_ROUTE }] } }],
});

const articleState = (slug: string): ResultState => ({
  routes: [{ name: 'Main', state: { routes: [{ name: DETAILED_NEWS_ROUTE, params: { slug } }] } }],
});

/** Gives each route of the state, all the way down, the result of `change`. */
function mapRoutes<S extends AnyState>(
  state: S,
  change: (route: S['routes'][number]) => S['routes'][number],
): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const changed = change(route);
      return changed.state ? { ...changed, state: mapRoutes(changed.state as S, change) } : changed;
    }),
  };
}

/**
 * The navigation state an address stands for. Only the slug of an article is taken, and
 * no query params elsewhere; an unknown or malformed address is the home screen.
 */
export function stateFromPath(path: string, config: Config = LINKING_CONFIG): ResultState {
  let state: ResultState | undefined;
  try {
    state = libraryStateFromPath(path, config);
  } catch {
    state = undefined;
  }
  const focused = state && findFocusedRoute(state);
  if (!state || !focused) return homeState();
  if (focused.name === DETAILED_NEWS_ROUTE) {
    const slug = (focused.params as { slug?: unknown } | undefined)?.slug;
    return typeof slug === 'string' && slug !== '' ? articleState(slug) : homeState();
  }
  return mapRoutes(state, (route) =>
    route === focused
      ? { name: route.name, ...(route.state ? { state: route.state } : {}) }
      : route,
  );
}

/**
 * The address of a navigation state. An article's address carries its slug alone, never the
 * record; an article whose slug cannot be told has no address of its own and shows "/".
 */
export function pathFromState(state: AnyState, config: Config = LINKING_CONFIG): string {
  const focused = findFocusedRoute(state as ResultState & object);
  if (!focused || focused.name === SPLASH_ROUTE) return '/';
  if (focused.name === DETAILED_NEWS_ROUTE && articleSlug(focused.params) === undefined) return '/';
  const bare = mapRoutes(state, (route) => {
    if (route.name === DETAILED_NEWS_ROUTE) {
      return { ...route, params: { slug: articleSlug(route.params) } };
    }
    // Its tabs have no addresses of their own: left in, the library would write the tab's
    // name into the path, which no address maps back.
    if (route.name === MARKET_DETAILS_ROUTE) {
      const { state: _tabs, ...screen } = route;
      return screen;
    }
    return route;
  });
  return libraryPathFromState(bare as Parameters<typeof libraryPathFromState>[0], config);
}

/** The browser tab's title: the story's on an article, the app's name elsewhere. */
export function documentTitle(route: { name: string; params?: object } | undefined): string {
  if (route?.name === DETAILED_NEWS_ROUTE && isArticleRecord(route.params)) {
    const title = route.params.title.trim();
    if (title) return title;
  }
  return APP_TITLE;
}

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
export function createAddressGate(config: Config = LINKING_CONFIG): AddressGate {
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

const addressGate = createAddressGate();

/** Opens the address the app was started from, once the splash screen is done. */
export const openAddressAtStart = (): void => addressGate.open(navigationRef);

/**
 * Holds addresses while a splash screen loads. The JavaScript runtime can outlive the app's
 * screen on Android, so a relaunch starts with the gate of the last run.
 */
export const holdAddressesUntilLoaded = (): void => addressGate.hold();

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [`${APP_SCHEME}://`, settings.contentBaseUrl],
  config: LINKING_CONFIG,
  // The phone's start address takes the same road as a later one: the gate holds both until
  // the first load is done, so the container need not wait for it and starts at the splash.
  getInitialURL: () => null,
  subscribe(listener) {
    let live = true;
    Linking.getInitialURL()
      .then((url) => {
        if (live && url) listener(url);
      })
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => {
      live = false;
      subscription.remove();
    };
  },
  // The table is the one above; the gate holds it already.
  getStateFromPath: (path) => addressGate.getStateFromPath(path),
  getPathFromState: (state) => addressGate.getPathFromState(state),
};
