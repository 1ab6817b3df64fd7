// What a court decision's list tile looks like, decided from its record alone.

/** A missing title counts as no characters for every height rule. */
export function titleLength(judul: string | null | undefined): number {
  return judul?.length ?? 0;
}

/** Titles of this many characters or more get the taller list tiles. */
export const LONG_TILE_TITLE = 100;

/** The tile's card height: 165, or 215 for a long title. */
export function putusanTileHeight(judul: string | null | undefined): number {
  return titleLength(judul) >= LONG_TILE_TITLE ? 215 : 165;
}

/** The text area inside the card: 135, or 185 for a long title. */
export function putusanTileTextHeight(judul: string | null | undefined): number {
  return putusanTileHeight(judul) - 30;
}
