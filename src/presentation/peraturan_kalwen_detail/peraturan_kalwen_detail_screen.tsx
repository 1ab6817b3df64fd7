import { useMemo } from 'react';

import { portalSettings } from '#/data/datasources/portal_settings';
import type { ScreenProps } from '#/navigation/routes';
import { DetailPage } from '#/presentation/common/detail/detail_frame';

import { peraturanKalwenDetailTable } from './peraturan_kalwen_detail_table';

/** One ministry regulation: its facts, rows, status entries, share and download. */
export function PeraturanKalwenDetailScreen({ route }: ScreenProps<'PeraturanKalwenDetail'>) {
  const { item } = route.params;
  const table = useMemo(
    () => peraturanKalwenDetailTable(item, portalSettings().storageBaseUrl),
    [item],
  );
  return <DetailPage table={table} member="peraturanKalwen" item={item} />;
}
