/*
 * Runs the home screen inside its navigation stack and checks that the selected tab, the
 * activeScreen value in the store and the reported screen views move together. Tabs are changed by
 * tapping a label, by dispatching a jump or by pressing back, and the helpers at the top read the
 * results. Further groups check which sticky ads follow from activeScreen, and what remains of a
 * market strip once its tab is out of sight. The back tests replace the call that leaves the app,
 * so they can count it.
 */
import { logScreenView } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, StyleSheet } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { setDetailScreenAds, setHomeScreenAds } from '../../ads/adSlice';
import { AdType, type Ad } from '../../ads/types';
import { navigate } from '../../base/navigation';
import { DETAILED_NEWS_ROUTE } from '../../base/routes';
import { getActiveScreen, setActiveScreen, setJumpToTabScreen } from '../../base/screenSlice';
import { createAppStore } from '../../root/store';
import { newsSlice } from '../../news/newsSlice';
import { Category } from '../../news/types';
import { feedOf } from '../../testing/records';
import { must } from '../../testing/must';
import { pictureAddress } from '../../testing/render';
import { HOME_SCREEN_TAB_REFERENCE } from '../../testing/categoryReference';
import { renderHomeStack } from '../../testing/stack';

const { setBankingFeed, setJobFeed, setUpdatesFeed } = newsSlice.actions;

/**
 * The name appears in the picture's address, which is how the ad tests tell one slot and one
 * source from another.
 */
const sticky = (name: string): Ad => ({
  type: AdType.STICKY,
  imageUrl: `https://ads.test/${name}.png`,
  redirectUrl: `https://ads.test/go/${name}`,
});

/**
 * The feeds are stored before the screen is mounted, since a category tab looks for its feed when
 * it is first built. The store is returned so that tests can dispatch to it and read activeScreen.
 */
function renderHome() {
  const store = createAppStore();
  // Category tabs find their feeds stored, as after a normal start, so nothing is fetched.
  store.dispatch(setBankingFeed({ isLoading: false, feed: feedOf(Category.BANKING, 2) }));
  store.dispatch(setJobFeed({ isLoading: false, feed: feedOf(Category.JOB, 2) }));
  renderHomeStack(store);
  return store;
}

/**
 * The names of all screen views since the mock was last cleared, in order. Repeats stay in the
 * list, so a view reported twice fails the comparison.
 */
const reported = () => jest.mocked(logScreenView).mock.calls.map(([, view]) => view?.screen_name);
/**
 * getByRole throws unless exactly one tab is selected, so each use also checks that no two tabs
 * are selected at once.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
/**
 * Emits the event React Native raises for the hardware back button, so the handlers run in their
 * real order, the navigators' included.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const selectTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

/**
 * BackHandler calls exitApp when no handler takes the press, so the number of calls tells whether
 * the press was left to the system.
 */
let exitApp: jest.SpyInstance;
beforeEach(() => {
  // The lists batch their drawing on timers; fake ones keep that inside act().
  jest.useFakeTimers();
  // The mock outlives a single test; without clearing, the views of earlier tests would stand at
  // the front of reported().
  jest.mocked(logScreenView).mockClear();
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => {
  exitApp.mockRestore();
  jest.useRealTimers();
});

describe('HomeScreen tabs', () => {
  it('shows the tab labels, starts on Home and reports it once', async () => {
    const store = renderHome();
    await screen.findByTestId('home-tab-bar');
    // The bar draws its labels in batches as it scrolls; the first batch leads the list.
    const drawn = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    // The expected part is as long as what was drawn, but at least one label. With nothing drawn
    // it would still be the first label, so an empty bar cannot pass.
    expect(drawn).toEqual(HOME_SCREEN_TAB_REFERENCE.slice(0, Math.max(drawn.length, 1)));
    // The bar may draw just part of its labels, so the full list of tabs is read from the state
    // handed to the TabView. Key and title must both equal the reference name.
    const { routes } = screen.UNSAFE_getByType(TabView).props.navigationState;
    expect(routes.map(({ key, title }: { key: string; title: string }) => [key, title])).toEqual(
      HOME_SCREEN_TAB_REFERENCE.map((key) => [key, key]),
    );
    expect(selectedTab()).toBe('Home');
    expect(getActiveScreen(store.getState())).toBe('Home');
    expect(reported()).toEqual(['Home']);
  });

  it('a tapped label selects its tab, sets activeScreen and reports the tab', async () => {
    const store = renderHome();
    await screen.findByTestId('home-tab-bar');
    selectTab('Banking');
    expect(await screen.findByText('BANKING 2')).toBeTruthy();
    expect(selectedTab()).toBe('Banking');
    expect(getActiveScreen(store.getState())).toBe('Banking');
    expect(reported()).toEqual(['Home', 'Banking']);
  });

  // Retail and Country are not tabs of this screen: such a jump must leave Home selected and
  // report nothing more.
  it.each([
    { jump: 'Banking', selected: 'Banking', reports: ['Home', 'Banking'] },
    { jump: 'Lifestyle', selected: 'Lifestyle', reports: ['Home', 'Lifestyle'] },
    { jump: 'Retail', selected: 'Home', reports: ['Home'] },
    { jump: 'Country', selected: 'Home', reports: ['Home'] },
  ])('a jump to "$jump" selects $selected', async ({ jump, selected, reports }) => {
    const store = renderHome();
    await screen.findByTestId('home-tab-bar');
    act(() => {
      store.dispatch(setJumpToTabScreen(jump));
    });
    expect(selectedTab()).toBe(selected);
    expect(reported()).toEqual(reports);
  });

  it('pressing the same heading again after returning to Home jumps again', async () => {
    const store = renderHome();
    await screen.findByTestId('home-tab-bar');
    act(() => {
      store.dispatch(setJumpToTabScreen('Banking'));
    });
    expect(selectedTab()).toBe('Banking');
    selectTab('Home');
    expect(selectedTab()).toBe('Home');

    act(() => {
      // The same name as in the first jump. The request must work again although its value
      // repeats, so it cannot depend on the name differing from the last one.
      store.dispatch(setJumpToTabScreen('Banking'));
    });
    expect(selectedTab()).toBe('Banking');
    expect(getActiveScreen(store.getState())).toBe('Banking');
    // Both visits to Banking are reported, as is the return to Home between them.
    expect(reported()).toEqual(['Home', 'Banking', 'Home', 'Banking']);
  });
});

describe('HomeScreen sticky ads', () => {
  it('shows the article ads while activeScreen is DetailedNews, else the home ads', async () => {
    const store = renderHome();
    act(() => {
      store.dispatch(
        setHomeScreenAds({
          topStickyAd: sticky('home-top'),
          contentAds: [],
          bottomStickyAd: sticky('home-bottom'),
        }),
      );
      // The article ads already in the store are spread first, so the test replaces the type,
      // picture and link of the two sticky ads and keeps whatever else they hold.
      const { topStickyAd, bottomStickyAd } = store.getState().ad.detailScreenAds;
      store.dispatch(
        setDetailScreenAds({
          ...store.getState().ad.detailScreenAds,
          topStickyAd: { ...topStickyAd, ...sticky('detail-top') },
          bottomStickyAd: { ...bottomStickyAd, ...sticky('detail-bottom') },
        }),
      );
    });
    await screen.findByTestId('home-tab-bar');
    // Pictures come in drawing order, so the first address is the top ad and the second the bottom
    // one.
    const shown = () => screen.getAllByTestId('sticky-ad-picture').map(pictureAddress);

    expect(shown()).toEqual(['https://ads.test/home-top.png', 'https://ads.test/home-bottom.png']);
    act(() => {
      // Set in the store without opening an article, which shows that the choice of ads depends on
      // this value alone.
      store.dispatch(setActiveScreen('DetailedNews'));
    });
    expect(shown()).toEqual([
      'https://ads.test/detail-top.png',
      'https://ads.test/detail-bottom.png',
    ]);
    act(() => {
      store.dispatch(setActiveScreen('Banking'));
    });
    expect(shown()).toEqual(['https://ads.test/home-top.png', 'https://ads.test/home-bottom.png']);
  });
});

describe('HomeScreen tabs out of sight', () => {
  it('a tab two or more away keeps only the room of its market strip; a neighbour keeps the strip', async () => {
    const store = renderHome();
    act(() => {
      store.dispatch(setUpdatesFeed({ isLoading: false, feed: feedOf(Category.UPDATES, 2) }));
    });
    await screen.findByTestId('home-tab-bar');
    // Updates and Banking are the second and fourth tabs.
    const all = { includeHiddenElements: true };
    // Each tab is opened once, so that its list is built and has drawn its strip before the tab
    // goes out of sight.
    selectTab('Updates');
    await screen.findByTestId('category-tab-Updates', all);
    selectTab('Banking');
    await screen.findByTestId('category-tab-Banking', all);
    // The tabs out of sight are hidden from screen readers, so the queries include hidden ones.
    // The home tab has no feeds here, so only the two category lists draw a strip.
    const strips = screen.getAllByTestId('market-strip', all);
    // Guards the loop below: exactly the Updates and Banking strips must be there, or a height
    // would go to the wrong list or to none.
    expect(strips).toHaveLength(2);
    // Nothing is measured in the test renderer, so the height of 97 is reported to the box around
    // each strip. It is the height the empty room must keep later.
    for (const strip of strips) {
      fireEvent(must(strip.parent, 'the strip box'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 97 } },
      });
    }

    type Instance = ReturnType<typeof screen.getByTestId>;
    // Gives "room" with its height when the strip was replaced by empty space, "strip" when it is
    // still drawn, and an empty string when neither is there. The room is looked for first.
    const drawn = (tab: string) => {
      const list = screen.getByTestId(`category-tab-${tab}`, all);
      const room = list.findAll((node: Instance) => node.props.testID === 'market-strip-room');
      if (room.length > 0) return `room ${String(StyleSheet.flatten(room[0]?.props.style).height)}`;
      return list.findAll((node: Instance) => node.props.testID === 'market-strip').length > 0
        ? 'strip'
        : '';
    };
    // Home is the first tab, so Updates is one step away and keeps its strip, while Banking, three
    // steps away, is reduced to its room.
    selectTab('Home');
    expect([drawn('Updates'), drawn('Banking')]).toEqual(['strip', 'room 97']);

    // Now the roles change: Corporate is next to Banking and at least two steps from Updates.
    // Banking draws its strip again, so the reduction can be undone.
    selectTab('Corporate');
    expect([drawn('Updates'), drawn('Banking')]).toEqual(['room 97', 'strip']);
  });
});

describe('HomeScreen back button', () => {
  it('returns from a category tab to Home, then leaves the press to the system', async () => {
    const store = renderHome();
    await screen.findByTestId('home-tab-bar');
    selectTab('Banking');

    // The first press is used up by the return to Home, so the system must not see it.
    pressBack();
    expect(selectedTab()).toBe('Home');
    expect(getActiveScreen(store.getState())).toBe('Home');
    expect(exitApp).not.toHaveBeenCalled();

    // On Home nothing is left to go back to: the press reaches the system, and activeScreen
    // becomes Splash.
    pressBack();
    expect(getActiveScreen(store.getState())).toBe('Splash');
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('with an article on top, closes the article and keeps the Job tab', async () => {
    const store = renderHome();
    await screen.findByTestId('home-tab-bar');
    selectTab('Job');
    // Opened through the shared navigate function without tapping a story, so the Job tab stays
    // selected beneath the article.
    act(() => navigate(DETAILED_NEWS_ROUTE, { title: 'T', content: '' }));
    await screen.findByText('article open');

    pressBack();
    expect(screen.queryByText('article open')).toBeNull();
    expect(selectedTab()).toBe('Job');
    // Closing the article sets activeScreen to Home although Job is still the selected tab, so the
    // two values differ here.
    expect(getActiveScreen(store.getState())).toBe('Home');
    expect(exitApp).not.toHaveBeenCalled();
  });
});
