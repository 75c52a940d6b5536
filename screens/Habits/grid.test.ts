/*
 * Pins the column count at, just below and around the width where three cells stop fitting.
 */
import { getColumnCount } from './grid';

describe('column count', () => {
  test.each([
    [375, 3], // (375 - 60) / 3 = 105
    [330, 3], // exactly 90
    [329, 2],
    [320, 2], // 86.67
    [430, 3],
  ])('a window %p wide has %p columns', (width, columns) => {
    expect(getColumnCount(width)).toBe(columns);
  });
});
