// Court decisions.
import * as decoding from '#/data/model/decoding';
import type { JsonObject, JsonValue } from '#/data/model/decoding';
import type { DateTime } from '#/data/model/date_time';

// Bound once: some module loaders make every call through an import a getter call.
const { any, asObject, dateTime, encodeDate, encodeDateTime, integer, responseItems, text, truth } =
  decoding;

/** One court decision. */
export class Item {
  /**
   * Null stands for a key that was null or absent, so a decision holding a single key still
   * decodes. A value of the wrong kind throws instead of becoming null.
   */
  readonly id: number | null;
  readonly id_produk_hukum: number | null;
  readonly id_jenis_putusan: number | null;
  readonly nomor_putusan: string | null;
  readonly nomor_perkara: string | null;
  readonly penggugat: string | null;
  readonly tergugat: string | null;
  readonly objek_gugatan: string | null;
  /**
   * Fields typed JsonValue keep what the JSON held, be it text, number, list or object. Check the
   * shape before using one.
   */
  readonly objek_perkara: JsonValue | null;
  readonly petitum: JsonValue | null;
  readonly id_kalwen: JsonValue | null;
  /**
   * The two record times are parsed, while publish_date below stays raw JSON and needs its own
   * parsing before the two can be compared.
   */
  readonly created_at: DateTime | null;
  readonly updated_at: DateTime | null;
  readonly is_publish: boolean | null;
  readonly publish_date: JsonValue | null;
  readonly published_by_id: JsonValue | null;
  readonly file_putusan: string | null;
  readonly file_putusan_eng: string | null;
  readonly slug: string | null;
  readonly slug_eng: string | null;
  readonly catatan_verifikator: JsonValue | null;
  readonly created_by_id: JsonValue | null;
  readonly approved_verifikator: boolean | null;
  readonly ditolak_verifikator: boolean | null;
  readonly id_sumber: number | null;
  readonly id_subjek: number | null;
  /**
   * Unlike in the regulation and monograph records, the language is no enum here: 3, "Inggris" and
   * { a: 1 } are all kept as they came.
   */
  readonly bahasa: JsonValue | null;
  readonly lokasi: string | null;
  readonly id_kota_lokasi: JsonValue | null;
  readonly file_lampiran: string | null;
  readonly deskripsi_lampiran: JsonValue | null;
  /**
   * A number, and strictly so: the text "1" fails the decision. The separate key putusan_status is
   * text.
   */
  readonly status_putusan: number | null;
  readonly subjek: string | null;
  readonly judul: string | null;
  readonly judul_eng: string | null;
  readonly teu_badan: string | null;
  /**
   * Held as a full DateTime, though toJson writes only its date.
   */
  readonly tgl_penetapan: DateTime | null;
  readonly kota_lokasi: JsonValue | null;
  readonly jenis_peradilan: string | null;
  readonly singkatan_peradilan: string | null;
  readonly nama_sumber: string | null;
  readonly singkatan_sumber: string | null;
  readonly nama_subjek: JsonValue | null;
  readonly bidang_hukum: string | null;
  readonly putusan_status: string | null;
  readonly urlDetailPutusan: string | null;
  readonly urlDetailFilePutusan: string | null;

  /**
   * Private, so an instance can only come from fromJson, which has already checked that the value
   * is an object. The path is the decision's place in the answer and goes in front of the key in
   * an error.
   */
  private constructor(o: JsonObject, path: string) {
    // Each key is written twice, once to read the value and once to name it in an error, so the
    // two must stay equal. The lines run in order and the first bad value ends the decoding, which
    // makes the topmost bad key the one reported.
    this.id = integer(o.id, 'id', path);
    this.id_produk_hukum = integer(o.id_produk_hukum, 'id_produk_hukum', path);
    this.id_jenis_putusan = integer(o.id_jenis_putusan, 'id_jenis_putusan', path);
    this.nomor_putusan = text(o.nomor_putusan, 'nomor_putusan', path);
    this.nomor_perkara = text(o.nomor_perkara, 'nomor_perkara', path);
    this.penggugat = text(o.penggugat, 'penggugat', path);
    this.tergugat = text(o.tergugat, 'tergugat', path);
    this.objek_gugatan = text(o.objek_gugatan, 'objek_gugatan', path);
    // No key or path is passed because this kind accepts every JSON value and has no failure to
    // report.
    this.objek_perkara = any(o.objek_perkara);
    this.petitum = any(o.petitum);
    this.id_kalwen = any(o.id_kalwen);
    this.created_at = dateTime(o.created_at, 'created_at', path);
    this.updated_at = dateTime(o.updated_at, 'updated_at', path);
    // Flags keep three states: true, false, and null for no answer. Test against false explicitly
    // where null must not count as a refusal.
    this.is_publish = truth(o.is_publish, 'is_publish', path);
    this.publish_date = any(o.publish_date);
    this.published_by_id = any(o.published_by_id);
    this.file_putusan = text(o.file_putusan, 'file_putusan', path);
    this.file_putusan_eng = text(o.file_putusan_eng, 'file_putusan_eng', path);
    this.slug = text(o.slug, 'slug', path);
    this.slug_eng = text(o.slug_eng, 'slug_eng', path);
    this.catatan_verifikator = any(o.catatan_verifikator);
    this.created_by_id = any(o.created_by_id);
    this.approved_verifikator = truth(o.approved_verifikator, 'approved_verifikator', path);
    this.ditolak_verifikator = truth(o.ditolak_verifikator, 'ditolak_verifikator', path);
    this.id_sumber = integer(o.id_sumber, 'id_sumber', path);
    this.id_subjek = integer(o.id_subjek, 'id_subjek', path);
    this.bahasa = any(o.bahasa);
    this.lokasi = text(o.lokasi, 'lokasi', path);
    this.id_kota_lokasi = any(o.id_kota_lokasi);
    this.file_lampiran = text(o.file_lampiran, 'file_lampiran', path);
    this.deskripsi_lampiran = any(o.deskripsi_lampiran);
    this.status_putusan = integer(o.status_putusan, 'status_putusan', path);
    this.subjek = text(o.subjek, 'subjek', path);
    this.judul = text(o.judul, 'judul', path);
    this.judul_eng = text(o.judul_eng, 'judul_eng', path);
    this.teu_badan = text(o.teu_badan, 'teu_badan', path);
    // Read with the same decoder as created_at, so a time in the text is accepted; the difference
    // lies in how it is written back.
    this.tgl_penetapan = dateTime(o.tgl_penetapan, 'tgl_penetapan', path);
    this.kota_lokasi = any(o.kota_lokasi);
    this.jenis_peradilan = text(o.jenis_peradilan, 'jenis_peradilan', path);
    this.singkatan_peradilan = text(o.singkatan_peradilan, 'singkatan_peradilan', path);
    this.nama_sumber = text(o.nama_sumber, 'nama_sumber', path);
    this.singkatan_sumber = text(o.singkatan_sumber, 'singkatan_sumber', path);
    this.nama_subjek = any(o.nama_subjek);
    this.bidang_hukum = text(o.bidang_hukum, 'bidang_hukum', path);
    this.putusan_status = text(o.putusan_status, 'putusan_status', path);
    this.urlDetailPutusan = text(o.urlDetailPutusan, 'urlDetailPutusan', path);
    this.urlDetailFilePutusan = text(o.urlDetailFilePutusan, 'urlDetailFilePutusan', path);
  }

  /**
   * The default empty path suits a decision decoded on its own, where an error names just the key,
   * as in "status_putusan". It builds through Item and not through this, so it can be handed over
   * as a bare function.
   */
  static fromJson(json: unknown, path = ''): Item {
    return new Item(asObject(json, path), path);
  }

  /**
   * Writes the same keys that the constructor reads, so a new field has to be added to the
   * declaration, the constructor and this method. Keys that the constructor does not read are gone
   * from the output, and absent ones come back as null.
   */
  toJson(): Record<string, unknown> {
    // The three DateTime fields need an encoder, while the others are already JSON values. The
    // date of the decision goes through encodeDate, so a time of day that came with it is dropped,
    // whereas created_at and updated_at keep theirs.
    return {
      id: this.id,
      id_produk_hukum: this.id_produk_hukum,
      id_jenis_putusan: this.id_jenis_putusan,
      nomor_putusan: this.nomor_putusan,
      nomor_perkara: this.nomor_perkara,
      penggugat: this.penggugat,
      tergugat: this.tergugat,
      objek_gugatan: this.objek_gugatan,
      objek_perkara: this.objek_perkara,
      petitum: this.petitum,
      id_kalwen: this.id_kalwen,
      created_at: encodeDateTime(this.created_at),
      updated_at: encodeDateTime(this.updated_at),
      is_publish: this.is_publish,
      publish_date: this.publish_date,
      published_by_id: this.published_by_id,
      file_putusan: this.file_putusan,
      file_putusan_eng: this.file_putusan_eng,
      slug: this.slug,
      slug_eng: this.slug_eng,
      catatan_verifikator: this.catatan_verifikator,
      created_by_id: this.created_by_id,
      approved_verifikator: this.approved_verifikator,
      ditolak_verifikator: this.ditolak_verifikator,
      id_sumber: this.id_sumber,
      id_subjek: this.id_subjek,
      bahasa: this.bahasa,
      lokasi: this.lokasi,
      id_kota_lokasi: this.id_kota_lokasi,
      file_lampiran: this.file_lampiran,
      deskripsi_lampiran: this.deskripsi_lampiran,
      status_putusan: this.status_putusan,
      subjek: this.subjek,
      judul: this.judul,
      judul_eng: this.judul_eng,
      teu_badan: this.teu_badan,
      tgl_penetapan: encodeDate(this.tgl_penetapan),
      kota_lokasi: this.kota_lokasi,
      jenis_peradilan: this.jenis_peradilan,
      singkatan_peradilan: this.singkatan_peradilan,
      nama_sumber: this.nama_sumber,
      singkatan_sumber: this.singkatan_sumber,
      nama_subjek: this.nama_subjek,
      bidang_hukum: this.bidang_hukum,
      putusan_status: this.putusan_status,
      urlDetailPutusan: this.urlDetailPutusan,
      urlDetailFilePutusan: this.urlDetailFilePutusan,
    };
  }
}

/**
 * One page of decisions, which also serves as the growing list while more pages are loaded.
 */
export class PutusanResponseModelProd {
  /** Paging lists append later pages here. */
  readonly items: Item[];

  /**
   * The array is kept, not copied, so whoever passed it in shares later additions. Without an
   * argument each instance gets a new empty array.
   */
  constructor(items: Item[] = []) {
    this.items = items;
  }

  /**
   * Item.fromJson is passed without its class, which works because it does not use this. Finding
   * the items and giving each its place is left to responseItems.
   */
  static fromJson(json: unknown): PutusanResponseModelProd {
    return new PutusanResponseModelProd(responseItems(json, Item.fromJson));
  }

  /**
   * Encodes the list as it stands at the call, including appended pages. Only items is written, so
   * other top-level keys of the answer do not return.
   */
  toJson(): Record<string, unknown> {
    return { items: this.items.map((e) => e.toJson()) };
  }
}
