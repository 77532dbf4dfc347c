/*
 * Drives the shared navigation helpers against a real stack of placeholder screens and a real
 * store. Each test moves between routes through navigationRef or navigate, then reads the route
 * list or the activeScreen value in the store. The first test covers the time before a container
 * is mounted.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { getCurrentRouteName, navigate, navigationRef } from '../../base/navigation';
import { DETAILED_NEWS_ROUTE, HOME_ROUTE, SPLASH_ROUTE } from '../../base/routes';
import { getActiveScreen } from '../../base/screenSlice';
import { createAppStore } from '../store';
import { NamedScreen, renderStack } from '../../testing/stack';

/**
 * The root state is undefined until a container is mounted, hence the optional chain.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

function renderApp() {
  const store = createAppStore();
  // The spy is placed before rendering so that dispatches made while mounting are counted. It
  // still calls through, so the store keeps updating.
  const dispatch = jest.spyOn(store, 'dispatch');
  renderStack(
    { [SPLASH_ROUTE]: NamedScreen, [HOME_ROUTE]: NamedScreen, [DETAILED_NEWS_ROUTE]: NamedScreen },
    { store },
  );
  return { store, dispatch };
}

describe('navigation spine', () => {
  it('before the container exists, navigate and the route query do nothing and report nothing', () => {
    // An unready ref does not throw either: it only logs, so the log is what tells.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(navigationRef.isReady()).toBe(false);

    navigate(HOME_ROUTE);
    const name = getCurrentRouteName();
    // The calls are taken before mockRestore, which clears the mock's record. Restoring ahead of
    // the expectations keeps console.error from staying silenced if one fails.
    const logged = error.mock.calls;
    error.mockRestore();

    expect(name).toBeUndefined();
    expect(logged).toEqual([]);
  });

  it('the initial state dispatches nothing and activeScreen stays "Splash"', async () => {
    const { store, dispatch } = renderApp();
    await screen.findByText('screen Splash');
    expect(dispatch).not.toHaveBeenCalled();
    expect(getActiveScreen(store.getState())).toBe('Splash');
  });

  it('follows the innermost route: Splash replaced by Home, then an article and back', async () => {
    const { store } = renderApp();
    await screen.findByText('screen Splash');

    act(() => navigationRef.dispatch(StackActions.replace(HOME_ROUTE)));
    await screen.findByText('screen Home');
    expect(getActiveScreen(store.getState())).toBe('Home');

    act(() => navigate(DETAILED_NEWS_ROUTE, { title: 'T', content: '<p>x</p>' }));
    await screen.findByText('screen DetailedNews');
    expect(getActiveScreen(store.getState())).toBe('DetailedNews');

    act(() => navigate(HOME_ROUTE));
    expect(getActiveScreen(store.getState())).toBe('Home');
    // Home was already under the article, so navigating to it must go back rather than add a
    // second Home. Splash is absent because it was replaced, not covered.
    expect(routeNames()).toEqual([HOME_ROUTE]);
  });

  it('gives an article on top the new story instead of pushing a second one', async () => {
    renderApp();
    act(() => navigationRef.dispatch(StackActions.replace(HOME_ROUTE)));
    act(() => navigate(DETAILED_NEWS_ROUTE, { title: 'First', content: '' }));
    act(() => navigate(DETAILED_NEWS_ROUTE, { title: 'Second', content: '' }));
    expect(routeNames()).toEqual([HOME_ROUTE, DETAILED_NEWS_ROUTE]);
    // The params are replaced as a whole, so nothing of the first story remains.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: 'Second', content: '' });
  });
});
