import { useState } from 'react';

import type { ScreenProps } from '#/navigation/routes';
import { hasPullGesture } from '#/presentation/common/paged_list/pull_gesture';
import { ScreenFrame } from '#/presentation/common/screen_frame';

import { ListPeraturanRefresh } from './widget/list_peraturan_refresh';
import { ListPeraturanRefreshState } from './widget/list_peraturan_refresh_state';

/** All regulations, searchable and paged. The search text outlives the list's rebuilds. */
export function PeraturanScreen({ route }: ScreenProps<'Peraturan'>) {
  const keyword = route.params?.keyword ?? '';
  const [text, setText] = useState(keyword);
  return (
    <ScreenFrame
      title="Peraturan"
      search={{
        value: text,
        onChangeText: setText,
        onSubmit: (keyword) => ListPeraturanRefreshState.instance?.updateSearch(keyword),
        historyId: 'peraturan',
      }}
      onReload={
        hasPullGesture ? undefined : () => void ListPeraturanRefreshState.instance?.refresh()
      }
      testID="peraturan-screen"
    >
      {() => <ListPeraturanRefresh keyword={keyword} />}
    </ScreenFrame>
  );
}
