// What the ministry regulation detail page shows of one list item.
import type { Item } from '#/data/model/response/prod/peraturan_kalwen_response_model';
import { dateOrDash, MISSING, orDash } from '#/presentation/common/display_rules';
import {
  anyTextForm,
  anyTextOrDash,
  detailDownload,
  detailIcons,
  infoRow,
  nameOfValue,
  reducedOrDash,
  statusBoxHeight,
  statusRow,
  textStatusRows,
  type DetailTable,
} from '#/presentation/common/detail/detail_rules';

export const peraturanKalwenBareFolder = '/storage/peraturan/';

export function peraturanKalwenDetailTable(item: Item, storageBase: string): DetailTable {
  const entries = item.detailStatusPeraturan;
  // Kind any here, shown by their text form whatever they hold.
  const tempat = reducedOrDash(anyTextForm(item.tempatTerbit));
  return {
    title: 'Peraturan KALWEN',
    titleWeight: 'bold',
    header: [orDash(item.jenis), orDash(item.nomor_peraturan_baru), orDash(item.deskripsi_tentang)],
    // The large line is the kind of regulation; what it is about names the document.
    readTitle: item.deskripsi_tentang,
    cells: [
      { asset: detailIcons.berlaku, value: 'Baru', label: 'Status' },
      { asset: detailIcons.kalender, value: item.tahun_penetapan ?? '', label: 'Tahun Terbit' },
      { asset: detailIcons.bahasa, value: nameOfValue(item.bahasa, ' & '), label: 'Bahasa' },
    ],
    rows: [
      infoRow('Abstrak', anyTextOrDash(item.file_abstrak)),
      infoRow('Tipe Dokumen', 'Peraturan'),
      infoRow('Judul', item.deskripsi_tentang ?? ''),
      infoRow('T.E.U Badan/Pengarang', nameOfValue(item.teuBadan, ' ')),
      infoRow('Nomor Peraturan', orDash(item.nomor_peraturan_baru)),
      infoRow('Tahun Peraturan', orDash(item.tahun_penetapan)),
      infoRow('Jenis Peraturan', reducedOrDash(item.jenis, ' ')),
      infoRow('Singkatan Jenis/Bentuk Peraturan', orDash(item.singkatanJenis)),
      infoRow('Tempat Penetapan', tempat),
      infoRow('Tanggal-bulan-tahun Penetapan', dateOrDash(item.tgl_penetapan)),
      infoRow('Sumber', MISSING),
      infoRow('Subjek', MISSING),
      statusRow(textStatusRows(entries), statusBoxHeight(entries, 300)),
      infoRow('Lokasi', tempat),
      infoRow('Bidang Hukum', reducedOrDash(anyTextForm(item.bidangHukum), ' ')),
      infoRow('Lampiran', anyTextOrDash(item.file_lampiran)),
    ],
    shareText: orDash(item.urlDetailPeraturan),
    download: detailDownload(
      'peraturanKalwen',
      item.urlDownload,
      storageBase,
      peraturanKalwenBareFolder,
    ),
  };
}
