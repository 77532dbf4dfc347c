import { fireEvent, screen, within } from '@testing-library/react-native';

import { createAppStore } from '../../root/store';
import { renderMarketStack } from '../../market/ui/__tests__/marketScreens';
import { newsSlice } from '../../news/newsSlice';
import { Category } from '../../news/types';
import { feedOf } from '../../testing/records';
import { renderHomeStack } from '../../testing/stack';

const { setBankingFeed } = newsSlice.actions;

// Each page's wrapper as TalkBack sees it: heard ("auto") or left out with all it holds.
const pages = () =>
  screen
    .getAllByTestId('tab-page', { includeHiddenElements: true })
    .map((page) => page.props.importantForAccessibility);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tab pages not shown', () => {
  it('leave TalkBack the home page once another home tab is chosen', async () => {
    const store = createAppStore();
    store.dispatch(setBankingFeed({ isLoading: false, feed: feedOf(Category.BANKING, 2) }));
    renderHomeStack(store);
    await screen.findByTestId('feed-list-home');
    // One page per tab, built or still a loader: only the first is heard.
    expect(pages()).toEqual(['auto', ...Array(9).fill('no-hide-descendants')]);

    fireEvent.press(screen.getByRole('tab', { name: 'Banking' }));
    await screen.findByTestId('category-tab-Banking', { includeHiddenElements: true });
    expect(pages().indexOf('auto')).toBe(3);
    expect(pages().filter((value) => value === 'auto')).toHaveLength(1);
    const banking = screen.getByTestId('category-tab-Banking');
    expect(within(banking).getAllByTestId('feed-card').length).toBeGreaterThan(0);
    // Nothing of the Home tab is left to TalkBack, its cards included.
    expect(screen.queryByTestId('feed-list-home')).toBeNull();
    expect(screen.getByTestId('feed-list-home', { includeHiddenElements: true })).toBeTruthy();
  });

  it('leave TalkBack the market Overview once Market Depth is chosen', async () => {
    await renderMarketStack('MarketDetails');
    expect(pages()).toEqual(['auto']);
    fireEvent.press(screen.getByRole('tab', { name: 'Market Depth' }));
    await screen.findByTestId('market-depth');
    expect(pages()).toEqual(['no-hide-descendants', 'auto']);
    expect(screen.queryByTestId('overview-company')).toBeNull();
  });
});
