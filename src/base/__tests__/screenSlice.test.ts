import {
  setActiveScreen,
  setJumpToTabScreen,
  getActiveScreen,
  getJumpToTabScreen,
  getJumpCount,
} from '../screenSlice';
import { createAppStore } from '../../root/store';

describe('screen slice', () => {
  it('starts on the splash screen with no jump asked for', () => {
    const state = createAppStore().getState();
    expect(getActiveScreen(state)).toBe('Splash');
    expect(getJumpToTabScreen(state)).toBe('');
  });

  it.each(['Banking', 'Retail'])('setJumpToTabScreen(%s) writes both fields', (name) => {
    const store = createAppStore();
    store.dispatch(setJumpToTabScreen(name));
    expect(getJumpToTabScreen(store.getState())).toBe(name);
    expect(getActiveScreen(store.getState())).toBe(name);
  });

  it('setActiveScreen leaves the last jump alone', () => {
    const store = createAppStore();
    store.dispatch(setJumpToTabScreen('Banking'));
    store.dispatch(setActiveScreen('DetailedNews'));
    expect(getActiveScreen(store.getState())).toBe('DetailedNews');
    expect(getJumpToTabScreen(store.getState())).toBe('Banking');
  });

  it('counts every jump request, a repeat of the same name included', () => {
    const store = createAppStore();
    store.dispatch(setJumpToTabScreen('Banking'));
    store.dispatch(setJumpToTabScreen('Banking'));
    expect(getJumpCount(store.getState())).toBe(2);
  });
});
