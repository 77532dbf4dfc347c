/*
 * Exercises the app's first screen: the network check, the first load, the dialog when either
 * fails, and the hand-over to Home. Tests render it through renderSplash, which gives each a new
 * store and a recording replace, and they steer it by what NetInfo.fetch and reload answer.
 * Alert.alert and BackHandler.exitApp are spied on in shared variables, so a dialog is read and
 * its buttons pressed through lastDialog instead of on the screen. The answers arrive as promises,
 * so flush or another async act has to run between a trigger and what is expected of it.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as LaunchScreen from 'expo-splash-screen';
import { Alert, BackHandler, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { FetchedAds } from '../../ads/adClient';
import { getHomeScreenAds } from '../../ads/adSlice';
import { AdType } from '../../ads/types';
import { reloadSequence, type Fetchers } from '../../news/dispatchers';
import type { HomePageFeeds } from '../../news/homePageFeed';
import { getBannerFeed } from '../../news/newsSlice';
import { Category, type Feed } from '../../news/types';
import type { RootState } from '../../base/storeState';
import { SplashScreen } from '../SplashScreen';
import { createAppStore, type AppDispatch } from '../store';
import { LOADER_TEXT } from '../../base/texts';
import { deferred } from '../../testing/deferred';
import { must } from '../../testing/must';
import { HOME_PAGE_REFERENCE } from '../../testing/categoryReference';

/**
 * Just one ad carries a code, HP-TOP, so finding that code in the store later shows that this very
 * answer was stored.
 */
const ADS: FetchedAds = {
  homeScreenAds: {
    topStickyAd: { type: AdType.STICKY, code: 'HP-TOP', imageUrl: 'https://ads.test/top.png' },
    contentAds: [],
    bottomStickyAd: { type: AdType.STICKY },
  },
  detailScreenAds: {
    topStickyAd: { type: AdType.STICKY },
    aboveTitleAd: { type: AdType.CONTENT },
    belowTitleAd: { type: AdType.CONTENT },
    aboveCoverImageAd: { type: AdType.CONTENT },
    belowCoverImageAd: { type: AdType.CONTENT },
    contentAds: [],
    endOfNewsAd: { type: AdType.CONTENT },
    bottomStickyAd: { type: AdType.STICKY },
    mostReadBannerAd: { type: AdType.BANNER },
  },
};

/**
 * The banner is written out because its list sits under data, while the other feeds keep theirs
 * under items. Those are built from the reference table, with the field name as id;
 * Object.fromEntries forgets the key names in its type, hence the cast.
 */
const HOME_FEEDS: HomePageFeeds = {
  bannerFeed: { data: [], category: Category.BANNER, id: 'banner' },
  ...(Object.fromEntries(
    HOME_PAGE_REFERENCE.map(([category, field]): [string, Feed] => [
      field,
      { category, id: field, items: [] },
    ]),
  ) as Omit<HomePageFeeds, 'bannerFeed'>),
};

const online = { isConnected: true } as NetInfoState;
const offline = { isConnected: false } as NetInfoState;

/**
 * Both spies are made anew before each test, so lastDialog can be used only from inside a running
 * test.
 */
let alert: jest.SpiedFunction<typeof Alert.alert>;
let exitApp: jest.SpiedFunction<typeof BackHandler.exitApp>;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // The reset also drops one-time answers that an earlier test queued and did not use up. After
  // it, online is the answer whenever a test sets nothing else.
  jest.mocked(NetInfo.fetch).mockReset().mockResolvedValue(online);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The caller's reload stands for the whole first load: the promise it returns decides whether the
 * screen waits, goes on or fails. With the default delay of 0, a press of Retry gets to the next
 * network check within the same act. The returned replace merely records calls and removes nothing
 * from the screen.
 */
function renderSplash(
  reload: (dispatch: AppDispatch) => Promise<void>,
  openAddress: () => void = () => undefined,
  retryDelay: () => number = () => 0,
) {
  const store = createAppStore();
  const replace = jest.fn();
  render(
    <Provider store={store}>
      <SplashScreen
        navigation={{ replace }}
        reload={reload}
        openAddress={openAddress}
        retryDelay={retryDelay}
      />
    </Provider>,
  );
  return { store, replace };
}

/** The title of the last dialog and a way to press one of its buttons. */
function lastDialog() {
  // Fails here with a clear cause when no dialog has been shown yet. Alert.alert may be called
  // without buttons, hence the empty default.
  const [title, message, buttons = []] = must(alert.mock.lastCall, 'a dialog');
  return {
    title,
    message,
    buttonTexts: buttons.map((b) => b.text),
    press: async (text: string) => {
      // The async act lets the work started by the button settle before the test goes on. A text
      // that matches no button presses nothing and raises no error, so a misspelt one shows only
      // in the expectations that follow.
      await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
    },
  };
}

/**
 * An empty async act: promise callbacks that are already due run, and React applies their updates.
 * It does not wait for a promise that is still open.
 */
const flush = () => act(async () => {});

describe('SplashScreen', () => {
  it('covers the screen with the splash picture under the loader, through no deprecated view', async () => {
    const warn = jest.spyOn(console, 'warn');
    // A load that never settles holds the screen in its loading state for the whole test.
    renderSplash(() => new Promise<never>(() => {}));
    const picture = screen.getByTestId('splash-picture');
    expect(picture.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
    expect(screen.getByTestId('splash-screen')).toContainElement(picture);
    expect(warn).not.toHaveBeenCalledWith(expect.stringMatching(/deprecated/));
    // Lets the answer of the network check land inside act, before the test ends.
    await flush();
  });

  it('keeps the system launch screen up from load until the splash picture is drawn', async () => {
    // Asked for when the module loaded, before any screen was built.
    expect(LaunchScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    const hide = jest.mocked(LaunchScreen.hide);
    // The mock is shared by the tests of this suite, so calls made by earlier renders have to be
    // dropped before counting.
    hide.mockClear();
    renderSplash(() => new Promise<never>(() => {}));
    await flush();
    expect(hide).not.toHaveBeenCalled();

    // No picture is really loaded under Jest, so the event is fired by hand. React Native sends
    // loadEnd after a failed load too, so a broken picture cannot hold the launch screen up.
    fireEvent(screen.getByTestId('splash-picture'), 'loadEnd');
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'the offline dialog', netState: offline },
    { name: 'the home screen', netState: online },
  ])('takes the launch screen away before $name, picture drawn or not', async (row) => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(row.netState);
    const hide = jest.mocked(LaunchScreen.hide);
    hide.mockClear();
    renderSplash(() => Promise.resolve());
    await flush();
    // The picture's loadEnd is not fired in this test, so the call has to come from the way to the
    // dialog or to Home.
    expect(hide).toHaveBeenCalled();
  });

  it('online: shows the loader text, then replaces itself by Home once ads and home feeds are stored', async () => {
    // The two deferred answers let the test stop between the steps of the load and look at the
    // screen there.
    const ads = deferred<FetchedAds>();
    const homeFeeds = deferred<HomePageFeeds>();
    const fetchers: Fetchers = {
      fetchAds: jest.fn(() => ads.promise),
      fetchMarketDetails: jest.fn(() => new Promise<never>(() => {})),
      fetchHomePageFeed: jest.fn(() => homeFeeds.promise),
      fetchMostRead: jest.fn(() => new Promise<never>(() => {})),
    };
    const { store, replace } = renderSplash((dispatch) => reloadSequence(dispatch, fetchers));
    // Taken at the moment of the call: reading the store after the test's last step would not show
    // whether the ads and feeds were there before Home was asked for.
    let stateAtReplace: RootState | undefined;
    replace.mockImplementation(() => (stateAtReplace = store.getState()));

    // The text goes into its live region a frame after the region is drawn.
    await waitFor(() =>
      expect(screen.getByTestId('splash-loader-text')).toHaveTextContent(LOADER_TEXT),
    );
    await flush();
    expect(fetchers.fetchAds).toHaveBeenCalledTimes(1);
    // The home feeds are requested only after the ads have answered.
    expect(fetchers.fetchHomePageFeed).not.toHaveBeenCalled();

    await act(async () => ads.resolve(ADS));
    expect(fetchers.fetchMarketDetails).toHaveBeenCalledTimes(1);
    expect(fetchers.fetchHomePageFeed).toHaveBeenCalledTimes(1);
    // The ads alone are not enough to leave the splash screen.
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash-loader-text')).toBeTruthy();

    // Market figures and the most-read list never arrive; Home is not kept waiting for them.
    await act(async () => homeFeeds.resolve(HOME_FEEDS));
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('Home');
    expect(getHomeScreenAds(stateAtReplace!).topStickyAd.code).toBe('HP-TOP');
    expect(getBannerFeed(stateAtReplace!).feed?.id).toBe('banner');
    expect(fetchers.fetchMostRead).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    // Since replace is a bare mock here, the splash is gone because the component itself stops
    // drawing it.
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('offline: the dialog on every failed check, and Retry when online loads', async () => {
    // Two offline answers are queued: one for the check at start, one for the first Retry. The
    // third check, after the second Retry, falls back to the online default.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(offline).mockResolvedValueOnce(offline);
    const reload = jest.fn((_dispatch: AppDispatch) => Promise.resolve());
    const { replace } = renderSplash(reload);

    await flush();
    expect(alert).toHaveBeenCalledTimes(1);
    const dialog = lastDialog();
    expect([dialog.title, dialog.message, dialog.buttonTexts]).toEqual([
      'No Internet Connection',
      'Please check your Internet connection and try again',
      ['Exit', 'Retry'],
    ]);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByTestId('splash-loader-text')).toBeNull();

    await dialog.press('Retry');
    // The count matters: both dialogs have the same title, so the title alone could be that of the
    // first one.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(lastDialog().title).toBe('No Internet Connection');
    expect(reload).not.toHaveBeenCalled();

    // Held open so that the loader can be seen between the Retry and Home.
    const load = deferred<void>();
    reload.mockReturnValueOnce(load.promise);
    await lastDialog().press('Retry');
    expect(screen.getByTestId('splash-loader-text')).toHaveTextContent(LOADER_TEXT);
    expect(reload).toHaveBeenCalledTimes(1);

    await act(async () => load.resolve());
    expect(replace).toHaveBeenCalledWith('Home');
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('Exit on the offline dialog closes the app without loading anything', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(offline);
    const reload = jest.fn(() => Promise.resolve());
    const { replace } = renderSplash(reload);

    await flush();
    await lastDialog().press('Exit');

    // The mocked exitApp leaves the screen mounted, so the two expectations below also show that
    // nothing goes on loading after Exit.
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'connected null',
      answer: () => Promise.resolve({ isConnected: null } as NetInfoState),
    },
    { name: 'a failed query', answer: () => Promise.reject(new Error('no network module')) },
  ])('$name counts as offline', async ({ answer }) => {
    // The answer is a function so that the rejected promise comes into being only when the check
    // asks for it; made earlier, in the table, it would be a rejection nobody handles.
    jest.mocked(NetInfo.fetch).mockImplementationOnce(answer);
    const reload = jest.fn(() => Promise.resolve());
    renderSplash(reload);

    await flush();

    expect(lastDialog().title).toBe('No Internet Connection');
    expect(reload).not.toHaveBeenCalled();
  });

  it('a failed first load while online asks to retry instead of loading forever', async () => {
    // The first call rejects; later calls fall through to the implementation that resolves.
    const reload = jest
      .fn((_dispatch: AppDispatch) => Promise.resolve())
      .mockRejectedValueOnce(new Error('ads answered 500'));
    const { replace } = renderSplash(reload);

    await flush();
    const dialog = lastDialog();
    expect([dialog.title, dialog.message, dialog.buttonTexts]).toEqual([
      'Unable to load news',
      'Please try again',
      ['Exit', 'Retry'],
    ]);
    expect(replace).not.toHaveBeenCalled();

    await dialog.press('Retry');
    // Retry starts over from the network check, not straight from the load: one check at start and
    // one after the press.
    expect(NetInfo.fetch).toHaveBeenCalledTimes(2);
    expect(reload).toHaveBeenCalledTimes(2);
    expect(replace).toHaveBeenCalledWith('Home');
  });

  it('"Retry" after a busy server waits as long as it asked before loading again', async () => {
    jest.useFakeTimers();
    const reload = jest
      .fn((_dispatch: AppDispatch) => Promise.resolve())
      .mockRejectedValueOnce(undefined);
    const { replace } = renderSplash(reload, undefined, () => 30_000);
    // Under fake timers, advancing by 0 ms does the work of flush: it runs what is due and leaves
    // the clock where it is.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await lastDialog().press('Retry');

    await act(() => jest.advanceTimersByTimeAsync(29_999));
    // At 29,999 ms not even the network check has been repeated, though the loader is already
    // back. The last millisecond completes the 30,000, and check, load and Home follow.
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash-loader-text')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(reload).toHaveBeenCalledTimes(2);
    expect(replace).toHaveBeenCalledWith('Home');
    jest.useRealTimers();
  });

  it('opens the address the app started from only once Home has been asked for', async () => {
    const load = deferred<void>();
    // One list for both calls, because two separate mocks would show that each was called but not
    // which came first.
    const steps: string[] = [];
    const { replace } = renderSplash(
      () => load.promise,
      () => steps.push('address'),
    );
    replace.mockImplementation(() => steps.push('home'));

    await flush();
    expect(steps).toEqual([]);

    await act(async () => load.resolve());
    expect(steps).toEqual(['home', 'address']);
  });
});
