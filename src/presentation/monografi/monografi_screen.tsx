import type { ScreenProps } from '#/navigation/routes';
import { HolderSearchScreen } from '#/presentation/common/holder_search_list';

import { ListMonografiWidget, ListMonografiWidgetState } from './widget/list_monografi_widget';

/** The searchable grid of monographs. */
export function MonografiScreen({ route }: ScreenProps<'Monografi'>) {
  const keyword = route.params?.keyword ?? '';
  return (
    <HolderSearchScreen title="Monografi" stateClass={ListMonografiWidgetState} keyword={keyword}>
      {() => <ListMonografiWidget keyword={keyword} />}
    </HolderSearchScreen>
  );
}
