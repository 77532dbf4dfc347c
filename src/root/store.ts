import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';

/** A fresh store over the root reducer; configureStore installs the thunk middleware. */
export function createAppStore() {
  return configureStore({ reducer: rootReducer });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = createAppStore();
