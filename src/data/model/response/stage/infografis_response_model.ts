// Infographics.
import {
  dateTime,
  type Decoded,
  integer,
  listOf,
  record,
  responseRecord,
  type ResponseRecord,
  text,
  truth,
} from '#/data/model/record';

/** One picture of an infographic, in the portal's order. */
export const Detail = record('Detail', { image_path: text, order_detail: integer });
/**
 * The pictures keep the order they arrive in; order_detail is only carried along as a number.
 */
export type Detail = Decoded<typeof Detail>;

/** One infographic. */
export const Item = record('Item', {
  id: integer,
  judul: text,
  order: integer,
  is_active: truth,
  created_at: dateTime,
  updated_at: dateTime,
  urlDetailInfografis: text,
  details: listOf(Detail),
});
/**
 * An infographic without details has an empty list, not null.
 */
export type Item = Decoded<typeof Item>;

/**
 * Pages of infographics use the default item handling, without the strict option.
 */
export const InfografisResponseModel = responseRecord('InfografisResponseModel', Item);
export type InfografisResponseModel = ResponseRecord<Item>;
