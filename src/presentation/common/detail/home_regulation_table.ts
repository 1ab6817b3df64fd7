// The popular and latest detail pages: one record shape of plain texts, a few differences.
import type { JsonValue } from '#/data/model/decoding';
import type { DateTime } from '#/data/model/date_time';
import { countOrDash, dateOrDash, MISSING, orDash } from '#/presentation/common/display_rules';

import type { DownloadMemberName } from '#/library/download/use_document_download';

import {
  anyTextOrDash,
  dateTextOrDash,
  detailDownload,
  detailIcons,
  infoRow,
  reduced,
  reducedOrDash,
  statusBoxHeight,
  statusRow,
  textStatusRows,
  type DetailTable,
} from './detail_rules';

/** The fields both home-tab records carry and the pages read. */
export interface HomeRegulationItem {
  readonly nomor_peraturan_baru: string | null;
  readonly tgl_penetapan: DateTime | null;
  readonly tahun_penetapan: string | null;
  readonly tanggal_pengundangan: JsonValue | null;
  readonly jenis: string | null;
  readonly deskripsi_tentang: string | null;
  readonly singkatanJenis: string | null;
  readonly tempatTerbit: string | null;
  readonly sumber: string | null;
  readonly subjek: string | null;
  readonly status: string | null;
  readonly bahasa: string | null;
  readonly bidangHukum: string | null;
  readonly teuBadan: string | null;
  readonly urlDownload: string | null;
  readonly urlDetailPeraturan: string | null;
  readonly count_reader: number | null;
  readonly file_lampiran: JsonValue | null;
  readonly file_abstrak: JsonValue | null;
  readonly detailStatusPeraturan: readonly {
    readonly detail_nama_status: string | null;
    readonly per_no_objek: string | null;
  }[];
}

export interface HomeRegulationVariant {
  readonly member: DownloadMemberName;
  readonly bareFolder: string;
  /** What the year and view-count cells show when the value is absent. */
  readonly absentCell: string;
  /** The popular page shows the record's source; the latest page never does. */
  readonly showsSumber: boolean;
}

export const populerVariant: HomeRegulationVariant = {
  member: 'populer',
  bareFolder: '/storage/peraturanPopuler/',
  absentCell: MISSING,
  showsSumber: true,
};

export const terbaruVariant: HomeRegulationVariant = {
  member: 'terbaru',
  bareFolder: '/storage/peraturan/',
  absentCell: '',
  showsSumber: false,
};

/** "-" when absent, else the reduced text, and "-" when that is the portal's "EMPTY". */
export function sumberText(sumber: string | null): string {
  if (sumber == null) return MISSING;
  const part = reduced(sumber);
  return part === 'EMPTY' ? MISSING : orDash(part);
}

export function homeRegulationDetailTable(
  item: HomeRegulationItem,
  storageBase: string,
  variant: HomeRegulationVariant,
): DetailTable {
  const entries = item.detailStatusPeraturan;
  const tempat = reducedOrDash(item.tempatTerbit);
  return {
    title: 'Peraturan',
    titleWeight: '600',
    header: [
      orDash(item.deskripsi_tentang),
      orDash(item.nomor_peraturan_baru),
      orDash(item.deskripsi_tentang),
    ],
    cells: [
      {
        asset: detailIcons.berlaku,
        value: item.status == null ? MISSING : 'Baru',
        label: 'Status',
      },
      {
        asset: detailIcons.kalender,
        value: item.tahun_penetapan ?? variant.absentCell,
        label: 'Tahun Terbit',
      },
      {
        asset: detailIcons.view,
        value: item.count_reader == null ? variant.absentCell : countOrDash(item.count_reader),
        label: 'Dilihat',
      },
      { asset: detailIcons.bahasa, value: reducedOrDash(item.bahasa, ' & '), label: 'Bahasa' },
    ],
    rows: [
      infoRow('Abstrak', anyTextOrDash(item.file_abstrak)),
      infoRow('Tipe Dokumen', 'Peraturan'),
      infoRow('Judul', item.deskripsi_tentang ?? ''),
      infoRow('T.E.U Badan/Pengarang', reducedOrDash(item.teuBadan, ' ')),
      infoRow('Nomor Peraturan', orDash(item.nomor_peraturan_baru)),
      infoRow('Jenis Peraturan', reducedOrDash(item.jenis, ' ')),
      infoRow('Singkatan Jenis/Bentuk Peraturan', reducedOrDash(item.singkatanJenis)),
      infoRow('Tempat Penetapan', tempat),
      infoRow('Tanggal-bulan-tahun Penetapan', dateOrDash(item.tgl_penetapan)),
      infoRow('Tanggal-bulan-tahun Pengundangan', dateTextOrDash(item.tanggal_pengundangan)),
      infoRow('Sumber', variant.showsSumber ? sumberText(item.sumber) : MISSING),
      infoRow('Subjek', orDash(item.subjek)),
      infoRow('Status', orDash(item.status)),
      statusRow(textStatusRows(entries), statusBoxHeight(entries, 190)),
      infoRow('Lokasi', tempat),
      infoRow('Bidang Hukum', reducedOrDash(item.bidangHukum, ' ')),
      infoRow('Lampiran', anyTextOrDash(item.file_lampiran)),
    ],
    shareText: orDash(item.urlDetailPeraturan),
    download: detailDownload(variant.member, item.urlDownload, storageBase, variant.bareFolder),
  };
}
