/** Icons per row of a group's grid, whatever the width. */
export const COLUMNS = 3;

/**
 * Cuts the icons into rows of three. The last row is filled up with empty
 * cells (null), so its icons keep the columns of the rows above.
 */
export function toGridRows<T>(items: readonly T[], columns: number = COLUMNS): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let start = 0; start < items.length; start += columns) {
    const row: (T | null)[] = items.slice(start, start + columns);
    while (row.length < columns) row.push(null);
    rows.push(row);
  }
  return rows;
}
