// Checks the calendar module against an independent table of Bikram Sambat month lengths,
// kept with the test fixtures (its README says where it comes from).

import { readFileSync } from 'fs';
import { join } from 'path';

import { FIRST_OWN_YEAR, MONTH_LENGTHS, toBikramSambat } from '../calendar';
import { must } from '../../testing/must';

const TABLE = join(__dirname, '../../testing/fixtures/reference/bs-month-lengths.csv');

const DAY = 24 * 60 * 60 * 1000;
// BS 1975 Baisakh 1 fell on 1918-04-13.
const TABLE_START = Date.UTC(1918, 3, 13);
/**
 * First day the converter answers for. Earlier table days are still counted, because each later
 * date depends on the month lengths before it, but they are not kept.
 */
const CHECK_FROM = Date.UTC(1943, 3, 14);
// Sources disagree on BS 2062's first two months.
const DISPUTED = [Date.UTC(2005, 4, 14), Date.UTC(2005, 5, 14)] as const;

interface Expected {
  /**
   * Both months are zero-based: [1943, 3, 14] is 14 April 1943 and pairs with year 2000, month 0,
   * date 1.
   */
  gregorian: [number, number, number];
  bs: { year: number; month: number; date: number };
}

/** Every day of the table that the converter covers, with its BS date, by counting days. */
function tableDays(): Expected[] {
  const rows = readFileSync(TABLE, 'utf8').trim().split('\n').slice(1);
  const days: Expected[] = [];
  let time = TABLE_START;
  for (const row of rows) {
    const [yearCell, ...lengths] = row.split(',').map(Number);
    const year = must(yearCell, `a year in the row "${row}"`);
    lengths.forEach((length, month) => {
      // The loop header advances time, so a skipped day still moves the count on; stepping it at
      // the end of the body would shift the dates after a continue. In UTC a day is a fixed 24
      // hours, with no daylight-saving change to upset the addition.
      for (let date = 1; date <= length; date += 1, time += DAY) {
        if (time < CHECK_FROM || (time >= DISPUTED[0] && time <= DISPUTED[1])) {
          continue;
        }
        const g = new Date(time);
        days.push({
          gregorian: [g.getUTCFullYear(), g.getUTCMonth(), g.getUTCDate()],
          bs: { year, month, date },
        });
      }
    });
  }
  return days;
}

describe('toBikramSambat against the reference table', () => {
  const days = tableDays();

  it('agrees on every first and last day of a month and on every fifth day', () => {
    // A day closes its month when the next kept day has date 1. The last element has no next day,
    // hence the optional chaining.
    const sample = days.filter(
      (day, i) => i % 5 === 0 || day.bs.date === 1 || days[i + 1]?.bs.date === 1,
    );
    // With an empty or badly shortened table nothing could disagree and the comparison below would
    // pass, so the sample size is checked first.
    expect(sample.length).toBeGreaterThan(7000);
    const wrong = sample.filter(({ gregorian: [y, m, d], bs }) => {
      const got = toBikramSambat(y, m, d);
      // If the converter gives undefined, this first comparison is already true and the plain
      // reads of got below are not reached. The local constructor is paired with the local getDay,
      // so the weekday is that of y, m, d in whatever time zone the tests run.
      return (
        got?.year !== bs.year ||
        got.month !== bs.month ||
        got.date !== bs.date ||
        got.day !== new Date(y, m, d).getDay()
      );
    });
    expect(wrong.slice(0, 5)).toEqual([]);
  });
});

// From BS 2084 the months come from our own table; the projection it follows has Jestha 31 and
// Asar 1 on 2027-06-15, where the converter's own data has Jestha 32.
describe('toBikramSambat from BS 2084, across the year and month boundaries', () => {
  // Each row holds a Gregorian year, zero-based month and day, then the BS year, zero-based month,
  // date and weekday with Sunday as 0. Baisakh 2084 starts on 14 April 2027, so 30 days later, on
  // 14 May, comes its 31st, a Friday (5).
  it.each([
    ['the last day the converter answers for', [2027, 3, 13], [2083, 11, 30, 2]],
    ['the first day of BS 2084', [2027, 3, 14], [2084, 0, 1, 3]],
    ['the last day of Baisakh 2084', [2027, 4, 14], [2084, 0, 31, 5]],
    ['the last day of Jestha 2084', [2027, 5, 14], [2084, 1, 31, 1]],
    ['the first day of Asar 2084', [2027, 5, 15], [2084, 2, 1, 2]],
    ['the last day of BS 2084', [2028, 3, 12], [2084, 11, 30, 3]],
    ['the first day of BS 2085', [2028, 3, 13], [2085, 0, 1, 4]],
    ['the leap day in BS 2084', [2028, 1, 29], [2084, 10, 17, 2]],
    ['the last day of the table', [2034, 3, 13], [2090, 11, 30, 4]],
  ])('%s', (_name, [y, m, d], [year, month, date, day]) => {
    expect(toBikramSambat(y!, m!, d!)).toEqual({ year, month, date, day });
  });

  it('counts every day once: consecutive days step by one day of the table', () => {
    let previous = must(toBikramSambat(2027, 3, 13), 'the day before the table');
    for (let time = Date.UTC(2027, 3, 14); time <= Date.UTC(2034, 3, 13); time += DAY) {
      const g = new Date(time);
      const bs = must(
        toBikramSambat(g.getUTCFullYear(), g.getUTCMonth(), g.getUTCDate()),
        g.toISOString(),
      );
      const lengths = MONTH_LENGTHS[previous.year - FIRST_OWN_YEAR];
      // The walk starts on 2083 Chaitra 30, a year without a row here, so lengths is undefined.
      // Treating that year as being at a month end holds just because the start is its last day;
      // an earlier start would break the expectation.
      const lastOfMonth =
        previous.year < FIRST_OWN_YEAR || previous.date === lengths?.[previous.month];
      const expected = !lastOfMonth
        ? { year: previous.year, month: previous.month, date: previous.date + 1 }
        : previous.month === 11
          ? { year: previous.year + 1, month: 0, date: 1 }
          : { year: previous.year, month: previous.month + 1, date: 1 };
      expect({ year: bs.year, month: bs.month, date: bs.date }).toEqual(expected);
      previous = bs;
    }
  });

  it('holds one row of twelve months a year, each month 29 to 32 days, each year 365 or 366', () => {
    for (const lengths of MONTH_LENGTHS) {
      expect(lengths).toHaveLength(12);
      expect(lengths.every((days) => days >= 29 && days <= 32)).toBe(true);
      // A wrong length can still lie between 29 and 32; the yearly sum is a second net for such a
      // slip.
      expect([365, 366]).toContain(lengths.reduce((a, b) => a + b, 0));
    }
  });
});

describe('toBikramSambat range and input', () => {
  // Several of these are values that Date would quietly accept: year 43 becomes 1943, which lands
  // on the first valid day, 30 February rolls into March, month 12 into the next January, and 1.5
  // is cut to 1. The converter has to refuse them itself.
  it.each([
    ['the day before the range', 1943, 3, 13],
    ['the day after the range', 2034, 3, 14],
    ['a two-digit year', 43, 3, 14],
    ['a day that does not exist', 2026, 1, 30],
    ['month index 12', 2026, 12, 1],
    ['a fraction', 2026, 0, 1.5],
  ])('refuses %s', (_name, y, m, d) => {
    expect(toBikramSambat(y, m, d)).toBeUndefined();
  });

  it('accepts both ends of the range', () => {
    expect(toBikramSambat(1943, 3, 14)).toEqual({ year: 2000, month: 0, date: 1, day: 3 });
    expect(toBikramSambat(2034, 3, 13)).toMatchObject({ year: 2090, month: 11 });
  });
});
