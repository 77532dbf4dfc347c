// Every figure on the market screens is written here, so separators, decimals and the
// bracket forms read the same everywhere. Only plain Intl.NumberFormat options are used:
// Hermes on Android formats through the platform's ICU and does not know the newer ones.
import type { Figure } from './figure';

const formatters = new Map<string, Intl.NumberFormat>();

function formatter(decimals: number, grouping: boolean): Intl.NumberFormat {
  const key = `${decimals}:${grouping}`;
  let found = formatters.get(key);
  if (!found) {
    found = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: grouping,
    });
    formatters.set(key, found);
  }
  return found;
}

export interface NumberFormatOptions {
  /** Digits after the point; 2 unless told. */
  decimals?: number;
  /** Thousands separators; on unless told. */
  grouping?: boolean;
}

// Rounded half away from zero here, so the engine's own rounding mode (ICU on Android
// may round half to even) never decides a digit; -0 and what rounds to it become 0.
function roundForDisplay(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  const rounded = (Math.sign(value) * Math.round(Math.abs(value) * factor)) / factor;
  return rounded === 0 ? 0 : rounded;
}

/**
 * A number with thousands separators and two decimals: 1234.5 reads "1,234.50". A value that
 * rounds to zero reads as zero, never "-0.00"; a value that is not finite reads as "-".
 */
export function formatNumber(value: number, options: NumberFormatOptions = {}): string {
  const { decimals = 2, grouping = true } = options;
  if (!Number.isFinite(value)) return '-';
  return formatter(decimals, grouping).format(roundForDisplay(value, decimals));
}

/** A whole count with thousands separators: 12345 reads "12,345". */
export const formatCount = (value: number): string => formatNumber(value, { decimals: 0 });

/** A per-cent figure with two decimals: 1.5 reads "1.50%". */
export const formatPercent = (value: number): string =>
  Number.isFinite(value) ? `${formatNumber(value)}%` : '-';

/** A per-cent change with its sign: 1.5 reads "+1.50%", -1.5 "-1.50%", 0 "0.00%". */
export function formatSignedPercent(value: number): string {
  const showsRise = Number.isFinite(value) && roundForDisplay(value, 2) > 0;
  return `${showsRise ? '+' : ''}${formatPercent(value)}`;
}

/** A price directly followed by its quantity in brackets: "1,200.00(50)". */
export const formatPriceWithQuantity = (price: number, quantity: number): string =>
  `${formatNumber(price)}(${formatCount(quantity)})`;

/** A share count and its part of the total: "1,234,567 (45.00%)". */
export const formatCountWithShare = (count: number, percent: number): string =>
  `${formatCount(count)} (${formatPercent(percent)})`;

/** A change in points and, in brackets, in per cent without the sign: "12.30 (1.25)". */
export const formatChangeWithPercent = (points: number, percent: number): string =>
  `${formatNumber(points)} (${formatNumber(percent)})`;

/** A figure cell's value, written in the form the cell shows. */
export function formatFigure(figure: Figure): string {
  switch (figure.form) {
    case 'amount':
      return formatNumber(figure.value);
    case 'count':
      return formatCount(figure.value);
    case 'priceWithQuantity':
      return formatPriceWithQuantity(figure.price, figure.quantity);
    case 'countWithShare':
      return formatCountWithShare(figure.count, figure.percent);
  }
}
