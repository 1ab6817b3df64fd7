import type { ScreenProps } from '#/navigation/routes';
import { HolderSearchScreen } from '#/presentation/common/holder_search_list';

import { ListArtikelWidget, ListArtikelWidgetState } from './widget/list_artikel_widget';

/** The searchable list of legal articles. */
export function ArtikelScreen(_props: ScreenProps<'Artikel'>) {
  return (
    <HolderSearchScreen title="Artikel" stateClass={ListArtikelWidgetState}>
      {() => <ListArtikelWidget />}
    </HolderSearchScreen>
  );
}
