import type { Size } from '../../components/fitPicture';

/** The grid area's inner margin, and the free space above and below each cell. */
export const AREA_PADDING = 25;
export const CELL_MARGIN = 10;
/** A cell's width, as a share of the area's inner width, where there is room. */
export const CELL_SHARE = 0.45;
/** A cell's inner margin around its pot where there is room. */
export const CARD_PADDING = 25;

/**
 * The cells of a pot grid of `rows` rows in an area of `room`: square, 45 %
 * of the inner width where the area is tall enough, else as tall as the
 * rows can be in its height, but no smaller than `minSide`. Also the area's
 * height at that natural size and at its least, and the pot's margin in its
 * cell, which narrows with a cell that gives way.
 */
export function potCellSize(room: Size, rows: number, minSide: number) {
  const full = Math.max(0, (room.width - 2 * AREA_PADDING) * CELL_SHARE);
  const least = Math.min(minSide, full);
  const fromHeight = (room.height - 2 * AREA_PADDING) / rows - 2 * CELL_MARGIN;
  const side = Math.max(least, Math.min(full, fromHeight));
  const areaHeight = (cell: number) => rows * (cell + 2 * CELL_MARGIN) + 2 * AREA_PADDING;
  return {
    side,
    padding: full > 0 ? CARD_PADDING * (side / full) : CARD_PADDING,
    natural: areaHeight(full),
    least: areaHeight(least),
  };
}
