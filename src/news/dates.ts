// Publication times and the present moment written in Nepali: Bikram Sambat date,
// Devanagari digits.

import { bikramSambatOf, toBikramSambat, type BsDate } from './calendar';

// Devanagari digits run from U+0966 (०) to U+096F (९) in order.
const DEVANAGARI_ZERO = 0x0966;

const MONTH_NAMES = [
  'वैशाख',
  'ज्येष्ठ',
  'असार',
  'साउन',
  'भदौ',
  'आश्विन',
  'कार्तिक',
  'मंसिर',
  'पुष',
  'माघ',
  'फागुन',
  'चैत',
];

const WEEKDAY_NAMES = ['आइतबार', 'सोमबार', 'मंगलबार', 'बुधबार', 'बिहिबार', 'शुक्रबार', 'शनिबार'];

const ENGLISH_WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const ENGLISH_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** Decimal digits in Devanagari; a single digit gets a leading "०". */
export function nepaliNumber(digits: string | number): string {
  const text = String(digits).replace(/[0-9]/g, (d) =>
    String.fromCharCode(DEVANAGARI_ZERO + Number(d)),
  );
  return text.length === 1 ? '०' + text : text;
}

/** "" when the weekday (0 for Sunday) or the date's month has no name. */
function dateText(weekday: number, bs: BsDate, hours: string, minutes: string): string {
  const weekdayName = WEEKDAY_NAMES[weekday];
  const monthName = MONTH_NAMES[bs.month];
  if (weekdayName === undefined || monthName === undefined) {
    return '';
  }
  return (
    `${weekdayName}, ${nepaliNumber(bs.date)} ${monthName} ${nepaliNumber(bs.year)} ` +
    `${nepaliNumber(hours)}:${nepaliNumber(minutes)}`
  );
}

const ONE_OR_TWO_DIGITS = /^[0-9]{1,2}$/;
const YEAR = /^[0-9]{4}$/;

/** Hours and minutes of "hh:mm[:ss]", as written; undefined when they are not a time. */
function timeOf(piece: string | undefined): [string, string] | undefined {
  const [hours, minutes] = piece?.split(':') ?? [];
  if (
    hours === undefined ||
    minutes === undefined ||
    !ONE_OR_TWO_DIGITS.test(hours) ||
    !ONE_OR_TWO_DIGITS.test(minutes) ||
    Number(hours) > 23 ||
    Number(minutes) > 59
  ) {
    return undefined;
  }
  return [hours, minutes];
}

// "Www, DD Mmm YYYY hh:mm:ss +zzzz": the weekday is the text's own, the time as written.
function fromMailForm(pieces: string[]): string {
  const [weekdayPiece = '', day = '', month = '', year = '', time] = pieces;
  const [weekdayName = ''] = weekdayPiece.split(',');
  const weekday = ENGLISH_WEEKDAYS.indexOf(weekdayName);
  const monthIndex = ENGLISH_MONTHS.indexOf(month);
  const hm = timeOf(time);
  if (weekday < 0 || monthIndex < 0 || !ONE_OR_TWO_DIGITS.test(day) || !YEAR.test(year) || !hm) {
    return '';
  }
  const bs = toBikramSambat(Number(year), monthIndex, Number(day));
  return bs ? dateText(weekday, bs, ...hm) : '';
}

// "YYYY-MM-DD hh:mm:ss": the weekday comes from the converted date.
function fromPlainForm(pieces: string[]): string {
  const [date = '', time] = pieces;
  const [year, month, day] = date.split('-');
  const hm = timeOf(time);
  if (
    year === undefined ||
    !YEAR.test(year) ||
    !ONE_OR_TWO_DIGITS.test(month ?? '') ||
    !ONE_OR_TWO_DIGITS.test(day ?? '') ||
    !hm
  ) {
    return '';
  }
  const bs = toBikramSambat(Number(year), Number(month) - 1, Number(day));
  return bs ? dateText(bs.day, bs, ...hm) : '';
}

/**
 * A publication time ("Sun, 20 Dec 2026 10:15:00 +0545" or "2026-12-20 10:15:00") as a
 * Nepali date text. Never throws: a text in neither form, or a day outside the calendar's
 * range, gives "".
 */
export function formatDate(text: string): string {
  if (typeof text !== 'string') {
    return '';
  }
  try {
    const pieces = text.trim().split(/\s+/);
    return pieces.length >= 5 ? fromMailForm(pieces) : fromPlainForm(pieces);
  } catch {
    return '';
  }
}

/** The present moment, in the device's local time, as a Nepali date text ("" outside the calendar's range). */
export function getCurrentDate(now: Date = new Date()): string {
  const bs = bikramSambatOf(now);
  if (bs === undefined) {
    return '';
  }
  return dateText(bs.day, bs, String(now.getHours()), String(now.getMinutes()));
}
