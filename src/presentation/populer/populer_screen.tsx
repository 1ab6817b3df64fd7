import { TabPageFrame } from '#/presentation/common/tab_page_frame';

import { PopulerWidget } from './widget/populer_widget';

/** The third tab: the most read regulations. */
export function PopulerScreen() {
  return (
    <TabPageFrame title="Populer">
      <PopulerWidget />
    </TabPageFrame>
  );
}
