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

// The converter's table covers BS 2000-2090. Outside it, it throws after the end and gives
// wrong dates (or throws) before the start, so days outside are refused here.
const FIRST_DAY = dayNumber(1943, 3, 14);
const LAST_DAY = dayNumber(2034, 3, 13);

function dayNumber(year: number, monthIndex: number, day: number): number {
  return year * 10000 + monthIndex * 100 + day;
}

/**
 * The Bikram Sambat date of a Gregorian calendar day (month index 0 to 11), or undefined for
 * a day that does not exist or lies outside the converter's range.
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
  const number = dayNumber(year, monthIndex, day);
  if (number < FIRST_DAY || number > LAST_DAY) {
    return undefined;
  }
  const converted = new NepaliDate(local);
  return {
    year: converted.getYear(),
    month: converted.getMonth(),
    date: converted.getDate(),
    day: converted.getDay(),
  };
}

/** The Bikram Sambat date of a moment's local calendar day. */
export function bikramSambatOf(moment: Date): BsDate | undefined {
  return toBikramSambat(moment.getFullYear(), moment.getMonth(), moment.getDate());
}
