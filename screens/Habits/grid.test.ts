import { getColumnCount, toGridRows } from './grid';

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

describe('grid rows', () => {
  test.each([
    // habits, columns, expected rows (x a habit, _ an empty cell)
    [4, 3, ['xxx', 'x__']],
    [3, 3, ['xxx']],
    [4, 2, ['xx', 'xx']],
    [3, 2, ['xx', 'x_']],
    [1, 3, ['x__']],
    [0, 3, []],
  ])('%p habits in %p columns', (count, columns, expected) => {
    const habits = Array.from({ length: count }, (_, index) => index + 1);
    const rows = toGridRows(habits, columns);
    expect(rows.map((row) => row.map((cell) => (cell === null ? '_' : 'x')).join(''))).toEqual(
      expected,
    );
    // Every row holds exactly n cells, so the last row's cells stand in the columns above,
    // even on a window wide enough for four cells.
    for (const row of rows) expect(row).toHaveLength(columns);
    expect(rows.flat().filter((cell) => cell !== null)).toEqual(habits);
  });
});
