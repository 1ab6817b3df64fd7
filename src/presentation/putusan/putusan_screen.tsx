import { HolderSearchScreen } from '#/presentation/common/holder_search_list';
import type { ScreenProps } from '#/navigation/routes';

import { ListPutusanWidget, ListPutusanWidgetState } from './widget/list_putusan_widget';

/** The searchable list of court decisions. */
export function PutusanScreen(_props: ScreenProps<'Putusan'>) {
  return (
    <HolderSearchScreen title="Putusan" stateClass={ListPutusanWidgetState}>
      {() => <ListPutusanWidget />}
    </HolderSearchScreen>
  );
}
