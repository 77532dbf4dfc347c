import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './storeState';
import { SPLASH_ROUTE } from './routes';

export interface ScreenState {
  /** Name of the route or home-screen tab now on screen. */
  activeScreen: string;
  /** Key of the home-screen tab that a jump last asked for. */
  jumpToTabScreen: string;
  /** Counts jump requests, so asking for the same tab again is still a new request. */
  jumpCount: number;
}

const initialState: ScreenState = {
  activeScreen: SPLASH_ROUTE,
  jumpToTabScreen: '',
  jumpCount: 0,
};

// This slice's field of the store's state.
declare module './storeState' {
  interface RootState {
    screen: ScreenState;
  }
}

export const screenSlice = createSlice({
  name: 'screen',
  initialState,
  reducers: {
    setActiveScreen(state, action: PayloadAction<string>) {
      state.activeScreen = action.payload;
    },
    setJumpToTabScreen(state, action: PayloadAction<string>) {
      state.jumpToTabScreen = action.payload;
      state.activeScreen = action.payload;
      state.jumpCount += 1;
    },
  },
});

export const { setActiveScreen, setJumpToTabScreen } = screenSlice.actions;

export const getActiveScreen = (state: RootState): string => state.screen.activeScreen;
export const getJumpToTabScreen = (state: RootState): string => state.screen.jumpToTabScreen;
export const getJumpCount = (state: RootState): number => state.screen.jumpCount;
