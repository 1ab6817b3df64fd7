// The profile tab's families and the main menu's disclaimer: one or a few items each.
import * as T from '../texts';

import { type Dataset, stamp } from './common';
import { orgChartSvg, picture } from './files';

/** The one-off edge cases of the questions, by name: the position of the one that has it. */
export const faqCases = {
  /** Switched off by the portal (`status` false). */
  inactive: 7,
} as const;

/**
 * The position decides the id, so the inactive question at position 7 has id 9008. It is written
 * with the others and differs only in its `status`.
 */
export function buildFaq(data: Dataset): void {
  data.json(
    'profil/qna/faq',
    T.FAQ.map(([question, answer], i) => ({
      id: 9001 + i,
      question,
      answer,
      status: i !== faqCases.inactive,
    })),
  );
}

/**
 * A single text, still wrapped in an array like the other families; its description is plain text
 * without markup.
 */
export function buildDisclaimer(data: Dataset): void {
  data.json('homepage/disclaimer', [
    {
      id: 1,
      judul: 'Disclaimer',
      deskripsi:
        'Informasi dan dokumen pada aplikasi ini disediakan untuk keperluan informasi hukum. Apabila terdapat perbedaan antara dokumen elektronik dan naskah resmi, yang berlaku adalah naskah resmi yang diundangkan dalam Lembaran Negara atau Berita Negara.',
      status: true,
    },
  ]);
}

/**
 * Both files are written before the JSON, because the item stores the values that `data.file`
 * returns for them.
 */
export function buildStruktur(data: Dataset): void {
  // Three labels in the middle tier and four below give boxes 208 and 157 wide. Labels are set on
  // one line, so longer ones may run past their box.
  const organisasi = data.file(
    'struktur/struktur-organisasi.svg',
    orgChartSvg(
      'Struktur Organisasi VORSA Kementerian KALWEN',
      'Menteri KALWEN',
      ['Sekretaris Jenderal', 'Kepala Biro Hukum', 'Inspektur Jenderal'],
      ['Bagian Peraturan', 'Bagian Dokumentasi', 'Bagian Bantuan Hukum', 'Anggota Jaringan'],
    ),
  );
  // A generated scene rather than a chart; seed 400 selects the fifth palette.
  const pengelola = data.file('struktur/struktur-pengelolaan.png', picture(680, 460, 400));
  data.json('profil/strukturVORSA/struktur', [
    { id: 1, organisasi, pengelola, created_at: stamp(2024, 1, 2) },
  ]);
}

/**
 * These three fields hold HTML, unlike the disclaimer: paragraphs parted by a line break, bold
 * text, and a list whose items wrap their text in spans. The strings go out as written, with no
 * escaping here, so edits must keep the tags balanced.
 */
export function buildTentangVorsa(data: Dataset): void {
  data.json('profil/tentang-vorsa', [
    {
      id: 1,
      judul: 'Tentang VORSA KALWEN',
      deskripsi:
        '<p>VORSA KALWEN adalah <strong>jaringan dokumentasi dan informasi hukum</strong> Kementerian KALWEN. Jaringan ini menghimpun, mengolah, dan menyebarluaskan peraturan, putusan, monografi, artikel, dan informasi hukum lainnya kepada masyarakat secara lengkap, akurat, dan mudah diakses.</p>\n<p>Anggota jaringan terdiri atas Biro Hukum sebagai pusat jaringan serta unit kerja di lingkungan kementerian.</p>',
      visi: '<p>Terwujudnya <strong>pelayanan informasi hukum</strong> yang terpadu, cepat, dan terpercaya bagi seluruh lapisan masyarakat.</p>',
      misi: '<ul><li><span>Meningkatkan kelengkapan dan keakuratan dokumen hukum.</span></li><li><span>Mempercepat penyebarluasan produk hukum melalui teknologi informasi.</span></li><li><span>Memperkuat kerja sama antaranggota jaringan dokumentasi dan informasi hukum.</span></li><li><span>Meningkatkan kompetensi pengelola dokumentasi hukum.</span></li></ul>',
    },
  ]);
}
