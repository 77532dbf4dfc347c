import { figureText, isRising } from '../figures';

describe('figureText', () => {
  it.each([
    [712.5, '712.5'],
    [0, '0'],
    [1719, '1719'],
    [-3.25, '-3.25'],
    ['1,719.00', '1,719.00'],
    ['+2.10', '+2.10'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    [{ value: 1 }, ''],
  ])('%p reads as %p', (value, text) => {
    expect(figureText(value)).toBe(text);
  });
});

describe('isRising', () => {
  it.each([
    [0.01, true],
    ['1.5', true],
    [12, true],
    [0, false],
    ['0', false],
    [-0.5, false],
    ['-1.5', false],
    ['abc', false],
    ['', false],
    [undefined, false],
    [null, false],
    [true, false],
  ])('%p rises: %p', (change, rising) => {
    expect(isRising(change)).toBe(rising);
  });
});
