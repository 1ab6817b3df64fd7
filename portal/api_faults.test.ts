import { DEFAULT_DATA_DIR, type RunningPortal, startPortal } from './server';

const PUTUSAN = '/api/produk-hukum/putusan';
const ARTIKEL = '/api/produk-hukum/produk-artikel/artikel';

let portal: RunningPortal;
beforeAll(async () => {
  portal = await startPortal({ port: 0, dataDir: DEFAULT_DATA_DIR, onProblem: () => {} });
});
afterAll(() => portal.close());
afterEach(() => fetch(`${portal.url}/_portal/faults`, { method: 'DELETE' }));

async function timed(path: string) {
  const t0 = Date.now();
  const res = await fetch(`${portal.url}${path}`);
  const body = (await res.json()) as { items?: unknown[] };
  return { status: res.status, items: body.items?.length, ms: Date.now() - t0 };
}

const putFault = (path: string, fault: unknown) =>
  fetch(`${portal.url}/_portal/faults`, { method: 'PUT', body: JSON.stringify({ path, fault }) });

describe('faults on API paths', () => {
  test('a status on one endpoint leaves the others answering, and clears again', async () => {
    expect((await putFault(PUTUSAN, { status: 500 })).status).toBe(204);
    expect(await timed(`${PUTUSAN}?keyword=a`)).toMatchObject({ status: 500 });
    expect(await timed(`${ARTIKEL}?keyword=`)).toMatchObject({ status: 200 });
    expect((await putFault(PUTUSAN, null)).status).toBe(204);
    expect(await timed(`${PUTUSAN}?keyword=`)).toMatchObject({ status: 200, items: 24 });
  });

  test('a fault limited to a keyword spares every other keyword; a delay comes on top', async () => {
    portal.setApiFault(`${ARTIKEL}/`, { delayMs: 300, keyword: 'a&b #c=d' });
    const slow = await timed(`${ARTIKEL}?keyword=a%26b%20%23c%3Dd`);
    const quick = await timed(`${ARTIKEL}?keyword=a`);
    expect(slow).toMatchObject({ status: 200 });
    expect(slow.ms).toBeGreaterThanOrEqual(280);
    expect(quick.ms).toBeLessThan(250);
  });

  test.each([
    ['an unknown key', { hang: true }],
    ['a status out of range', { status: 99 }],
    ['a negative delay', { delayMs: -1 }],
    ['a keyword that is not a text', { keyword: 3 }],
  ])('%s is refused', async (_name, fault) => {
    expect((await putFault(PUTUSAN, fault)).status).toBe(400);
    expect(await timed(`${PUTUSAN}?keyword=`)).toMatchObject({ status: 200 });
  });
});
