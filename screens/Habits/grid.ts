/** Width of one habit cell of a routine section. */
export const CELL_WIDTH = 90;

/** The screen card's margin plus the band's padding, on both sides. */
const SECTION_INSET = 60;

/** Three columns when three cells fit into the band, else two. */
export function getColumnCount(windowWidth: number): number {
  return (windowWidth - SECTION_INSET) / 3 >= CELL_WIDTH ? 3 : 2;
}

/**
 * Cuts the items into rows of `columns` cells. The last row is filled up with
 * empty cells (null), so every row holds exactly `columns` cells and the
 * cells of the last row stand in the columns of the rows above.
 */
export function toGridRows<T>(items: readonly T[], columns: number): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let start = 0; start < items.length; start += columns) {
    const row: (T | null)[] = items.slice(start, start + columns);
    while (row.length < columns) row.push(null);
    rows.push(row);
  }
  return rows;
}
