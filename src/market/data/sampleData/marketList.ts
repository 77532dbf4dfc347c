// What the equities table shows: fixed sample rows of invented companies.

export interface MarketListRow {
  ticker: string;
  ltp: number;
  volume: number;
  pointChange: number;
  percentageChange: number;
}

export const MARKET_LIST_TITLE = 'ETIQUTIES';
export const MARKET_LIST_HEAD = ['Company', 'LTP', '%CHG'] as const;
export const VOLUME_PREFIX = 'Vol: ';

const SAMPLE_ROWS: readonly MarketListRow[] = [
  { ticker: 'QRVH', ltp: 1284.5, volume: 15420, pointChange: 24.6, percentageChange: 1.95 },
  { ticker: 'ZEPL', ltp: 412, volume: 8730.5, pointChange: 7.2, percentageChange: 1.78 },
  { ticker: 'XMBL', ltp: 2310.75, volume: 120455, pointChange: 45, percentageChange: 1.99 },
  { ticker: 'VYFI', ltp: 689.1, volume: 3200, pointChange: 3.4, percentageChange: 0.5 },
];

/** The four sample rows, shown twice in the same order. */
export const MARKET_LIST_ROWS: readonly MarketListRow[] = [...SAMPLE_ROWS, ...SAMPLE_ROWS];
