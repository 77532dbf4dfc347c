/*
 * Tests the header bar in two settings. The first group renders it alone over a real store and
 * changes the active screen by dispatch, to see when the bar and its arrow appear. The second puts
 * it above an inner stack in a small navigator and presses the arrow, then reads the routes left
 * in the navigation state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { HeaderBar } from '../HeaderBar';
import { navigationRef } from '../../base/navigation';
import { DETAILED_NEWS_ROUTE } from '../../base/routes';
import { setActiveScreen } from '../../base/screenSlice';
import { createAppStore } from '../store';
import { renderStack } from '../../testing/stack';

describe('HeaderBar by active screen', () => {
  // Splash is the one case without a bar, and DetailedNews the one with an arrow. The logo is
  // expected exactly when the bar is.
  it.each([
    { activeScreen: 'Splash', bar: false, back: false },
    { activeScreen: 'DetailedNews', bar: true, back: true },
    { activeScreen: 'Home', bar: true, back: false },
    { activeScreen: 'Banking', bar: true, back: false },
    { activeScreen: 'Special', bar: true, back: false },
    { activeScreen: 'MarketDetails', bar: true, back: false },
  ])('$activeScreen: bar $bar, back arrow $back', ({ activeScreen, bar, back }) => {
    // A new store for each case, so no active screen carries over from the case before.
    const store = createAppStore();
    store.dispatch(setActiveScreen(activeScreen));
    render(
      <Provider store={store}>
        <HeaderBar navigation={{ navigate: jest.fn() }} />
      </Provider>,
    );

    expect(screen.queryByTestId('header-bar') !== null).toBe(bar);
    expect(screen.queryByTestId('header-logo') !== null).toBe(bar);
    expect(screen.queryByTestId('header-back') !== null).toBe(back);
  });

  it('labels the logo and gives the back arrow a touch area 50 beyond it sideways, the bar high', () => {
    const store = createAppStore();
    store.dispatch(setActiveScreen('DetailedNews'));
    render(
      <Provider store={store}>
        <HeaderBar navigation={{ navigate: jest.fn() }} />
      </Provider>,
    );
    expect(screen.getByRole('image', { name: 'Kestrova' })).toBe(screen.getByTestId('header-logo'));
    // Up and down only to the bar's edges: under the bar lies the sticky ad.
    expect(screen.getByTestId('header-back').props.hitSlop).toEqual({
      top: 10,
      right: 50,
      bottom: 10,
      left: 50,
    });
  });

  // Nothing is dispatched before the first check, so it also proves that a new store starts on the
  // splash screen.
  it('follows activeScreen as it changes', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <HeaderBar navigation={{ navigate: jest.fn() }} />
      </Provider>,
    );
    expect(screen.queryByTestId('header-bar')).toBeNull();

    // The mounted bar redraws through its store subscription; act flushes that before the next
    // check.
    act(() => store.dispatch(setActiveScreen('DetailedNews')));
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

    act(() => store.dispatch(setActiveScreen('Splash')));
    expect(screen.queryByTestId('header-bar')).toBeNull();
  });
});

// A small tree shaped like the app's: an outer stack whose one screen draws the header above
// an inner stack.
type Inner = { Home: undefined; DetailedNews: { title: string } };
/**
 * Counts mounts, not renders: the effect in Home has no dependencies. It outlives a single test,
 * so the test that reads it resets it first.
 */
let homeMounts = 0;

function Home() {
  useEffect(() => {
    homeMounts += 1;
  }, []);
  return <Text>home screen</Text>;
}

function Article({ route, navigation }: NativeStackScreenProps<Inner, 'DetailedNews'>) {
  return (
    <View>
      <Text>article {route.params.title}</Text>
      <Pressable
        testID="most-read-story"
        onPress={() => navigation.replace('DetailedNews', { title: 'second' })}
      />
    </View>
  );
}

/**
 * The inner stack's state is nested in the outer stack's first route. Until that state exists the
 * list is empty.
 */
function innerRouteNames(): string[] {
  const inner = navigationRef.getRootState()?.routes[0]?.state;
  return inner?.routes.map((r) => r.name) ?? [];
}

describe('HeaderBar back arrow', () => {
  it('returns to the existing Home screen, also from an article that replaced another', async () => {
    homeMounts = 0;
    const store = createAppStore();
    // Without this the bar would stay hidden and there would be no arrow to press.
    store.dispatch(setActiveScreen('DetailedNews'));
    renderStack(
      { Home, DetailedNews: Article },
      {
        store,
        main: (stack, navigation) => (
          <View style={{ flex: 1 }}>
            <HeaderBar navigation={navigation} />
            {stack}
          </View>
        ),
      },
    );
    await screen.findByText('home screen');

    // Round 1 goes back from an article opened from Home. Round 2 starts from the Home that round
    // 1 returned to and first swaps the article for a second one.
    for (const round of [1, 2]) {
      act(() =>
        navigationRef.navigate('Main', {
          screen: DETAILED_NEWS_ROUTE,
          params: { title: 'first', content: '' },
        }),
      );
      await screen.findByText('article first');
      if (round === 2) {
        fireEvent.press(screen.getByTestId('most-read-story'));
        await screen.findByText('article second');
      }
      // Holds in both rounds, as replace swaps the top route and adds none.
      expect(innerRouteNames()).toEqual(['Home', 'DetailedNews']);

      fireEvent.press(screen.getByTestId('header-back'));

      // Home pushed above the article would give three routes here: Home, DetailedNews, Home.
      expect(innerRouteNames()).toEqual(['Home']);
      expect(screen.queryByText(/^article/)).toBeNull();
    }
    // Still one after two returns, so the arrow went back to the first Home and did not build a
    // new one.
    expect(homeMounts).toBe(1);
  });
});
