import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler, DeviceEventEmitter } from 'react-native';

import { getCurrentRouteName, navigate } from '../../base/navigation';
import { HOME_ROUTE, MISCELLANEOUS_ROUTE } from '../../base/routes';
import { getActiveScreen } from '../../base/screenSlice';
import { createAppStore } from '../../root/store';
import { newsSlice } from '../../news/newsSlice';
import { Category } from '../../news/types';
import { MiscellaneousScreen } from '../MiscellaneousScreen';
import { feedOf } from '../../testing/records';
import { renderStack as renderOnStack, sayingScreen } from '../../testing/stack';

const { setCountryFeed, setSpecialFeed } = newsSlice.actions;

// The lists batch their drawing on timers; fake ones keep that inside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderStack() {
  const store = createAppStore();
  store.dispatch(setCountryFeed({ isLoading: false, feed: feedOf(Category.COUNTRY, 2) }));
  store.dispatch(setSpecialFeed({ isLoading: false, feed: feedOf(Category.SPECIAL, 2) }));
  renderOnStack(
    { [HOME_ROUTE]: sayingScreen('home screen'), [MISCELLANEOUS_ROUTE]: MiscellaneousScreen },
    { store },
  );
  return store;
}

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

let exitApp: jest.SpyInstance;
beforeEach(() => {
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => exitApp.mockRestore());

describe('MiscellaneousScreen', () => {
  it('opens on Special, then back goes to Country, then to the home screen', async () => {
    const store = renderStack();
    await screen.findByText('home screen');
    act(() => navigate(MISCELLANEOUS_ROUTE, { screen: 'Special' }));
    expect(await screen.findByText('SPECIAL 1')).toBeTruthy();
    expect(getCurrentRouteName()).toBe('Special');
    expect(getActiveScreen(store.getState())).toBe('Special');

    pressBack();
    expect(await screen.findByText('COUNTRY 1')).toBeTruthy();
    expect(getCurrentRouteName()).toBe('Country');

    pressBack();
    expect(getCurrentRouteName()).toBe(HOME_ROUTE);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('is a main region whose heading names the tab and takes TalkBack focus on opening', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    renderStack();
    await screen.findByText('home screen');
    act(() => navigate(MISCELLANEOUS_ROUTE, { screen: 'Special' }));
    expect(await screen.findByText('SPECIAL 1')).toBeTruthy();
    const heading = screen.getByRole('heading', { name: 'Special' });
    const focused = () =>
      focus.mock.calls.map(([target, event]) => {
        const { testID, children } = (target as unknown as { props: Record<string, unknown> })
          .props;
        return `${event}:${String(testID)}:${String(children)}`;
      });
    expect(heading.props.testID).toBe('screen-heading');
    // The last call: a screen left by an earlier test may still be let go meanwhile.
    expect(focused().at(-1)).toBe('focus:screen-heading:Special');
    const calls = focused().length;
    fireEvent.press(screen.getByRole('tab', { name: 'Country' }));
    expect(await screen.findByText('COUNTRY 1')).toBeTruthy();
    // The heading follows the tab; focus stays with the tab bar.
    expect(screen.getByRole('heading', { name: 'Country' })).toBeTruthy();
    expect(focused()).toHaveLength(calls);
    focus.mockRestore();
  });

  it('opens on Country and back returns straight to the home screen', async () => {
    renderStack();
    await screen.findByText('home screen');
    act(() => navigate(MISCELLANEOUS_ROUTE, { screen: 'Country' }));
    expect(await screen.findByText('COUNTRY 2')).toBeTruthy();
    // Lazy: the other tab is not built until it is selected.
    expect(screen.queryByText('SPECIAL 1')).toBeNull();

    pressBack();
    expect(getCurrentRouteName()).toBe(HOME_ROUTE);
  });

  it('labels its tabs exactly as written and switches on a tap', async () => {
    renderStack();
    await screen.findByText('home screen');
    act(() => navigate(MISCELLANEOUS_ROUTE, { screen: 'Country' }));
    await screen.findByText('COUNTRY 1');
    const labels = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(labels).toEqual(['Country', 'Special']);
    expect(screen.getAllByText('Special')[0]).toHaveStyle({ textTransform: 'none' });

    fireEvent.press(screen.getByRole('tab', { name: 'Special' }));
    expect(await screen.findByText('SPECIAL 2')).toBeTruthy();
    expect(getCurrentRouteName()).toBe('Special');
  });
});
