// Checks the calendar module against an independent table of Bikram Sambat month lengths,
// kept with the test fixtures (its README says where it comes from).

import { readFileSync } from 'fs';
import { join } from 'path';

import { toBikramSambat } from '../calendar';
import { must } from '../../testing/must';

const TABLE = join(__dirname, '../../testing/fixtures/reference/bs-month-lengths.csv');

const DAY = 24 * 60 * 60 * 1000;
// BS 1975 Baisakh 1 fell on 1918-04-13.
const TABLE_START = Date.UTC(1918, 3, 13);
const CHECK_FROM = Date.UTC(1943, 3, 14);
// Sources disagree on BS 2062's first two months.
const DISPUTED = [Date.UTC(2005, 4, 14), Date.UTC(2005, 5, 14)] as const;

interface Expected {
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
    const sample = days.filter(
      (day, i) => i % 5 === 0 || day.bs.date === 1 || days[i + 1]?.bs.date === 1,
    );
    expect(sample.length).toBeGreaterThan(7000);
    const wrong = sample.filter(({ gregorian: [y, m, d], bs }) => {
      const got = toBikramSambat(y, m, d);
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

describe('toBikramSambat range and input', () => {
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
