import { potCellSize } from './potCellSize';

// An area 300 wide has 250 inside its margins; a cell takes 45 % of that,
// 112.5, with 10 free above and below it. Three rows need 3 × 132.5 + 50.
describe('the pot cells of a grid of three rows', () => {
  test.each([
    ['an area taller than the rows need: 45 % of the width', 600, 112.5, 25],
    ['exactly the height they need', 447.5, 112.5, 25],
    ['a short area: the rows share its height', 311, 67, 14.89],
    ['shorter than the least: the least side', 200, 56, 12.44],
  ])('%s', (_case, height, side, padding) => {
    const size = potCellSize({ width: 300, height }, 3, 56);
    expect(size.side).toBeCloseTo(side, 1);
    expect(size.padding).toBeCloseTo(padding, 1);
    expect(size.natural).toBeCloseTo(447.5, 5);
    expect(size.least).toBeCloseTo(278, 5);
  });

  test('fewer rows leave each cell more of the same height', () => {
    expect(potCellSize({ width: 300, height: 250 }, 2, 56).side).toBeCloseTo(80, 5);
    expect(potCellSize({ width: 300, height: 250 }, 3, 56).side).toBeCloseTo(56, 5);
  });
});
