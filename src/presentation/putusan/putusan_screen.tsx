import { HolderSearchScreen } from '#/presentation/common/holder_search_list';
import type { ScreenProps } from '#/navigation/routes';

import { ListPutusanWidget, ListPutusanWidgetState } from './widget/list_putusan_widget';

/** The searchable list of court decisions. */
export function PutusanScreen({ route }: ScreenProps<'Putusan'>) {
  const keyword = route.params?.keyword ?? '';
  return (
    <HolderSearchScreen title="Putusan" stateClass={ListPutusanWidgetState} keyword={keyword}>
      {() => <ListPutusanWidget keyword={keyword} />}
    </HolderSearchScreen>
  );
}
