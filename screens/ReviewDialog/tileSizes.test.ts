import { tileSizes } from './tileSizes';

// A row 280 wide holds two tiles with pictures of (280 - 10) / 2 - 24 = 111;
// a tile's padding, the space above its text and a 22 high text add 54.
describe("the answer tiles' pictures", () => {
  test.each([
    ['a row taller than the tiles need: as wide as a tile', 400, 111],
    ['exactly the height they need', 165, 111],
    ['a short row: what its height leaves', 120, 66],
    ['a row shorter than the least: the least', 60, 40],
  ])('%s', (_case, height, side) => {
    const sizes = tileSizes({ width: 280, height }, 22, 40);
    expect(sizes.side).toBeCloseTo(side, 5);
    expect(sizes.natural).toBeCloseTo(165, 5);
    expect(sizes.least).toBeCloseTo(94, 5);
  });

  test('a text on two lines leaves its picture less of the same row', () => {
    const one = tileSizes({ width: 280, height: 130 }, 22, 40);
    const two = tileSizes({ width: 280, height: 130 }, 44, 40);
    expect(one.side - two.side).toBeCloseTo(22, 5);
    expect(two.natural - one.natural).toBeCloseTo(22, 5);
  });

  test('tiles too narrow for the least side keep their own width', () => {
    expect(tileSizes({ width: 100, height: 50 }, 22, 40).side).toBeCloseTo(21, 5);
  });
});
