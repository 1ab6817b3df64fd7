import { TabPageFrame } from '#/presentation/common/tab_page_frame';

import { BeritaTerbaruWidget } from './widget/berita_terbaru_widget';

/** The second tab: the latest regulations. */
export function TerbaruScreen() {
  return (
    <TabPageFrame title="Terbaru">
      <BeritaTerbaruWidget />
    </TabPageFrame>
  );
}
