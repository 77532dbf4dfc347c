import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MarketMoversCell } from '../../market/ui/MarketMoversCell';
import { renderMarketStack } from '../../market/ui/__tests__/marketScreens';
import { Category, FeedItemImageDisplay } from '../../news/types';
import { feedItem } from '../../testing/records';
import { FeedCard } from '../FeedCard';
import { TabLabel } from '../TabLabel';

type TestNode = ReturnType<typeof screen.getByText>;

// What Android draws a text at under a system font scale: its size times the scale, up to its
// own cap (0 or none: no cap).
function drawnSize(text: TestNode, scale: number): number {
  const { fontSize = 14 } = StyleSheet.flatten(text.props.style) ?? {};
  const cap = text.props.maxFontSizeMultiplier;
  return fontSize * (cap >= 1 ? Math.min(scale, cap) : scale);
}

const texts = (root: TestNode) => within(root).UNSAFE_getAllByType(Text);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([1.3, 2])('at Android font scale %s', (scale) => {
  it('a pager page draws its ticker and price line at their normal size, as its frame holds', () => {
    const mover = { ticker: 'NABIL', ltp: 1284.5, percentageChange: 2.5 };
    render(<MarketMoversCell name="Top Gainers" items={[mover]} />);
    const [page] = screen.getAllByTestId('pager-Top Gainers-page');
    const inPage = texts(page!);
    expect(inPage.map((text) => drawnSize(text, scale))).toEqual(
      inPage.map((text) => drawnSize(text, 1)),
    );
  });

  it('a tab label grows at most by 1.3, so the bar still shows several tabs', () => {
    render(<TabLabel text="Banking" color="#000" style={{ fontSize: 16 }} />);
    expect(drawnSize(screen.getByText('Banking'), scale)).toBeCloseTo(16 * Math.min(scale, 1.3));
  });

  it('market depth figures grow at most by 1.3, so they stay on one line in their cell', async () => {
    await renderMarketStack('MarketDetails');
    fireEvent.press(screen.getByRole('tab', { name: 'Market Depth' }));
    const table = within(await screen.findByTestId('market-depth')).getByTestId('depth-table');
    for (const text of texts(table)) {
      expect(drawnSize(text, scale)).toBeLessThanOrEqual(drawnSize(text, 1) * 1.3 + 1e-9);
    }
  });

  it("a card's title and meta line, reading text, grow with the scale", () => {
    render(
      <FeedCard
        feed={feedItem(1)}
        category={Category.BANKING}
        imageDisplay={FeedItemImageDisplay.NONE}
        callback={() => undefined}
      />,
    );
    const card = screen.getByTestId('feed-card');
    for (const text of texts(card)) {
      expect(drawnSize(text, scale)).toBeCloseTo(drawnSize(text, 1) * scale);
    }
  });
});
