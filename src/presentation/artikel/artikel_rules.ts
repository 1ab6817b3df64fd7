// How an article's list tile is sized, decided from its record alone.
import { titleLength } from '#/presentation/putusan/putusan_rules';

/** The tile and its card: 180 and 150, or 190 and 170 for titles of 100 characters or more. */
export function artikelTileSize(judul: string | null | undefined): {
  height: number;
  card: number;
} {
  return titleLength(judul) >= 100 ? { height: 190, card: 170 } : { height: 180, card: 150 };
}
