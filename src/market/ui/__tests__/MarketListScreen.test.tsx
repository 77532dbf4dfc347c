import { fireEvent, screen, within } from '@testing-library/react-native';

import { OVERVIEW_ROUTE } from '../../../base/routes';
import { Colors } from '../../../views/theme';
import { currentRoute, renderMarketStack } from './marketScreens';

const row = (index: number) => screen.getByTestId(`market-list-row-${index}`);
const rowTexts = (index: number) =>
  within(row(index))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .map((children) => (Array.isArray(children) ? children.join('') : children));

describe('MarketListScreen', () => {
  it('shows the title, the head and four sample rows twice, every change in green', async () => {
    await renderMarketStack();
    expect(screen.getByText('ETIQUTIES')).toHaveStyle({ color: Colors.primaryColor });
    expect(
      within(screen.getByTestId('market-list-head'))
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['Company', 'LTP', '%CHG']);

    const rows = Array.from({ length: 8 }, (_, i) => rowTexts(i));
    expect(screen.queryByTestId('market-list-row-8')).toBeNull();
    expect(rows.slice(4)).toEqual(rows.slice(0, 4));
    expect(new Set(rows.slice(0, 4).map((texts) => texts[0])).size).toBe(4);
    expect(rows[0]).toEqual(['QRVH', '1,284.50', 'Vol: 15,420.00', '24.60', '+1.95%']);

    for (let i = 0; i < 8; i += 1) {
      const [, , volume, points, percent] = within(row(i)).getAllByText(/./);
      expect(volume).toHaveStyle({ fontSize: 12 });
      expect(points).toHaveStyle({ color: Colors.greenColor });
      expect(percent).toHaveStyle({ color: Colors.greenColor, fontSize: 12 });
    }
  });

  it.each([2, 3, 4, 5, 6, 7, 8])('a tap on body row %i does nothing', async (position) => {
    const index = position - 1;
    await renderMarketStack();
    expect(row(index).props.accessibilityRole).toBeUndefined();
    fireEvent.press(within(row(index)).getAllByText(/./)[0]);
    expect(currentRoute()).toBe('MarketList');
  });

  it('the first row is the one button, read out with all its texts, and opens the details on Overview', async () => {
    await renderMarketStack();
    expect(screen.getAllByRole('button')).toEqual([row(0)]);
    // A label would be read in place of the row's texts.
    const readOut = row(0).props.accessibilityLabel ?? rowTexts(0).join(' ');
    expect(readOut).toBe('QRVH 1,284.50 Vol: 15,420.00 24.60 +1.95%');
    fireEvent.press(row(0));
    expect(await screen.findByTestId('market-overview')).toBeTruthy();
    expect(currentRoute()).toBe(OVERVIEW_ROUTE);
  });
});
