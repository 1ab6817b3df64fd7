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

export const TentangVorsaResponseModel = responseRecord('TentangVorsaResponseModel', Item);
export type TentangVorsaResponseModel = ResponseRecord<Item>;
