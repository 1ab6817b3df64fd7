import { useMemo } from 'react';

import { portalSettings } from '#/data/datasources/portal_settings';
import type { ScreenProps } from '#/navigation/routes';
import { DetailPage } from '#/presentation/common/detail/detail_frame';

import { peraturanDetailTable } from './peraturan_detail_table';

/** One regulation of the list: its facts, rows, status entries, share and download. */
export function PeraturanDetailScreen({ route }: ScreenProps<'PeraturanDetail'>) {
  const { item } = route.params;
  const table = useMemo(() => peraturanDetailTable(item, portalSettings().storageBaseUrl), [item]);
  return <DetailPage table={table} member="peraturan" item={item} />;
}
