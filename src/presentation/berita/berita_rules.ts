// How the news grid is laid out.

export const BERITA_TILE = { width: 180, height: 240 } as const;
/** Space between tiles, across and down. */
export const BERITA_GAP = 16;

/** As many 180-wide tiles as fit across the panel with their gaps, at least one. */
export function beritaColumns(availableWidth: number): number {
  return Math.max(1, Math.floor((availableWidth + BERITA_GAP) / (BERITA_TILE.width + BERITA_GAP)));
}
