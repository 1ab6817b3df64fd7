// Legal dictionary entries. The dictionary screen reads each page's `items` itself.
import { type Decoded, integer, record, text, truth } from '#/data/model/record';

/** One dictionary entry. */
export const Item = record('Item', { id: integer, istilah: text, definisi: text, status: truth });
export type Item = Decoded<typeof Item>;
