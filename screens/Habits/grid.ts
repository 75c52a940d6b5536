/** Width of one habit cell of a routine section. */
export const CELL_WIDTH = 90;

/** The screen card's margin plus the band's padding, on both sides. */
const SECTION_INSET = 60;

/** Three columns when three cells fit into the band, else two. */
export function getColumnCount(windowWidth: number): number {
  return (windowWidth - SECTION_INSET) / 3 >= CELL_WIDTH ? 3 : 2;
}
