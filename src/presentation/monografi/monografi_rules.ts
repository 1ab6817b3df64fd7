// How the monograph grid is laid out.

/** Room each tile takes: its content (150 wide) with the card's padding and gap. */
export const MONOGRAFI_TILE_WIDTH = 170;
export const MONOGRAFI_TILE_HEIGHT = 225;

/** As many whole tiles as fit across the panel, at least one. */
export function gridColumns(availableWidth: number, tileWidth: number): number {
  return Math.max(1, Math.floor(availableWidth / tileWidth));
}

/** Items in portal order, cut into rows of `columns` for a grid (the last row may be short). */
export function gridRows<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}
