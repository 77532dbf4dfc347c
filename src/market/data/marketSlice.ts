import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../../base/storeState';
import type { MarketIndex, MarketMover, MarketSummary } from './types';

export type MarketState = MarketSummary;

const initialState: MarketState = {
  nepse: { current: 0, pointChange: 0, percentageChange: 0 },
  sensitiveIndex: { current: 0, pointChange: 0, percentageChange: 0 },
  topGainers: [],
  topLosers: [],
  ticker: [],
};

// This slice's field of the store's state.
declare module '../../base/storeState' {
  interface RootState {
    market: MarketState;
  }
}

export const slice = createSlice({
  name: 'market',
  initialState,
  reducers: {
    setNepse(state, action: PayloadAction<MarketIndex | undefined>) {
      state.nepse = action.payload;
    },
    setSensitiveIndex(state, action: PayloadAction<MarketIndex | undefined>) {
      state.sensitiveIndex = action.payload;
    },
    setTopGainers(state, action: PayloadAction<MarketMover[] | undefined>) {
      state.topGainers = action.payload;
    },
    setTopLosers(state, action: PayloadAction<MarketMover[] | undefined>) {
      state.topLosers = action.payload;
    },
    setTicker(state, action: PayloadAction<unknown[] | undefined>) {
      state.ticker = action.payload;
    },
  },
});

export const { setNepse, setSensitiveIndex, setTopGainers, setTopLosers, setTicker } =
  slice.actions;

export const getNepse = (state: RootState) => state.market.nepse;
export const getSensitiveIndex = (state: RootState) => state.market.sensitiveIndex;
export const getTopGainers = (state: RootState) => state.market.topGainers;
export const getTopLosers = (state: RootState) => state.market.topLosers;
export const getTicker = (state: RootState) => state.market.ticker;
