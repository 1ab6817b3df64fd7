// Which facts the stand-in page shows of what it was given.
const shownKeys = ['judul', 'jenis', 'nomor_peraturan_baru', 'deskripsi_tentang', 'url'] as const;

/** One "key: value" line per known text field of the route's item (or of the params themselves). */
export function placeholderLines(params: unknown): string[] {
  if (params == null || typeof params !== 'object') return [];
  const p = params as Record<string, unknown>;
  const source =
    p.item != null && typeof p.item === 'object' ? (p.item as Record<string, unknown>) : p;
  const lines: string[] = [];
  for (const key of shownKeys) {
    const value = source[key];
    if (typeof value === 'string' && value.trim() !== '') lines.push(`${key}: ${value}`);
  }
  return lines;
}
