import { useState } from 'react';

import type { ScreenProps } from '#/navigation/routes';
import { hasPullGesture } from '#/presentation/common/paged_list/pull_gesture';
import { ScreenFrame } from '#/presentation/common/screen_frame';

import { ListPeraturanKalwenWidget } from './widget/list_peraturan_kalwen_widget';
import { ListPeraturanKalwenWidgetState } from './widget/list_peraturan_kalwen_widget_state';

/** The ministry's own regulations, searchable and paged, apart from the general list. */
export function PerarturanKalwenScreen({ route }: ScreenProps<'PeraturanKalwen'>) {
  const keyword = route.params?.keyword ?? '';
  const [text, setText] = useState(keyword);
  return (
    <ScreenFrame
      title="Peraturan KALWEN"
      search={{
        value: text,
        onChangeText: setText,
        onSubmit: (keyword) => ListPeraturanKalwenWidgetState.instance?.updateSearch(keyword),
        historyId: 'peraturanKalwen',
      }}
      onReload={
        hasPullGesture ? undefined : () => void ListPeraturanKalwenWidgetState.instance?.refresh()
      }
      testID="peraturan-kalwen-screen"
    >
      {() => <ListPeraturanKalwenWidget keyword={keyword} />}
    </ScreenFrame>
  );
}
