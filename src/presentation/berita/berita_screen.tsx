import type { ScreenProps } from '#/navigation/routes';
import { HolderSearchScreen } from '#/presentation/common/holder_search_list';

import { ListBeritaWidget, ListBeritaWidgetState } from './widget/list_berita_widget';

/** The searchable grid of news. */
export function BeritaScreen({ route }: ScreenProps<'Berita'>) {
  const keyword = route.params?.keyword ?? '';
  return (
    <HolderSearchScreen title="Berita" stateClass={ListBeritaWidgetState} keyword={keyword}>
      {() => <ListBeritaWidget keyword={keyword} />}
    </HolderSearchScreen>
  );
}
