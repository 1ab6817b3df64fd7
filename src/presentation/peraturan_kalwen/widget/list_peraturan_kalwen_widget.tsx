import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { Item } from '#/data/model/response/prod/peraturan_kalwen_response_model';
import type { StackNavigation } from '#/navigation/routes';
import { PagedListView } from '#/presentation/common/paged_list/paged_list_view';
import {
  REGULATION_TILE_ESTIMATE,
  RegulationTile,
} from '#/presentation/common/paged_list/regulation_tile';

import { ListPeraturanKalwenWidgetState } from './list_peraturan_kalwen_widget_state';

/** The ministry's regulation list: a new state (page 1, the keyword it opens with, no items) for every mount. */
export function ListPeraturanKalwenWidget({ keyword = '' }: { keyword?: string } = {}) {
  const [state] = useState(() => new ListPeraturanKalwenWidgetState(undefined, keyword));
  const navigation = useNavigation<StackNavigation>();
  const open = useCallback(
    (item: Item) => navigation.push('PeraturanKalwenDetail', { item }),
    [navigation],
  );
  return (
    <PagedListView
      state={state}
      renderItem={(item) => <RegulationTile kind="kalwen" item={item} onPress={open} />}
      keyExtractor={(item, index) => `${index}:${item.id ?? ''}`}
      estimatedItemSize={REGULATION_TILE_ESTIMATE}
      testID="peraturan-kalwen-list"
    />
  );
}
