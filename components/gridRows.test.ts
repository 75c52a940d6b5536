import { toGridRows } from './gridRows';

describe('grid rows', () => {
  test.each([
    // items, columns, expected rows (x an item, _ an empty cell)
    [4, 3, ['xxx', 'x__']],
    [3, 3, ['xxx']],
    [4, 2, ['xx', 'xx']],
    [3, 2, ['xx', 'x_']],
    [1, 3, ['x__']],
    [0, 3, []],
  ])('%p items in %p columns', (count, columns, expected) => {
    const items = Array.from({ length: count }, (_, index) => index + 1);
    const rows = toGridRows(items, columns);
    expect(rows.map((row) => row.map((cell) => (cell === null ? '_' : 'x')).join(''))).toEqual(
      expected,
    );
    // Every row holds exactly n cells, so the last row's cells stand in the columns above,
    // even on a window wide enough for more cells.
    for (const row of rows) expect(row).toHaveLength(columns);
    expect(rows.flat().filter((cell) => cell !== null)).toEqual(items);
  });
});
