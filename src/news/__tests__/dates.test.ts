/*
 * Checks the Nepali date line shown for a story or for the present moment: weekday, two-digit day,
 * month name, BS year, hours and minutes. Two written forms are read, a mail form and a plain one,
 * and text in neither form, or outside the calendar's range, gives an empty string instead of an
 * error. The moment-based function shares that layout and that fallback, and the digit conversion
 * is tested on its own at the end.
 */
import { formatDate, getCurrentDate, nepaliNumber } from '../dates';

// 2026-12-20 (a Sunday) is BS 2083 Poush 5; 2026-12-07 (a Monday) is BS 2083 Mangsir 21.
describe('formatDate', () => {
  // The time is taken as written, with no shift for the offset: 10:15 +0545 stays 10:15 and
  // 7:05:09 GMT becomes 07:05. Seconds are dropped without rounding, so 23:59:59 shows as 23:59.
  it.each([
    ['the mail form', 'Sun, 20 Dec 2026 10:15:00 +0545', 'आइतबार, ०५ पुष २०८३ १०:१५'],
    ['the plain form', '2026-12-20 10:15:00', 'आइतबार, ०५ पुष २०८३ १०:१५'],
    ['single digits, mail form', 'Mon, 7 Dec 2026 7:05:09 GMT', 'सोमबार, २१ मंसिर २०८३ ०७:०५'],
    ['single digits, plain form', '2026-12-7 7:5:09', 'सोमबार, २१ मंसिर २०८३ ०७:०५'],
    [
      'zero-padded hours as written',
      'Mon, 07 Dec 2026 00:00:00 +0545',
      'सोमबार, २१ मंसिर २०८३ ००:००',
    ],
    // The mail form names its own weekday; the plain form takes the converted date's.
    [
      'a weekday that disagrees with the date',
      'Fri, 20 Dec 2026 10:15:00 +0545',
      'शुक्रबार, ०५ पुष २०८३ १०:१५',
    ],
    [
      'more pieces after the offset',
      'Sun, 20 Dec 2026 23:59:59 +0545 (NPT)',
      'आइतबार, ०५ पुष २०८३ २३:५९',
    ],
    ['the first day the calendar knows', '1943-04-14 06:00:00', 'बुधबार, ०१ वैशाख २००० ०६:००'],
    ['a Chaitra day', '2027-04-13 12:30:00', 'मंगलबार, ३० चैत २०८३ १२:३०'],
    ['the first day of BS 2084', '2027-04-14 08:00:00', 'बुधबार, ०१ वैशाख २०८४ ०८:००'],
    ['after a Jestha of 31 days', 'Tue, 15 Jun 2027 09:30:00 +0545', 'मंगलबार, ०१ असार २०८४ ०९:३०'],
    ['surrounding whitespace', '  2026-12-20 10:15:00 ', 'आइतबार, ०५ पुष २०८३ १०:१५'],
  ])('%s: %p', (_name, text, expected) => {
    expect(formatDate(text)).toBe(expected);
  });

  // The right shape is not enough: month 13, hour 25 and 30 February match the pattern of a date
  // but name no real moment. A value that is not text must also give the empty string and not
  // throw.
  it.each([
    ['an empty text', ''],
    ['words', 'yesterday at noon'],
    ['a date without a time', '2026-12-20'],
    ['an ISO date', '2026-12-20T10:15:00+05:45'],
    ['an unknown month', 'Sun, 20 Foo 2026 10:15:00 +0545'],
    ['an unknown weekday', 'Xyz, 20 Dec 2026 10:15:00 +0545'],
    ['a two-digit year', 'Wed, 03 Apr 02 15:00:00 GMT'],
    ['a time without minutes', 'Wed, 03 Apr 2002 1500 GMT'],
    ['month 13', '2026-13-01 10:00:00'],
    ['a day that does not exist', '2026-02-30 10:00:00'],
    ['hour 25', 'Sun, 20 Dec 2026 25:00:00 +0545'],
    ['the day before the calendar starts', '1943-04-13 10:00:00'],
    ['the day after the calendar ends', '2034-04-14 10:00:00'],
    ['a far future', '2100-01-01 10:00:00'],
    ['not a text', undefined as unknown as string],
  ])('gives "" for %s', (_name, text) => {
    expect(formatDate(text)).toBe('');
  });

  it('reads the last day the calendar knows', () => {
    // The last accepted day; 14 April 2034 is refused in the table above, so the two together fix
    // the upper edge.
    expect(formatDate('2034-04-13 10:00:00')).not.toBe('');
  });
});

describe('getCurrentDate', () => {
  it('writes the local date and time of the moment', () => {
    // Month 11 is December. Building the Date from local parts makes the expected text the same in
    // any time zone.
    expect(getCurrentDate(new Date(2026, 11, 20, 7, 5, 30))).toBe('आइतबार, ०५ पुष २०८३ ०७:०५');
    expect(getCurrentDate(new Date(2026, 11, 7, 18, 45))).toBe('सोमबार, २१ मंसिर २०८३ १८:४५');
  });

  it('gives "" for a clock outside the calendar range', () => {
    expect(getCurrentDate(new Date(2040, 0, 1, 10, 0))).toBe('');
  });

  it('uses the present moment by default', () => {
    // The clock moves, so the layout alone is checked: a weekday ending in बार, then day, month,
    // year and time in Devanagari digits.
    expect(getCurrentDate()).toMatch(/^[^\s,]+बार, [०-९]{2} \S+ [०-९]{4} [०-९]{2}:[०-९]{2}$/);
  });
});

describe('nepaliNumber', () => {
  // Pads to at least two digits and leaves longer numbers alone: 7 gains a zero, while 05 and 2083
  // keep their length.
  it.each([
    ['7', '०७'],
    ['0', '००'],
    ['18', '१८'],
    ['2083', '२०८३'],
    ['05', '०५'],
  ])('%s -> %s', (digits, expected) => {
    expect(nepaliNumber(digits)).toBe(expected);
  });
});
