// Rendering helpers shared by the screen and view tests.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../app/store';

export function renderWithStore(ui: ReactElement, store: AppStore = createAppStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const result = render(ui, { wrapper });
  return { store, ...result };
}

/** A component's own type as the test renderer sees it, memoized or not. */
export function typeOf(component: unknown): unknown {
  const inner = (component as { type?: unknown }).type;
  return typeof inner === 'function' ? inner : component;
}
