// The one module over the Bikram Sambat converter (nepali-date-converter), so its data can
// be replaced in one place.

import NepaliDate from 'nepali-date-converter';

export interface BsDate {
  year: number;
  /** 0 for Baisakh to 11 for Chaitra. */
  month: number;
  /** Day of the month, from 1. */
  date: number;
  /** 0 for Sunday to 6 for Saturday. */
  day: number;
}

/** The first year that this module counts itself; the converter answers for the years before. */
export const FIRST_OWN_YEAR = 2084;
// BS 2084 Baisakh 1.
const FIRST_OWN_DAY = Date.UTC(2027, 3, 14);

/**
 * Month lengths from BS 2084 on, Baisakh first, one row a year in order. No calendar for these
 * years was published when the rows were written: they follow the projection that most
 * converters share (docs/decisions.md). When a year's calendar is published, its row here is
 * replaced by the published one; a new row at the end lengthens the range.
 */
export const MONTH_LENGTHS: readonly (readonly number[])[] = [
  [31, 31, 32, 31, 31, 30, 30, 30, 29, 30, 30, 30], // 2084
  [31, 32, 31, 32, 30, 31, 30, 30, 29, 30, 30, 30], // 2085
  [30, 32, 31, 32, 31, 30, 30, 30, 29, 30, 30, 30], // 2086
  [31, 31, 32, 31, 31, 31, 30, 30, 29, 30, 30, 30], // 2087
  [30, 31, 32, 32, 30, 31, 30, 30, 29, 30, 30, 30], // 2088
  [30, 32, 31, 32, 31, 30, 30, 30, 29, 30, 30, 30], // 2089
  [30, 32, 31, 32, 31, 30, 30, 30, 29, 30, 30, 30], // 2090
];

const DAY = 24 * 60 * 60 * 1000;
const sum = (lengths: readonly number[]) => lengths.reduce((total, days) => total + days, 0);

// Before BS 2000 the converter gives wrong dates without an error; the table's end is ours.
const FIRST_DAY = Date.UTC(1943, 3, 14);
const LAST_DAY = FIRST_OWN_DAY + (sum(MONTH_LENGTHS.map(sum)) - 1) * DAY;

/** The BS year, month and day of a day counted from BS 2084 Baisakh 1 (0), inside the table. */
function fromOwnTable(daysIn: number): Omit<BsDate, 'day'> {
  let left = daysIn;
  for (const [row, lengths] of MONTH_LENGTHS.entries()) {
    for (const [month, length] of lengths.entries()) {
      if (left < length) return { year: FIRST_OWN_YEAR + row, month, date: left + 1 };
      left -= length;
    }
  }
  throw new RangeError(`day ${daysIn} lies past the month table`);
}

function fromConverter(local: Date): Omit<BsDate, 'day'> {
  const converted = new NepaliDate(local);
  return { year: converted.getYear(), month: converted.getMonth(), date: converted.getDate() };
}

/**
 * The Bikram Sambat date of a Gregorian calendar day (month index 0 to 11), or undefined for
 * a day that does not exist or lies outside the calendar's range.
 */
export function toBikramSambat(year: number, monthIndex: number, day: number): BsDate | undefined {
  if (![year, monthIndex, day].every(Number.isInteger)) {
    return undefined;
  }
  // The converter reads a Date's local fields, so the day is built at local midnight.
  const local = new Date(year, monthIndex, day);
  if (local.getFullYear() !== year || local.getMonth() !== monthIndex || local.getDate() !== day) {
    return undefined;
  }
  // Counted in UTC days, which a change of clocks never shortens.
  const utcDay = Date.UTC(year, monthIndex, day);
  if (utcDay < FIRST_DAY || utcDay > LAST_DAY) {
    return undefined;
  }
  const bs =
    utcDay < FIRST_OWN_DAY
      ? fromConverter(local)
      : fromOwnTable(Math.round((utcDay - FIRST_OWN_DAY) / DAY));
  return { ...bs, day: local.getDay() };
}

/** The Bikram Sambat date of a moment's local calendar day. */
export function bikramSambatOf(moment: Date): BsDate | undefined {
  return toBikramSambat(moment.getFullYear(), moment.getMonth(), moment.getDate());
}
