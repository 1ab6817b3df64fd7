// Organisation and management charts.
import {
  type Decoded,
  integer,
  record,
  responseRecord,
  type ResponseRecord,
  text,
} from '#/data/model/record';

/** Picture URLs of the organisation and management structure. */
export const Item = record('Item', { id: integer, organisasi: text, pengelola: text });
export type Item = Decoded<typeof Item>;

// One record: strict, a bad value fails the answer.
export const StrukturResponseModel = responseRecord('StrukturResponseModel', Item, {
  items: 'all',
});
export type StrukturResponseModel = ResponseRecord<Item>;
