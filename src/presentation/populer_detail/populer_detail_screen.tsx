import { useMemo } from 'react';

import { portalSettings } from '#/data/datasources/portal_settings';
import type { ScreenProps } from '#/navigation/routes';
import { DetailPage } from '#/presentation/common/detail/detail_frame';

import { populerDetailTable } from './populer_detail_table';

/** One regulation of the popular tab. */
export function PopulerDetailScreen({ route }: ScreenProps<'PopulerDetail'>) {
  const { item } = route.params;
  const table = useMemo(() => populerDetailTable(item, portalSettings().storageBaseUrl), [item]);
  return <DetailPage table={table} member="populer" item={item} />;
}
