// Everything that is not part of the splash or the home shell, behind one `import()`.
// Expo's web export moves any module shared by two chunks into a common chunk that the page loads
// at start, so pages split one by one would bring their shared libraries (lists, gestures,
// animation, the HTML parser) back into the first download. One chunk keeps them all out of it:
// it is fetched when the first such page opens, or once the home shell has been idle.
// Add a page here with one line, and give it its route in screen_registry.tsx.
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
export { BeritaDetailScreen } from '#/presentation/berita_detail/berita_detail_screen';
export { KamusHukumScreen } from '#/presentation/kamus_hukum/kamus_hukum_screen';
export { InfografisScreen } from '#/presentation/infografis/infografis_screen';
export { ZoomableNetworkImage } from '#/utility/zoomable_network_image';
export { CariSemuaScreen } from '#/presentation/cari_semua/cari_semua_screen';
export { DokumenTersimpanScreen } from '#/presentation/dokumen_tersimpan/dokumen_tersimpan_screen';
export { FavoritScreen } from '#/presentation/favorit/favorit_screen';
export { ReaderScreen } from '#/presentation/reader/reader_screen';
export { TerbaruScreen } from '#/presentation/terbaru/terbaru_screen';
export { PopulerScreen } from '#/presentation/populer/populer_screen';
export { ProfileScreen } from '#/presentation/profile/profile_screen';
