import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppDispatch } from '../store';
import { shouldReload, useForegroundReload } from '../useForegroundReload';

describe('shouldReload', () => {
  // The test is exact on the new state, so 'Active' with a capital does not count. 'unknown' is
  // the hook's own fallback when the platform gives no state.
  it.each([
    { last: 'background', next: 'active', reload: true },
    { last: 'inactive', next: 'active', reload: true },
    { last: 'active', next: 'active', reload: false },
    { last: 'active', next: 'background', reload: false },
    { last: 'active', next: 'inactive', reload: false },
    { last: 'background', next: 'inactive', reload: false },
    { last: 'inactive', next: 'background', reload: false },
    { last: 'unknown', next: 'active', reload: false },
    { last: '', next: 'active', reload: false },
    { last: 'background', next: 'Active', reload: false },
  ])('$last -> $next: $reload', ({ last, next, reload }) => {
    expect(shouldReload(last, next)).toBe(reload);
  });
});

describe('useForegroundReload', () => {
  // The preset's AppState mock has a function for currentState; the hook reads a text.
  const realCurrentState = AppState.currentState;
  afterEach(() => {
    // currentState is overwritten by plain assignment, not by a spy, so restoreAllMocks would
    // leave the last test's value in place.
    Object.assign(AppState, { currentState: realCurrentState });
    jest.restoreAllMocks();
  });

  function mountWatcher(initialState: AppStateStatus) {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove } as unknown as NativeEventSubscription;
    });
    // Must be set before renderHook: the hook reads currentState once, as its effect subscribes.
    Object.assign(AppState, { currentState: initialState });
    // Rejecting each time makes the tests pass through the hook's own catch as well.
    const reload = jest.fn((_dispatch: AppDispatch) => Promise.reject(new Error('offline')));
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { unmount } = renderHook(() => useForegroundReload(reload), { wrapper });
    const report = (state: AppStateStatus) => act(() => onChange?.(state));
    return { reload, store, remove, unmount, report };
  }

  it('reloads on each return to the foreground with the store dispatch, until unmounted', () => {
    const { reload, store, remove, unmount, report } = mountWatcher('active');
    expect(reload).not.toHaveBeenCalled();

    report('active');
    expect(reload).not.toHaveBeenCalled();
    report('background');
    report('active');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledWith(store.dispatch);
    // Inactive counts like background, and the repeated active adds nothing: the total goes from 1
    // to 2, not 3.
    report('inactive');
    report('active');
    report('active');
    expect(reload).toHaveBeenCalledTimes(2);

    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('starts from the state the app was in when it was built', () => {
    const { reload, report } = mountWatcher('background');

    // No background report comes first, so this reload can only stem from the initial state.
    report('active');

    expect(reload).toHaveBeenCalledTimes(1);
  });
});
