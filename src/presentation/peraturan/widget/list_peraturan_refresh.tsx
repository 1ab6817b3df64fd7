import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { Item } from '#/data/model/response/stage/peraturans_response_model';
import type { StackNavigation } from '#/navigation/routes';
import { PagedListView } from '#/presentation/common/paged_list/paged_list_view';
import {
  REGULATION_TILE_ESTIMATE,
  RegulationTile,
} from '#/presentation/common/paged_list/regulation_tile';

import { ListPeraturanRefreshState } from './list_peraturan_refresh_state';

/** The general regulation list: a new state (page 1, the keyword it opens with, no items) for every mount. */
export function ListPeraturanRefresh({ keyword = '' }: { keyword?: string } = {}) {
  const [state] = useState(() => new ListPeraturanRefreshState(undefined, keyword));
  const navigation = useNavigation<StackNavigation>();
  const open = useCallback(
    (item: Item) => navigation.push('PeraturanDetail', { item }),
    [navigation],
  );
  return (
    <PagedListView
      state={state}
      renderItem={(item) => <RegulationTile kind="peraturan" item={item} onPress={open} />}
      keyExtractor={(item, index) => `${index}:${item.id ?? ''}`}
      estimatedItemSize={REGULATION_TILE_ESTIMATE}
      testID="peraturan-list"
    />
  );
}
