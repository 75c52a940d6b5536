/**
 * Cuts the items into rows of exactly `columns` cells for a grid whose columns
 * hold whatever the width. The last row is filled up with empty cells (null),
 * so its items stand in the columns of the rows above.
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
