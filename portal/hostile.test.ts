/*
 * Starts one portal on the bundled data and takes the hostile switch through a full cycle over
 * HTTP: off, on, off again. The list text fetched before switching is kept and compared at the
 * end, so the order of steps matters.
 */
import { peraturansResponseModelFromJson } from '#/data/model/response/stage/peraturans_response_model';
import { setDevLogSink } from '#/platform/log';

import { HOSTILE_BAD_INDEX, HOSTILE_ITEM_COUNT, HOSTILE_PAGE_PATH } from './hostile';
import { DEFAULT_DATA_DIR, type RunningPortal, startPortal } from './server';

let portal: RunningPortal;
beforeAll(async () => {
  portal = await startPortal({ port: 0, dataDir: DEFAULT_DATA_DIR, onProblem: () => {} });
});
afterAll(() => portal.close());

const list = () => fetch(`${portal.apiUrl}/produk-hukum/produk/peraturan?page=1&keyword=`);
const setHostile = (on: boolean) =>
  fetch(`${portal.url}/_portal/hostile`, { method: 'PUT', body: JSON.stringify({ on }) });

test('the hostile data set is off until switched on, and off again after', async () => {
  const usual = await (await list()).text();
  expect((await setHostile(true)).status).toBe(204);
  try {
    const swapped = await list();
    expect(swapped.status).toBe(200);
    // The decoder logs while it drops the bad item, so the sink is muted here and put back in
    // `finally`.
    const previous = setDevLogSink(() => {});
    try {
      const page = peraturansResponseModelFromJson(await swapped.text());
      // The app keeps every item but the one built not to decode.
      expect(page.items).toHaveLength(HOSTILE_ITEM_COUNT - 1);
      expect(page.items.map((i) => i.id)).not.toContain(9000 + HOSTILE_BAD_INDEX);
    } finally {
      setDevLogSink(previous);
    }
    // `list` sends an empty keyword, which counts as no search; any other keyword gets the 500.
    const search = await fetch(`${portal.apiUrl}/produk-hukum/produk/peraturan?page=1&keyword=x`);
    expect(search.status).toBe(500);
    const doc = await fetch(`${portal.url}${HOSTILE_PAGE_PATH}`);
    expect(doc.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await doc.text()).toContain('window.opener');
  } finally {
    await setHostile(false);
  }
  expect(await (await list()).text()).toBe(usual);
  expect((await fetch(`${portal.url}${HOSTILE_PAGE_PATH}`)).status).toBe(404);
  // A JSON string parses but has no boolean `on`, so it is refused and the switch stays off.
  expect((await setHostile('yes' as never)).status).toBe(400);
});
