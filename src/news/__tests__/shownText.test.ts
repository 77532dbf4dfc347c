/*
 * Checks that text is cut to a length in UTF-16 units with the ellipsis counted in, and that a
 * record is copied only when something in it was cut.
 */
import { shownText, withShownTexts } from '../shownText';

describe('shownText', () => {
  // With a bound of 4, three units remain beside the ellipsis. In the emoji row the third would be
  // half a pair, so it is dropped too.
  it.each([
    ['a text within the bound, as it is', 'abc', 3, 'abc'],
    ['a longer one, cut to the bound with an ellipsis', 'abcdef', 4, 'abc…'],
    ['Devanagari, cut by units', 'नेप्से बढ्यो', 6, 'नेप्स…'],
    ['never half a surrogate pair', 'ab😀cd', 4, 'ab…'],
  ])('keeps %s', (_name, text, max, expected) => {
    const shown = shownText(text, max);
    expect(shown).toBe(expected);
    expect(shown.length).toBeLessThanOrEqual(max);
  });
});

describe('withShownTexts', () => {
  it('cuts only the named text fields over their bound, in a copy', () => {
    const record = {
      title: 'x'.repeat(10),
      reporter: 'short',
      count: 12345,
      other: 'y'.repeat(10),
    };
    const shown = withShownTexts(record, { title: 5, reporter: 5, count: 2 });
    expect(shown).toEqual({ ...record, title: 'xxxx…' });
    expect(record.title).toHaveLength(10);
  });

  it('gives back the same record when nothing is over its bound', () => {
    const record = { title: 'abc' };
    expect(withShownTexts(record, { title: 3 })).toBe(record);
  });
});
