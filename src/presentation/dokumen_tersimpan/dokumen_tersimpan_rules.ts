const months = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
const two = (n: number) => String(n).padStart(2, '0');

/** "21 Des 2026, 06:05" in the device's time zone. */
export function savedDateText(ms: number): string {
  const d = new Date(ms);
  return `${d.getDate()} ${months[d.getMonth()]} ${d.getFullYear()}, ${two(d.getHours())}:${two(d.getMinutes())}`;
}

export const EMPTY_TEXT = 'Belum ada dokumen tersimpan';
export const NO_MATCH_TEXT = 'Tidak ada dokumen yang cocok';
export const DELETE_TITLE = 'Hapus dokumen?';
export const deleteQuestion = (title: string) =>
  `"${title}" akan dihapus dari perangkat dan dari daftar ini.`;
export const NOT_DELETED_TEXT = 'File tidak dapat dihapus dari perangkat ini.';

/** "Peraturan · Nomor 1 Tahun 2014": the year only when the number does not already say it. */
export function savedFactsText(family: string, number: string | null, year: string | null): string {
  const parts = [family, number];
  if (year && !number?.includes(year)) parts.push(year);
  return parts.filter(Boolean).join(' · ');
}
