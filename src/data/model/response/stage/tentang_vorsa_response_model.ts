// The about page with vision and mission.
import {
  type Decoded,
  integer,
  record,
  responseRecord,
  type ResponseRecord,
  text,
} from '#/data/model/record';

/** The about text; `deskripsi`, `visi` and `misi` hold HTML. */
export const Item = record('Item', {
  id: integer,
  judul: text,
  deskripsi: text,
  visi: text,
  misi: text,
});
export type Item = Decoded<typeof Item>;

// One record: strict, a bad value fails the answer.
export const TentangVorsaResponseModel = responseRecord('TentangVorsaResponseModel', Item, {
  items: 'all',
});
export type TentangVorsaResponseModel = ResponseRecord<Item>;
