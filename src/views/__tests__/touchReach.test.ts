import { touchReach } from '../touchReach';

describe('touchReach', () => {
  it.each([
    {
      name: 'a small box grows evenly to the least size',
      size: { width: 30, height: 20 },
      reach: {},
      expected: { top: 12, right: 7, bottom: 12, left: 7 },
    },
    {
      name: 'a box at or over the least size does not grow',
      size: { width: 190, height: 44 },
      reach: {},
      expected: { top: 0, right: 0, bottom: 0, left: 0 },
    },
    {
      name: 'a wider reach is kept',
      size: { width: 40, height: 40 },
      reach: { top: 50, right: 50, bottom: 50, left: 50 },
      expected: { top: 50, right: 50, bottom: 50, left: 50 },
    },
    {
      name: 'each side takes the larger of its reach and its growth',
      size: { width: 134, height: 39 },
      reach: { top: 1, left: 8 },
      expected: { top: 2.5, right: 0, bottom: 2.5, left: 8 },
    },
    {
      name: 'before the first layout only the reach counts',
      size: undefined,
      reach: { bottom: 3 },
      expected: { top: 0, right: 0, bottom: 3, left: 0 },
    },
  ])('$name', ({ size, reach, expected }) => {
    expect(touchReach(size, reach, 44)).toEqual(expected);
  });
});
