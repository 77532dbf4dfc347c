import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, BackHandler, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../views/theme';
import { COMPANY_NAME } from '../../data/sampleData/companyContact';
import { OVERVIEW_QUOTE } from '../../data/sampleData/marketOverview';
import { currentRoute, pressBack, renderMarketStack } from './marketScreens';
import { must } from '../../../testing/must';

const TABS = ['Overview', 'News', 'Market Depth', 'Price History', 'Contact'];

const openTab = async (label: string, testID: string) => {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  return screen.findByTestId(testID);
};

async function openDetailsFromList() {
  await renderMarketStack();
  fireEvent.press(screen.getByTestId('market-list-row-0'));
  await screen.findByTestId('market-overview');
}

// Title and button texts of one Alert.alert call.
const dialogShape = ([title, , buttons]: unknown[]) => [
  title,
  (buttons as { text: string }[]).map((button) => button.text),
];

// The tab bar's list batches its drawing on timers; fake ones keep that inside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let alert: jest.SpyInstance;
let exitApp: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MarketDetailsScreen tab host', () => {
  it('shows the five labels as written at 16, opens on Overview and builds the others lazily', async () => {
    await renderMarketStack('MarketDetails');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(TABS);
    expect(screen.getAllByText('Price History')[0]).toHaveStyle({
      fontSize: 16,
      textTransform: 'none',
    });
    // Each tab's inner box is as wide as its label.
    const tabWidths = tabs.map((tab) => StyleSheet.flatten(tab.children[0].props.style).width);
    expect(tabWidths).toEqual(TABS.map(() => 'auto'));
    const indicators = screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: { style?: StyleProp<ViewStyle> } }) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === Colors.secondaryColor,
    );
    expect(indicators).toHaveLength(1);
    expect(currentRoute()).toBe('Overview');
    // Not built at all, not merely hidden; a tab that is not lazy is built a moment later.
    act(() => jest.advanceTimersByTime(1000));
    const built = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });
    expect(built('market-depth')).toBeNull();
    expect(built('price-history')).toBeNull();
  });

  it('keeps a visited tab alive, with what was typed into it', async () => {
    await renderMarketStack('MarketDetails');
    const depth = await openTab('Market Depth', 'market-depth');
    fireEvent.changeText(within(depth).getByTestId('depth-buyer-input'), '58');
    await openTab('News', 'market-news');
    await openTab('Market Depth', 'market-depth');
    expect(screen.getByTestId('depth-buyer-input').props.value).toBe('58');
  });

  it('back on Price History shows Overview, and back again leaves the screen', async () => {
    await openDetailsFromList();
    await openTab('Price History', 'price-history');
    expect(currentRoute()).toBe('Price History');

    pressBack();
    expect(currentRoute()).toBe('Overview');
    expect(screen.getByTestId('market-overview')).toBeTruthy();

    pressBack();
    expect(currentRoute()).toBe('MarketList');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('a new visit starts again on Overview with empty inputs', async () => {
    await openDetailsFromList();
    const depth = await openTab('Market Depth', 'market-depth');
    fireEvent.changeText(within(depth).getByTestId('depth-seller-input'), '21');
    pressBack();
    pressBack();
    expect(currentRoute()).toBe('MarketList');

    fireEvent.press(screen.getByTestId('market-list-row-0'));
    await screen.findByTestId('market-overview');
    expect(currentRoute()).toBe('Overview');
    await openTab('Market Depth', 'market-depth');
    expect(screen.getByTestId('depth-seller-input').props.value).toBe('');
  });
});

describe('MarketDepthTab', () => {
  const inputs = () =>
    ['depth-buyer-input', 'depth-seller-input', 'depth-page-input'].map(
      (id) => screen.getByTestId(id).props.value,
    );

  beforeEach(async () => {
    await renderMarketStack('MarketDetails');
    await openTab('Market Depth', 'market-depth');
  });

  it('fills the head and the seven rows once shown, and its inputs start empty with placeholders', () => {
    const table = screen.getByTestId('depth-table');
    expect(within(table).getByText('Buyer Brokers')).toBeTruthy();
    expect(within(table).getAllByTestId('depth-row')).toHaveLength(7);
    expect(within(table).getAllByText('1,284.50')).toHaveLength(7);
    expect(inputs()).toEqual(['', '', '']);
    expect(screen.getAllByPlaceholderText('Broker No')).toHaveLength(2);
    expect(screen.getByPlaceholderText('1').props.keyboardType).toBe('numeric');
  });

  it('typing into the buyer input leaves the seller and page inputs unchanged', () => {
    fireEvent.changeText(screen.getByTestId('depth-buyer-input'), '42');
    expect(inputs()).toEqual(['42', '', '']);
    fireEvent.changeText(screen.getByTestId('depth-page-input'), '3');
    expect(inputs()).toEqual(['42', '', '3']);
  });

  it('"Search" opens the same dialog with empty and with filled inputs, and changes nothing', () => {
    const before = screen.getByTestId('market-depth');
    const rowsBefore = within(before).getAllByTestId('depth-row').length;
    fireEvent.press(screen.getByText('Search'));
    fireEvent.changeText(screen.getByTestId('depth-buyer-input'), '42');
    fireEvent.changeText(screen.getByTestId('depth-seller-input'), '17');
    fireEvent.press(screen.getByText('Search'));

    expect(alert).toHaveBeenCalledTimes(2);
    const [empty, filled] = alert.mock.calls.map(dialogShape);
    expect(filled).toEqual(empty);
    expect(empty).toEqual(['Simple Button pressed', ['OK']]);
    act(() => alert.mock.calls[1][2][0].onPress());
    expect(inputs()).toEqual(['42', '17', '']);
    expect(screen.getAllByTestId('depth-row')).toHaveLength(rowsBefore);
  });

  it.each(['Previous', 'Next'])('"%s" opens the same dialog', (label) => {
    fireEvent.press(screen.getByText(label));
    expect(alert.mock.calls.map(dialogShape)).toEqual([['Simple Button pressed', ['OK']]]);
  });

  it('draws BUYER and SELLER in the fall colour at 20', () => {
    for (const label of ['BUYER', 'SELLER']) {
      expect(screen.getByText(label)).toHaveStyle({ color: Colors.redColor, fontSize: 20 });
    }
  });
});

describe('the other tabs', () => {
  beforeEach(() => renderMarketStack('MarketDetails'));

  it('Overview: trend, quote and the special fundamentals rows', () => {
    const overview = screen.getByTestId('market-overview');
    expect(within(overview).getByText("Today's Trend")).toHaveStyle({
      fontSize: 20,
      textAlign: 'right',
    });
    expect(
      within(overview).getByText(`${OVERVIEW_QUOTE.companyName} (${OVERVIEW_QUOTE.ticker})`),
    ).toHaveStyle({ fontSize: 32 });
    expect(within(overview).getByText('1,284.50')).toHaveStyle({
      fontSize: 32,
      fontWeight: 'bold',
    });
    expect(within(overview).getByText('24.60')).toHaveStyle({
      color: Colors.greenColor,
      fontSize: 20,
    });
    expect(screen.getByTestId('overview-change-badge')).toHaveStyle({
      color: Colors.white,
      backgroundColor: Colors.greenColor,
    });

    const fundamentals = within(screen.getByTestId('overview-fundamentals'));
    expect(fundamentals.getAllByText('0.00(0)')).toHaveLength(2);
    expect(fundamentals.getByText('6,600,000 (30.00%)')).toHaveStyle({
      fontSize: 24,
      fontWeight: 'bold',
    });
    expect(fundamentals.getByText('TOTAL LISTED SHARES')).toHaveStyle({ fontSize: 20 });
    expect(fundamentals.getByText('15,400,000 (70.00%)')).toHaveStyle({ fontSize: 20 });
    const cells = fundamentals.getAllByTestId('figure-cell');
    expect(cells.slice(0, -1).every((cell) => cell.props.style.borderBottomWidth === 1)).toBe(true);
    expect(cells[cells.length - 1]).not.toHaveStyle({ borderBottomWidth: 1 });

    const day = within(screen.getByTestId('overview-day-figures'));
    expect(day.getAllByTestId('figure-cell')).toHaveLength(9);
    expect(day.getByText('19,806,890.00')).toBeTruthy();
  });

  it('News: the heading and two cards with different titles and the same body and date', async () => {
    const news = await openTab('News', 'market-news');
    expect(within(news).getByText('News/Announcement')).toHaveStyle({
      backgroundColor: Colors.secondaryColor,
      color: Colors.white,
    });
    const cards = within(news).getAllByTestId('announcement');
    expect(cards).toHaveLength(2);
    const texts = cards.map((card) =>
      within(card)
        .getAllByText(/./)
        .map((t) => t.props.children),
    );
    const [first, second] = texts;
    const [firstName, ...firstRest] = must(first, 'the first card');
    const [secondName, ...secondRest] = must(second, 'the second card');
    expect(firstName).not.toEqual(secondName);
    expect(firstRest).toEqual(secondRest);
    expect(firstName).toMatch(/ [A-Z]{3,5}$/);
  });

  it('Price History: the header, five days, the details on the first alone', async () => {
    const history = await openTab('Price History', 'price-history');
    expect(within(history).getByText('CHANGE (%)')).toBeTruthy();
    const days = within(history).getAllByTestId('price-day');
    expect(days).toHaveLength(5);
    expect(within(days[0]).getByTestId('price-details')).toBeTruthy();
    expect(days.slice(1).every((day) => within(day).queryByTestId('price-details') === null)).toBe(
      true,
    );
    expect(within(days[1]).getByText(/24\.60 \(1\.95\)$/)).toHaveStyle({
      color: Colors.greenColor,
    });
  });

  it('Contact: another company, five contact lines and eight board cells', async () => {
    const contact = await openTab('Contact', 'company-contact');
    expect(COMPANY_NAME).not.toBe(OVERVIEW_QUOTE.companyName);
    expect(within(contact).getByText(COMPANY_NAME)).toHaveStyle({ fontSize: 28 });
    for (const label of [
      'Address: ',
      'Contact Person: ',
      'Email Address: ',
      'Phone No: ',
      'Fax: ',
    ]) {
      expect(within(contact).getByText(new RegExp(`^${label}\\S`))).toHaveStyle({ fontSize: 20 });
    }
    const roles = within(contact)
      .getAllByTestId('board-member')
      .map((cell) => within(cell).getAllByText(/./)[0].props.children);
    expect(roles).toEqual(['EXECUTIVE CHAIRMAN', ...Array(7).fill('DIRECTOR')]);
  });
});
