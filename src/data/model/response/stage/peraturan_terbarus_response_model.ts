// Latest regulations of the home page.
import { any, type Decoded, responseRecord, type ResponseRecord } from '#/data/model/record';
import { regulationCardRecords } from '#/data/model/response/regulation_card';

const records = regulationCardRecords(any);

/** One latest regulation. */
export const Item = records.Item;
export type Item = Decoded<typeof Item>;

/** One entry of a regulation's status history. */
export const DetailStatusPeraturan = records.DetailStatusPeraturan;
export type DetailStatusPeraturan = Decoded<typeof DetailStatusPeraturan>;

export const PeraturanTerbarusResponseModel = responseRecord(
  'PeraturanTerbarusResponseModel',
  Item,
);
export type PeraturanTerbarusResponseModel = ResponseRecord<Item>;
