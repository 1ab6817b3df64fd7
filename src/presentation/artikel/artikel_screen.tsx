import type { ScreenProps } from '#/navigation/routes';
import { HolderSearchScreen } from '#/presentation/common/holder_search_list';

import { ListArtikelWidget, ListArtikelWidgetState } from './widget/list_artikel_widget';

/** The searchable list of legal articles. */
export function ArtikelScreen({ route }: ScreenProps<'Artikel'>) {
  const keyword = route.params?.keyword ?? '';
  return (
    <HolderSearchScreen title="Artikel" stateClass={ListArtikelWidgetState} keyword={keyword}>
      {() => <ListArtikelWidget keyword={keyword} />}
    </HolderSearchScreen>
  );
}
