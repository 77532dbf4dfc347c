import { combineReducers } from '@reduxjs/toolkit';

import { screenSlice } from './screenSlice';

// Each slice is mounted under its own key; every reducer sees only its field.
export const rootReducer = combineReducers({
  screen: screenSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
