// What the general regulation detail page shows of one list item.
import type { Item } from '#/data/model/response/stage/peraturans_response_model';
import { countOrDash, dateOrDash, MISSING, orDash } from '#/presentation/common/display_rules';
import {
  anyTextOrDash,
  dateTextOrDash,
  detailDownload,
  detailIcons,
  infoRow,
  nameOfValue,
  namedStatusRows,
  reducedOrDash,
  statusBoxHeight,
  statusRow,
  type DetailTable,
} from '#/presentation/common/detail/detail_rules';

/** The folder the page compares with; with its "!" it never matches a real URL. */
export const peraturanBareFolder = '/storage/peraturan!/';

export function peraturanDetailTable(item: Item, storageBase: string): DetailTable {
  const entries = item.detailStatusPeraturan;
  return {
    title: 'Peraturan',
    titleWeight: '600',
    header: [
      orDash(item.deskripsi_tentang),
      orDash(item.nomor_peraturan_baru),
      orDash(item.deskripsi_tentang),
    ],
    cells: [
      { asset: detailIcons.berlaku, value: 'Baru', label: 'Status' },
      { asset: detailIcons.kalender, value: item.tahun_penetapan ?? '', label: 'Tahun Terbit' },
      {
        asset: detailIcons.view,
        value: item.count_reader == null ? '' : countOrDash(item.count_reader),
        label: 'Dilihat',
      },
      { asset: detailIcons.bahasa, value: nameOfValue(item.bahasa, ' & '), label: 'Bahasa' },
    ],
    rows: [
      infoRow('Abstrak', orDash(item.file_abstrak)),
      infoRow('Tipe Dokumen', 'Peraturan'),
      infoRow('Judul', item.deskripsi_tentang ?? ''),
      infoRow('T.E.U Badan/Pengarang', nameOfValue(item.teuBadan, ' ')),
      infoRow('Nomor Peraturan', orDash(item.nomor_peraturan_baru)),
      infoRow('Jenis Peraturan', reducedOrDash(item.jenis, ' ')),
      infoRow('Singkatan Jenis/Bentuk Peraturan', reducedOrDash(item.singkatanJenis)),
      infoRow('Tempat Penetapan', nameOfValue(item.tempatTerbit)),
      infoRow('Tanggal-bulan-tahun Penetapan', dateOrDash(item.tgl_penetapan)),
      infoRow('Tanggal-bulan-tahun Pengundangan', dateTextOrDash(item.tanggal_pengundangan)),
      infoRow('Sumber', MISSING),
      infoRow('Subjek', reducedOrDash(item.subjek)),
      infoRow('Status', nameOfValue(item.status)),
      statusRow(namedStatusRows(entries), statusBoxHeight(entries, 300)),
      infoRow('Lokasi', nameOfValue(item.tempatTerbit)),
      infoRow('Bidang Hukum', reducedOrDash(item.bidangHukum, ' ')),
      infoRow('Lampiran', anyTextOrDash(item.file_lampiran)),
    ],
    shareText: orDash(item.urlDetailPeraturan),
    download: detailDownload('peraturan', item.urlDownload, storageBase, peraturanBareFolder),
  };
}
