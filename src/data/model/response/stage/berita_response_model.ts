// News.
import {
  date,
  type Decoded,
  integer,
  record,
  responseRecord,
  type ResponseRecord,
  text,
  truth,
} from '#/data/model/record';

/** One news item; `narasi` holds HTML. */
export const Item = record('Item', {
  id: integer,
  judul: text,
  narasi_singkat: text,
  narasi: text,
  image_path: text,
  tanggal: date,
  slug: text,
  image_path_ori: text,
  status: truth,
  urlDetailBerita: text,
  image_path_full: text,
  image_path_ori_full: text,
});
/**
 * Follows the table above, so a key is added or retyped there alone.
 */
export type Item = Decoded<typeof Item>;

/**
 * A list with no items option, unlike the disclaimer's: one bad news item need not cost the reader
 * the others.
 */
export const BeritaResponseModel = responseRecord('BeritaResponseModel', Item);
export type BeritaResponseModel = ResponseRecord<Item>;
