import { combineReducers } from '@reduxjs/toolkit';

import { adSlice } from '../ads/adSlice';
import { slice as marketSlice } from '../market/marketSlice';
import { newsSlice } from '../news/newsSlice';
import { screenSlice } from './screenSlice';

// Each slice is mounted under its own key; every reducer sees only its field.
export const rootReducer = combineReducers({
  news: newsSlice.reducer,
  screen: screenSlice.reducer,
  ad: adSlice.reducer,
  market: marketSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
