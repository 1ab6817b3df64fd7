// Most read regulations of the home page.
import { type Decoded, responseRecord, type ResponseRecord, text } from '#/data/model/record';
import { regulationCardRecords } from '#/data/model/response/regulation_card';

const records = regulationCardRecords(text);

/** One popular regulation. */
export const Item = records.Item;
export type Item = Decoded<typeof Item>;

/** One entry of a regulation's status history. */
export const DetailStatusPeraturan = records.DetailStatusPeraturan;
export type DetailStatusPeraturan = Decoded<typeof DetailStatusPeraturan>;

export const PeraturanPopulersResponseModel = responseRecord(
  'PeraturanPopulersResponseModel',
  Item,
);
export type PeraturanPopulersResponseModel = ResponseRecord<Item>;
