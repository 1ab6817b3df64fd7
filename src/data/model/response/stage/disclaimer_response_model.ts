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

// One record: strict, a bad value fails the answer.
export const DisclaimerResponseModel = responseRecord('DisclaimerResponseModel', Item, {
  items: 'all',
});
export type DisclaimerResponseModel = ResponseRecord<Item>;
