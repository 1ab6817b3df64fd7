import { useMemo } from 'react';

import { portalSettings } from '#/data/datasources/portal_settings';
import type { ScreenProps } from '#/navigation/routes';
import { DetailPage } from '#/presentation/common/detail/detail_frame';

import { terbaruDetailTable } from './terbaru_detail_table';

/** One regulation of the latest tab. */
export function TerbaruDetailScreen({ route }: ScreenProps<'TerbaruDetail'>) {
  const { item } = route.params;
  const table = useMemo(() => terbaruDetailTable(item, portalSettings().storageBaseUrl), [item]);
  return <DetailPage table={table} member="terbaru" item={item} />;
}
