import { fireEvent, render, screen } from '@testing-library/react-native';

import { MarketTrendChart, trendLabel } from '../MarketTrendChart';
import { renderMarketStack } from './marketScreens';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what the market screens tell a screen reader', () => {
  it.each([
    [[40, 60, 80, 55, 60, 43, 60], "Today's trend: from 40.00 to 60.00, low 40.00, high 80.00"],
    [[1284.5], "Today's trend: from 1,284.50 to 1,284.50, low 1,284.50, high 1,284.50"],
    [[], "Today's trend: no figures yet"],
  ])('names the trend chart %j by what it shows', (points, label) => {
    expect(trendLabel(points)).toBe(label);
    render(<MarketTrendChart points={points} />);
    expect(screen.getByRole('image', { name: label })).toBeTruthy();
  });

  it("makes Today's Trend and Fundamentals headings under the company's", async () => {
    await renderMarketStack('MarketDetails');
    const headings = screen.getAllByRole('heading').map((el) => el.props.children);
    expect(headings).toEqual(expect.arrayContaining(["Today's Trend", 'Fundamentals']));
  });

  it('names each market depth input by its label, the page input as Page', async () => {
    await renderMarketStack('MarketDetails');
    fireEvent.press(screen.getByRole('tab', { name: 'Market Depth' }));
    await screen.findByTestId('market-depth');
    for (const [id, label] of [
      ['depth-buyer-input', 'BUYER'],
      ['depth-seller-input', 'SELLER'],
    ]) {
      const labelledBy = screen.getByTestId(id!).props['aria-labelledby'];
      expect(screen.getByText(label!).props.nativeID).toBe(labelledBy);
    }
    expect(screen.getByLabelText('Page')).toBe(screen.getByTestId('depth-page-input'));
  });
});
