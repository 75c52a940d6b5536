import type { Size } from '../../components/fitPicture';

/** The tiles' geometry: the gap between them, their inner padding, the space above their text. */
export const TILE_GAP = 10;
export const TILE_PADDING = 12;
export const TILE_TEXT_GAP = 8;

/**
 * The sizes of the two answer tiles in a row of `room`, given the height of
 * their taller text: the pictures' side (as wide as a tile where the room is
 * tall enough, else what its height leaves, but at least `minSide`), and the
 * row's height at its own size (`natural`) and at its least (`least`).
 */
export function tileSizes(room: Size, textHeight: number, minSide: number) {
  const inner = Math.max(0, (room.width - TILE_GAP) / 2 - 2 * TILE_PADDING);
  const chrome = 2 * TILE_PADDING + TILE_TEXT_GAP + textHeight;
  const least = Math.min(minSide, inner);
  const side = Math.max(least, Math.min(inner, room.height - chrome));
  return { side, natural: inner + chrome, least: least + chrome };
}
