import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { adSlice } from '../ads/adSlice';
import { slice as marketSlice } from '../market/data/marketSlice';
import { newsSlice } from '../news/newsSlice';
import { screenSlice } from '../base/screenSlice';
import type { RootState } from '../base/storeState';

// Each slice is mounted under its own key; every reducer sees only its field. The type holds
// both ways: a field declared by a slice but not mounted here, or mounted but not declared,
// fails to compile.
export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = combineReducers({
  news: newsSlice.reducer,
  screen: screenSlice.reducer,
  ad: adSlice.reducer,
  market: marketSlice.reducer,
});
