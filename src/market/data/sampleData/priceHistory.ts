// The price history tab's invented trading days.
import { amountFigure as amount, countFigure as count, type FigureCellData } from '../figure';

export interface PriceDay {
  /** Year, month and day joined by hyphens. */
  date: string;
  price: number;
  pointChange: number;
  percentageChange: number;
}

export const PRICE_HISTORY_HEAD = { date: 'DATE', price: 'PRICE', change: 'CHANGE (%)' } as const;

const DAY: PriceDay = {
  date: '2026-12-23',
  price: 1284.5,
  pointChange: 24.6,
  percentageChange: 1.95,
};

export const PRICE_HISTORY_DAYS: readonly PriceDay[] = Array.from({ length: 5 }, () => DAY);

/** The first day's details: four rows of two label-value pairs. */
export const PRICE_DETAILS: readonly (readonly [FigureCellData, FigureCellData])[] = [
  [
    { label: 'HIGH PRICE', figure: amount(1290) },
    { label: 'LOW PRICE', figure: amount(1255.4) },
  ],
  [
    { label: 'OPEN PRICE', figure: amount(1260) },
    { label: 'CLOSE PRICE', figure: amount(1284.5) },
  ],
  [
    { label: '52 WK HIGH', figure: amount(1420) },
    { label: '52 WK LOW', figure: amount(980.25) },
  ],
  [
    { label: 'TOTAL TRADED QUANTITY', figure: count(15420) },
    { label: 'TOTAL TRADES', figure: count(1342) },
  ],
];
