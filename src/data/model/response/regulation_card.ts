// The regulation cards of the home page's latest and popular tabs: one declaration for both
// families, which differ only in the kind of `see_data`.
import { any, date, dateTime, integer, type Kind, listOf, record, text } from '#/data/model/record';

/** A status-history entry with both keys as plain text (the latest, popular and ministry lists). */
export const statusEntryTable = {
  detail_nama_status: text,
  per_no_objek: text,
};

/** The `Item` and `DetailStatusPeraturan` records of one card family. */
export function regulationCardRecords<K extends Kind<unknown>>(seeData: K) {
  const DetailStatusPeraturan = record('DetailStatusPeraturan', statusEntryTable);
  const Item = record('Item', {
    nomor_peraturan_baru: text,
    id: integer,
    tgl_penetapan: date,
    tahun_penetapan: text,
    tanggal_pengundangan: any,
    jenis: text,
    deskripsi_tentang: text,
    singkatanJenis: text,
    tempatTerbit: text,
    sumber: text,
    subjek: text,
    status: text,
    bahasa: text,
    bidangHukum: text,
    teuBadan: text,
    fileDownload: text,
    urlDownload: text,
    urlDetailPeraturan: text,
    slug: text,
    count_reader: integer,
    file_lampiran: any,
    file_abstrak: any,
    urlFileLampiran: any,
    urlFileAbstrak: any,
    see_data: seeData,
    created_at: dateTime,
    updated_at: dateTime,
    detailStatusPeraturan: listOf(DetailStatusPeraturan),
  });
  return { Item, DetailStatusPeraturan };
}
