// Rendering helpers shared by the screen and view tests.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../root/store';

export function renderWithStore(ui: ReactElement, store: AppStore = createAppStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const result = render(ui, { wrapper });
  return { store, ...result };
}

/** The address a drawn picture shows (its source, whether one record or a list of them). */
export function pictureAddress(picture: ReturnType<typeof screen.getByTestId>): string {
  const [source] = [picture.props.source].flat() as ({ uri?: string } | undefined)[];
  return String(source?.uri);
}

/**
 * Tells which of the views `testID` have been drawn again since this was called, by their
 * places in the order drawn. A view drawn again holds new props; one whose component was left
 * alone keeps the props it had.
 */
export function watchDrawings(testID: string): () => number[] {
  const before = screen.getAllByTestId(testID).map((node) => node.props);
  return () =>
    screen
      .getAllByTestId(testID)
      .flatMap((node, place) => (node.props === before[place] ? [] : [place]));
}

/**
 * Gives the virtualised list `testID` a window tall enough for all it holds, so it draws every
 * item: a list in Jest has no layout and draws only its first screen. Each event draws one
 * more batch at once; with fake timers, the batches the list puts on timers run too.
 */
export function drawWholeList(testID: string) {
  const size = { width: 400, height: 100_000 };
  for (let turn = 0; turn < 20; turn += 1) {
    const list = screen.getByTestId(testID);
    act(() => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
      fireEvent(list, 'contentSizeChange', size.width, size.height + turn);
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
      });
    });
    if (jest.isMockFunction(setTimeout) || 'clock' in setTimeout) {
      act(() => jest.runOnlyPendingTimers());
    }
  }
}
