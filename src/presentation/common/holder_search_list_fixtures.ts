// Small records for the publication screens' tests: the keys each family requires, plus extras.
import { ArtikelResponseModelProd } from '#/data/model/response/prod/artikel_response_model_prod';
import { MonografiUpdateResponseModelProd } from '#/data/model/response/prod/monografi_update_response_model_prod';
import { PutusanResponseModelProd } from '#/data/model/response/prod/putusan_response_model';
import { BeritaResponseModel } from '#/data/model/response/stage/berita_response_model';

type Json = Record<string, unknown>;

export const artikelJson = (extra: Json = {}): Json => ({
  id: 1,
  id_produk_hukum: 2,
  id_kota: 3,
  created_by_id: 4,
  is_active: true,
  is_verifikasi: true,
  is_publish: true,
  approved_verifikator: true,
  ditolak_verifikator: false,
  bahasa: 'Indonesia',
  kota_text: 'JAKARTA',
  bidang_hukum: 'Hukum Administrasi Negara',
  ...extra,
});

export const monografiJson = (extra: Json = {}): Json => ({
  bahasa: 'Indonesia',
  lokasi: 'Kementerian KALWEN',
  file_lampiran: 'monografi/',
  kota_text: 'JAKARTA',
  ...extra,
});

export const putusan = (items: Json[]) => PutusanResponseModelProd.fromJson({ items });
export const putusanItem = (extra: Json = {}) => putusan([extra]).items[0]!;
export const monografi = (items: Json[]) =>
  MonografiUpdateResponseModelProd.fromJson({ items: items.map(monografiJson) });
export const monografiItem = (extra: Json = {}) => monografi([extra]).items[0]!;
export const artikel = (items: Json[]) =>
  ArtikelResponseModelProd.fromJson({ items: items.map(artikelJson) });
export const artikelItem = (extra: Json = {}) => artikel([extra]).items[0]!;
export const berita = (items: Json[]) => BeritaResponseModel.fromJson({ items });
export const beritaItem = (extra: Json = {}) => berita([extra]).items[0]!;

/** A text of exactly `n` characters. */
export const chars = (n: number) => 'x'.repeat(n);
