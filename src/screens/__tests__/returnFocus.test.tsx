import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { navigationRef } from '../../base/navigation';
import { newsSlice } from '../../news/newsSlice';
import { Category } from '../../news/types';
import { feedOf } from '../../testing/records';
import { createAppStore } from '../../root/store';
import { renderHomeStack } from '../../testing/stack';

const { setBankingFeedForHomeTab } = newsSlice.actions;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('puts TalkBack back on the card the reader opened when they come back', async () => {
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  const store = createAppStore();
  store.dispatch(setBankingFeedForHomeTab({ isLoading: false, feed: feedOf(Category.BANKING, 3) }));
  renderHomeStack(store);
  const cards = await screen.findAllByTestId('feed-card');
  const card = cards[1];
  fireEvent.press(card!);
  await screen.findByText('article open');
  focus.mockClear();
  act(() => navigationRef.goBack());
  await screen.findByTestId('feed-list-home');
  const targets = focus.mock.calls.map(([target]) => target);
  expect(targets).toHaveLength(1);
  // The ref's host view is the second card's: the same press handler as the one pressed.
  const sent = targets[0] as unknown as { props: { testID: string; onClick: unknown } };
  expect(sent.props.testID).toBe('feed-card');
  expect(sent.props.onClick).toBe(card!.props.onClick);
  expect(sent.props.onClick).not.toBe(cards[0]!.props.onClick);
});
