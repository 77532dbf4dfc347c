import {
  formatChangeWithPercent,
  formatCount,
  formatCountWithShare,
  formatFigure,
  formatNumber,
  formatPercent,
  formatPriceWithQuantity,
  formatSignedPercent,
} from '../numberFormat';

describe('market number formatter', () => {
  it.each([
    { name: 'thousands and two decimals', value: 1234567.5, text: '1,234,567.50' },
    { name: 'below a thousand', value: 412, text: '412.00' },
    { name: 'rounds half away from zero', value: 0.125, text: '0.13' },
    { name: 'rounds a negative half away from zero', value: -2.675, text: '-2.68' },
    { name: 'zero', value: 0, text: '0.00' },
    { name: 'negative with separators', value: -1234.5, text: '-1,234.50' },
    { name: 'negative zero', value: -0, text: '0.00' },
    { name: 'a negative that rounds to zero', value: -0.004, text: '0.00' },
    { name: 'not a number', value: NaN, text: '-' },
    { name: 'infinite', value: Infinity, text: '-' },
  ])('formatNumber: $name', ({ value, text }) => {
    expect(formatNumber(value)).toBe(text);
  });

  it('takes other decimals and can leave out the separators', () => {
    expect(formatNumber(1234.5678, { decimals: 3 })).toBe('1,234.568');
    expect(formatNumber(1234.5, { grouping: false })).toBe('1234.50');
  });

  it.each([
    { name: 'count', text: formatCount(1234567), expected: '1,234,567' },
    { name: 'count rounds a fraction', text: formatCount(99.6), expected: '100' },
    { name: 'per cent', text: formatPercent(1.5), expected: '1.50%' },
    { name: 'signed rise', text: formatSignedPercent(1.5), expected: '+1.50%' },
    { name: 'signed fall', text: formatSignedPercent(-0.25), expected: '-0.25%' },
    { name: 'signed zero', text: formatSignedPercent(0), expected: '0.00%' },
    {
      name: 'signed rise that rounds to zero',
      text: formatSignedPercent(0.001),
      expected: '0.00%',
    },
    { name: 'signed not a number', text: formatSignedPercent(NaN), expected: '-' },
    {
      name: 'price and quantity',
      text: formatPriceWithQuantity(1200, 5000),
      expected: '1,200.00(5,000)',
    },
    {
      name: 'price and quantity of zero',
      text: formatPriceWithQuantity(0, 0),
      expected: '0.00(0)',
    },
    {
      name: 'count and share',
      text: formatCountWithShare(6600000, 30),
      expected: '6,600,000 (30.00%)',
    },
    {
      name: 'change and per cent',
      text: formatChangeWithPercent(24.6, 1.95),
      expected: '24.60 (1.95)',
    },
    { name: 'falling change', text: formatChangeWithPercent(-3, -0.5), expected: '-3.00 (-0.50)' },
  ])('$name', ({ text, expected }) => {
    expect(text).toBe(expected);
  });

  it.each([
    [{ form: 'amount', value: 28259000000 } as const, '28,259,000,000.00'],
    [{ form: 'count', value: 15420 } as const, '15,420'],
    [{ form: 'priceWithQuantity', price: 100, quantity: 0 } as const, '100.00(0)'],
    [{ form: 'countWithShare', count: 15400000, percent: 70 } as const, '15,400,000 (70.00%)'],
  ])('formatFigure writes %j as %s', (figure, text) => {
    expect(formatFigure(figure)).toBe(text);
  });
});
