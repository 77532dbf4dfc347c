import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../root/store';
import { getCurrentDate } from '../../../news/dates';
import { Colors } from '../../../views/theme';
import { MarketSummaryStrip } from '../MarketSummaryStrip';
import { setNepse, setSensitiveIndex, setTopGainers, setTopLosers } from '../../data/marketSlice';
import type { MarketIndex, MarketMover } from '../../data/types';

type Store = ReturnType<typeof createAppStore>;

function drawStrip() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <MarketSummaryStrip />
    </Provider>,
  );
  return store;
}

const update = (store: Store, action: Parameters<Store['dispatch']>[0]) =>
  act(() => {
    store.dispatch(action);
  });

const index = (fields: Partial<MarketIndex>): MarketIndex => ({
  current: 2000,
  pointChange: 1,
  percentageChange: 1,
  ...fields,
});

const mover = (n: number, fields: Partial<MarketMover> = {}): MarketMover => ({
  ticker: `TK${n}`,
  ltp: 100 + n,
  percentageChange: n,
  ...fields,
});

/** The cell whose title is `name`. */
const cell = (name: string) => screen.getByTestId(`market-cell-${name}`);

/** Every text of a cell, top to bottom, untrimmed. */
const cellTexts = (name: string) =>
  within(cell(name))
    .getAllByText(/.*/)
    .map((text) => text.props.children as string);

/** Texts on the pages of a movers pager: "" for an empty page. */
function pagerPages(name: string): string[] {
  return screen.getAllByTestId(`pager-${name}-page`).map((page) => {
    const row = within(page).queryByTestId('market-mover');
    if (!row) return '';
    return within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children)
      .join('|');
  });
}

function changeLine(container: ReturnType<typeof cell>) {
  const line = within(container).getByTestId(/^market-(rise|fall)$/);
  const [text] = within(line).getAllByText(/.*/);
  return {
    look: line.props.testID === 'market-rise' ? 'rise' : 'fall',
    text: text.props.children as string,
    color: StyleSheet.flatten(text.props.style).color,
  };
}

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 20, 9, 5) }));
afterEach(() => jest.useRealTimers());

describe('MarketSummaryStrip', () => {
  it("shows today's Bikram Sambat date above the four cells", () => {
    drawStrip();
    expect(getCurrentDate()).not.toBe('');
    expect(screen.getByText(getCurrentDate())).toBeTruthy();
    for (const name of ['NEPSE', 'Sensitive Index', 'Top Gainers', 'Top Losers']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
  });

  it('before the first fetch shows zeros with a red fall and five empty pages per pager', () => {
    drawStrip();
    for (const name of ['NEPSE', 'Sensitive Index']) {
      expect(cellTexts(name)).toEqual([name, '0', ' 0']);
      expect(changeLine(cell(name))).toEqual({ look: 'fall', text: ' 0', color: Colors.redColor });
    }
    expect(pagerPages('Top Gainers')).toEqual(['', '', '', '', '']);
    expect(pagerPages('Top Losers')).toEqual(['', '', '', '', '']);
  });

  it.each([
    { name: 'a decimal number', current: 712.5, shown: '712.5' },
    { name: 'zero', current: 0, shown: '0' },
    { name: 'a text with separators', current: '1,719.00', shown: '1,719.00' },
  ])('an index value of $name shows as $shown', ({ current, shown }) => {
    const store = drawStrip();
    update(store, setNepse(index({ current })));
    expect(cellTexts('NEPSE')[1]).toBe(shown);
  });

  it('an absent index value shows nothing while the fixed texts stay', () => {
    const store = drawStrip();
    update(store, setNepse(index({ current: undefined as unknown as number, pointChange: 5 })));
    expect(
      within(cell('NEPSE'))
        .getAllByText(/.*/)
        .map((t) => t.props.children),
    ).toEqual(['NEPSE', '', ' 5']);
  });

  it('an absent index record shows its name, no value and a fall line', () => {
    const store = drawStrip();
    update(store, setSensitiveIndex(undefined));
    expect(cellTexts('Sensitive Index')).toEqual(['Sensitive Index', '', ' ']);
    expect(changeLine(cell('Sensitive Index')).look).toBe('fall');
  });

  it.each([
    { change: 0, look: 'fall', color: Colors.redColor },
    { change: 0.01, look: 'rise', color: Colors.greenColor },
    { change: '1.5', look: 'rise', color: Colors.greenColor },
    { change: 'abc', look: 'fall', color: Colors.redColor },
    { change: -2, look: 'fall', color: Colors.redColor },
  ])('a change of $change shows a $look', ({ change, look, color }) => {
    const store = drawStrip();
    update(store, setNepse(index({ pointChange: 12.3, percentageChange: change })));
    update(store, setTopGainers([mover(1, { ltp: 412, percentageChange: change })]));
    expect(changeLine(cell('NEPSE'))).toEqual({ look, text: ' 12.3', color });
    const firstPage = screen.getAllByTestId('pager-Top Gainers-page')[0];
    expect(changeLine(firstPage)).toEqual({ look, text: ` 412 (${change}%)`, color });
  });

  it('an index cell shows the point change and not the per-cent change', () => {
    const store = drawStrip();
    update(store, setNepse(index({ pointChange: 12.3, percentageChange: 0.45 })));
    expect(within(cell('NEPSE')).queryByText(/0\.45/)).toBeNull();
    expect(changeLine(cell('NEPSE')).text).toBe(' 12.3');
  });

  it.each([
    { name: 'three entries fill three pages in order', count: 3, filled: 3 },
    { name: 'eight entries show only the first five', count: 8, filled: 5 },
    { name: 'no entries give five empty pages', count: 0, filled: 0 },
  ])('$name', ({ count, filled }) => {
    const store = drawStrip();
    const list = Array.from({ length: count }, (_, i) => mover(i + 1));
    update(store, setTopLosers(list));
    const expected = Array.from({ length: 5 }, (_, i) =>
      i < filled ? `TK${i + 1}| ${101 + i} (${i + 1}%)` : '',
    );
    expect(pagerPages('Top Losers')).toEqual(expected);
  });

  it('a mover price sent as a text shows unchanged', () => {
    const store = drawStrip();
    update(store, setTopGainers([mover(1, { ltp: '1,719.00', percentageChange: 9.98 })]));
    expect(pagerPages('Top Gainers')[0]).toBe('TK1| 1,719.00 (9.98%)');
  });

  it('an absent list, or an absent entry in one, gives empty pages', () => {
    const store = drawStrip();
    update(store, setTopGainers(undefined));
    update(store, setTopLosers([mover(1), undefined as unknown as MarketMover, mover(3)]));
    expect(pagerPages('Top Gainers')).toEqual(['', '', '', '', '']);
    expect(pagerPages('Top Losers').map(Boolean)).toEqual([true, false, true, false, false]);
  });
});
