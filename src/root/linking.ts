// Addresses of the screens: one table both ways, for the browser's history and for the
// content site's article links opened on the phone.
import {
  findFocusedRoute,
  getPathFromState as libraryPathFromState,
  getStateFromPath as libraryStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { articleSlug, isArticleRecord } from '../article/data/articleParams';
import {
  DETAILED_NEWS_ROUTE,
  HOME_ROUTE,
  MARKET_DETAILS_ROUTE,
  MARKET_LIST_ROUTE,
  MISCELLANEOUS_ROUTE,
  SPLASH_ROUTE,
  type RootStackParamList,
} from '../base/routes';
import { tabRowsOn } from '../news/categories';

export const APP_TITLE = 'Kestrova';
/** The app's own address scheme, kestrova://…; the app config declares the same. */
export const APP_SCHEME = 'kestrova';

export type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
export type AnyState = NavigationState | PartialState<NavigationState>;
export type ResultState = ReturnType<typeof libraryStateFromPath>;

const ARTICLE_SUFFIX = '.html';

// The pattern matches the whole segment; the suffix is cut and added here. The library
// decodes the segment once before `parse` and encodes each character after `stringify`.
const parseArticleFile = (file: string): string =>
  file.endsWith(ARTICLE_SUFFIX) ? file.slice(0, -ARTICLE_SUFFIX.length) : '';

// Each tab of the miscellaneous screen is at misc/<its feed page>, as its row gives.
const MISCELLANEOUS_TAB_ADDRESSES = Object.fromEntries(
  tabRowsOn(MISCELLANEOUS_ROUTE).map((row) => [row.tabRoute, row.page]),
);

export const LINKING_CONFIG: LinkingConfig = {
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
export function stateFromPath(path: string, config: LinkingConfig = LINKING_CONFIG): ResultState {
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
export function pathFromState(state: AnyState, config: LinkingConfig = LINKING_CONFIG): string {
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
