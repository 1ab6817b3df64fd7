// How a grid of tiles is cut into rows.

/** As many whole tiles as fit across, at least one. */
export function gridColumns(availableWidth: number, tileWidth: number): number {
  return Math.max(1, Math.floor(availableWidth / tileWidth));
}

/** Items in portal order, cut into rows of `columns` for a grid (the last row may be short). */
export function gridRows<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}
