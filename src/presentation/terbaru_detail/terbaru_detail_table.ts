import type { Item } from '#/data/model/response/stage/peraturan_terbarus_response_model';
import type { DetailTable } from '#/presentation/common/detail/detail_rules';
import {
  homeRegulationDetailTable,
  terbaruVariant,
} from '#/presentation/common/detail/home_regulation_table';

/** What the latest regulation detail page shows of one latest-tab item. */
export function terbaruDetailTable(item: Item, storageBase: string): DetailTable {
  return homeRegulationDetailTable(item, storageBase, terbaruVariant);
}
