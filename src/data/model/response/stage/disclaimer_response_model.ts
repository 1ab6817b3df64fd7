// The disclaimer of the home tab.
import {
  type Decoded,
  integer,
  record,
  responseRecord,
  type ResponseRecord,
  text,
  truth,
} from '#/data/model/record';

/** One disclaimer entry. */
export const Item = record('Item', { id: integer, judul: text, deskripsi: text, status: truth });
export type Item = Decoded<typeof Item>;

export const DisclaimerResponseModel = responseRecord('DisclaimerResponseModel', Item);
export type DisclaimerResponseModel = ResponseRecord<Item>;
