import { createFakePlatform } from '#/platform/fakes';
import { DOWNLOAD_FOLDER } from '#/platform/paths';

import { DownloadRegistry, startDownload, type DownloadMessage } from './download_flow';
import { downloadMembers, FAILED_TEXT } from './download_members';

const URL = 'http://127.0.0.1:8787/storage/peraturan/uu-1.pdf';

test.each([
  { name: 'too little free space', freeBytes: 5, fetched: false, outcome: 'failed' },
  { name: 'just enough free space', freeBytes: 6, fetched: true, outcome: 'done' },
])('$name for an announced body: $outcome, and nothing half-written', async (row) => {
  const platform = createFakePlatform({ routes: { [URL]: { chunks: ['ab', 'cd', 'ef'] } } });
  platform.files.freeBytes = row.freeBytes;
  const statusText: string[] = [];
  const messages: DownloadMessage[] = [];
  const outcome = await startDownload({
    services: platform,
    member: downloadMembers.peraturan,
    url: URL,
    registry: new DownloadRegistry(),
    events: {
      running: () => {},
      progress: () => {},
      statusText: (t) => statusText.push(t),
      message: (m) => messages.push(m),
    },
  });
  expect(outcome).toBe(row.outcome);
  if (row.fetched) {
    expect(platform.files.list()).toEqual([`${DOWNLOAD_FOLDER}/uu-1.pdf`]);
    return;
  }
  expect(platform.files.list()).toEqual([]);
  expect(statusText.at(-1)).toContain('Not enough free space: 6 bytes needed, 5 free');
  expect(messages).toEqual([{ kind: 'failed' }]);
  expect(platform.notifications.byId(0)?.body).toBe(FAILED_TEXT);
});
