// Questions and answers of the profile tab.
import {
  type Decoded,
  integer,
  record,
  responseRecord,
  type ResponseRecord,
  text,
  truth,
} from '#/data/model/record';

/** One question and its answer. */
export const Item = record('Item', { id: integer, question: text, answer: text, status: truth });
export type Item = Decoded<typeof Item>;

export const FaqResponseModel = responseRecord('FaqResponseModel', Item);
export type FaqResponseModel = ResponseRecord<Item>;
