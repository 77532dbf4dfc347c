// The overview tab's sample: one invented company's day and fundamentals.
import { amountFigure as amount, countFigure as count, type FigureRow } from '../figure';

export const TREND_TITLE = "Today's Trend";
export const TREND_POINTS: readonly number[] = [40, 60, 80, 55, 60, 43, 60];

/**
 * The change is stored, not computed, so these numbers must be edited together: 1284.5 - 24.6 =
 * 1259.9, the PREV.DAY CLOSE in DAY_FIGURES, and 24.6 / 1259.9 gives the 1.95 per cent.
 */
export const OVERVIEW_QUOTE = {
  asOf: '23 Dec, 2026 15:00',
  companyName: 'Quillridge Valley Hydro Ltd.',
  ticker: 'QRVH',
  lastPrice: 1284.5,
  pointChange: 24.6,
  percentageChange: 1.95,
};

/**
 * An inner array is one row of the grid, and a lone entry such as TOTAL PAID UP VALUE gets the
 * full width. Labels are the grid's keys within a row, so two cells of one row must not share a
 * label.
 */
export const DAY_FIGURES: readonly FigureRow[] = [
  [
    { label: "TODAY'S HIGH", figure: amount(1290) },
    { label: "TODAY'S LOW", figure: amount(1255.4) },
  ],
  [
    { label: "TODAY'S OPEN", figure: amount(1260) },
    { label: 'PREV.DAY CLOSE', figure: amount(1259.9) },
  ],
  [
    { label: '52 WK HIGH', figure: amount(1420) },
    { label: '52 WK LOW', figure: amount(980.25) },
  ],
  [
    { label: 'TOTAL TRADES', figure: count(1342) },
    { label: 'TOTAL TRADED QTY', figure: count(15420) },
  ],
  [{ label: 'TOTAL PAID UP VALUE', figure: amount(19806890) }],
];

export const FUNDAMENTALS_TITLE = 'Fundamentals';

/**
 * Several figures follow from others but are typed in: 22,000,000 listed shares at 1284.5 make the
 * market cap of 28,259,000,000, and 1284.5 / 40.88 gives the P/E of 31.42. The public and promoter
 * counts add up to the listed total, as 30 and 70 per cent.
 */
export const FUNDAMENTALS: readonly FigureRow[] = [
  [{ label: 'Market Cap', figure: amount(28259000000) }],
  [
    { label: 'P/E', figure: amount(31.42) },
    { label: 'P/B', figure: amount(3.87) },
  ],
  [
    { label: 'Div/Yield (%)', figure: amount(1.2) },
    { label: 'Bid Price (Qty)', figure: { form: 'priceWithQuantity', price: 0, quantity: 0 } },
  ],
  [
    { label: 'Offer Price (Qty)', figure: { form: 'priceWithQuantity', price: 0, quantity: 0 } },
    { label: 'Face Value (Rs)', figure: { form: 'priceWithQuantity', price: 100, quantity: 0 } },
  ],
  [
    { label: 'EPS', figure: amount(40.88) },
    { label: 'BV/SH(x)', figure: amount(331.9) },
  ],
  [
    {
      label: 'PUBLIC SHARES',
      figure: { form: 'countWithShare', count: 6600000, percent: 30 },
    },
  ],
  [{ label: 'TOTAL LISTED SHARES', figure: count(22000000), compact: true }],
  [
    {
      label: 'PROMOTER SHARES',
      figure: { form: 'countWithShare', count: 15400000, percent: 70 },
      compact: true,
      rule: false,
    },
  ],
];
