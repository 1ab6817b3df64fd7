import type { Item } from '#/data/model/response/stage/peraturan_populers_response_model';
import type { DetailTable } from '#/presentation/common/detail/detail_rules';
import {
  homeRegulationDetailTable,
  populerVariant,
} from '#/presentation/common/detail/home_regulation_table';

/** What the popular regulation detail page shows of one popular-tab item. */
export function populerDetailTable(item: Item, storageBase: string): DetailTable {
  return homeRegulationDetailTable(item, storageBase, populerVariant);
}
