// The lists, their item pages, the searches, the user's library and the reader: one chunk, with
// the list library they all use (see page_groups.ts). The dictionary is here too (its swipe needs
// no gesture library in the browser), and the reader, so that a document saved from a list opens
// without a network (pdf.js itself is fetched by the reader at run time, not bundled).
export { MaintenanceScreen } from '#/presentation/maintenance/maintenance_screen';
export { PeraturanScreen } from '#/presentation/peraturan/peraturan_screen';
export { PeraturanDetailScreen } from '#/presentation/peraturan_detail/peraturan_detail_screen';
export { PerarturanKalwenScreen } from '#/presentation/peraturan_kalwen/perarturan_kalwen_screen';
export { PeraturanKalwenDetailScreen } from '#/presentation/peraturan_kalwen_detail/peraturan_kalwen_detail_screen';
export { TerbaruDetailScreen } from '#/presentation/terbaru_detail/terbaru_detail_screen';
export { PopulerDetailScreen } from '#/presentation/populer_detail/populer_detail_screen';
export { PutusanScreen } from '#/presentation/putusan/putusan_screen';
export { PutusanDetailScreen } from '#/presentation/putusan_detail/putusan_detail_screen';
export { MonografiScreen } from '#/presentation/monografi/monografi_screen';
export { MonografiDetailScreen } from '#/presentation/monografi_detail/monografi_detail_screen';
export { ArtikelScreen } from '#/presentation/artikel/artikel_screen';
export { ArtikelDetailScreen } from '#/presentation/artikel_detail/artikel_detail_screen';
export { BeritaScreen } from '#/presentation/berita/berita_screen';
export { CariSemuaScreen } from '#/presentation/cari_semua/cari_semua_screen';
export { DokumenTersimpanScreen } from '#/presentation/dokumen_tersimpan/dokumen_tersimpan_screen';
export { FavoritScreen } from '#/presentation/favorit/favorit_screen';
export { KamusHukumScreen } from '#/presentation/kamus_hukum/kamus_hukum_screen';
export { TerbaruScreen } from '#/presentation/terbaru/terbaru_screen';
export { PopulerScreen } from '#/presentation/populer/populer_screen';
export { ReaderScreen } from '#/presentation/reader/reader_screen';
