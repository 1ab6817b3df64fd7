// The lists, their item pages, the searches, the user's library and the reader: one chunk, with
// the list library they all use (see page_groups.ts). The dictionary is here too (its swipe needs
// no gesture library in the browser), and the reader, so that a document saved from a list opens
// without a network (pdf.js itself is fetched by the reader at run time, not bundled).
// Each page's code runs when the page is first asked for (inline requires, bundled in this same
// chunk): a background fetch of the group then runs it page by page, never in one long task.
/* eslint-disable @typescript-eslint/no-require-imports */
/** What the group's pages share, evaluated a step at a time before the first page's own code. */
export const warmUp: readonly (() => unknown)[] = [
  () => require('@legendapp/list/react-native'),
  () => require('#/presentation/common/virtual_list'),
  () => require('#/presentation/common/paged_list/paged_list_view'),
  () => require('#/presentation/common/paged_list/regulation_tile'),
];

/** A list page drawn out of sight once, after the group has been fetched in the background. */
export const rehearsal = () =>
  (require('./list_rehearsal') as typeof import('./list_rehearsal')).listRehearsal();

export const pages = {
  MaintenanceScreen: () =>
    (
      require('#/presentation/maintenance/maintenance_screen') as typeof import('#/presentation/maintenance/maintenance_screen')
    ).MaintenanceScreen,
  PeraturanScreen: () =>
    (
      require('#/presentation/peraturan/peraturan_screen') as typeof import('#/presentation/peraturan/peraturan_screen')
    ).PeraturanScreen,
  PeraturanDetailScreen: () =>
    (
      require('#/presentation/peraturan_detail/peraturan_detail_screen') as typeof import('#/presentation/peraturan_detail/peraturan_detail_screen')
    ).PeraturanDetailScreen,
  PerarturanKalwenScreen: () =>
    (
      require('#/presentation/peraturan_kalwen/perarturan_kalwen_screen') as typeof import('#/presentation/peraturan_kalwen/perarturan_kalwen_screen')
    ).PerarturanKalwenScreen,
  PeraturanKalwenDetailScreen: () =>
    (
      require('#/presentation/peraturan_kalwen_detail/peraturan_kalwen_detail_screen') as typeof import('#/presentation/peraturan_kalwen_detail/peraturan_kalwen_detail_screen')
    ).PeraturanKalwenDetailScreen,
  TerbaruDetailScreen: () =>
    (
      require('#/presentation/terbaru_detail/terbaru_detail_screen') as typeof import('#/presentation/terbaru_detail/terbaru_detail_screen')
    ).TerbaruDetailScreen,
  PopulerDetailScreen: () =>
    (
      require('#/presentation/populer_detail/populer_detail_screen') as typeof import('#/presentation/populer_detail/populer_detail_screen')
    ).PopulerDetailScreen,
  PutusanScreen: () =>
    (
      require('#/presentation/putusan/putusan_screen') as typeof import('#/presentation/putusan/putusan_screen')
    ).PutusanScreen,
  PutusanDetailScreen: () =>
    (
      require('#/presentation/putusan_detail/putusan_detail_screen') as typeof import('#/presentation/putusan_detail/putusan_detail_screen')
    ).PutusanDetailScreen,
  MonografiScreen: () =>
    (
      require('#/presentation/monografi/monografi_screen') as typeof import('#/presentation/monografi/monografi_screen')
    ).MonografiScreen,
  MonografiDetailScreen: () =>
    (
      require('#/presentation/monografi_detail/monografi_detail_screen') as typeof import('#/presentation/monografi_detail/monografi_detail_screen')
    ).MonografiDetailScreen,
  ArtikelScreen: () =>
    (
      require('#/presentation/artikel/artikel_screen') as typeof import('#/presentation/artikel/artikel_screen')
    ).ArtikelScreen,
  ArtikelDetailScreen: () =>
    (
      require('#/presentation/artikel_detail/artikel_detail_screen') as typeof import('#/presentation/artikel_detail/artikel_detail_screen')
    ).ArtikelDetailScreen,
  BeritaScreen: () =>
    (
      require('#/presentation/berita/berita_screen') as typeof import('#/presentation/berita/berita_screen')
    ).BeritaScreen,
  CariSemuaScreen: () =>
    (
      require('#/presentation/cari_semua/cari_semua_screen') as typeof import('#/presentation/cari_semua/cari_semua_screen')
    ).CariSemuaScreen,
  DokumenTersimpanScreen: () =>
    (
      require('#/presentation/dokumen_tersimpan/dokumen_tersimpan_screen') as typeof import('#/presentation/dokumen_tersimpan/dokumen_tersimpan_screen')
    ).DokumenTersimpanScreen,
  FavoritScreen: () =>
    (
      require('#/presentation/favorit/favorit_screen') as typeof import('#/presentation/favorit/favorit_screen')
    ).FavoritScreen,
  KamusHukumScreen: () =>
    (
      require('#/presentation/kamus_hukum/kamus_hukum_screen') as typeof import('#/presentation/kamus_hukum/kamus_hukum_screen')
    ).KamusHukumScreen,
  TerbaruScreen: () =>
    (
      require('#/presentation/terbaru/terbaru_screen') as typeof import('#/presentation/terbaru/terbaru_screen')
    ).TerbaruScreen,
  PopulerScreen: () =>
    (
      require('#/presentation/populer/populer_screen') as typeof import('#/presentation/populer/populer_screen')
    ).PopulerScreen,
  ReaderScreen: () =>
    (
      require('#/presentation/reader/reader_screen') as typeof import('#/presentation/reader/reader_screen')
    ).ReaderScreen,
};
