import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type CheckLine, checkPortal, ENDPOINT_CHECKS, formatLines } from './check_portal';
import { DEFAULT_DATA_DIR, type RunningPortal, startPortal } from './server';

/** Runs the command without blocking this process, which serves the portal it talks to. */
function runCheckCommand(
  args: string[],
): Promise<{ status: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--require', 'tsx/cjs', join(__dirname, 'check_portal.ts'), ...args],
      {
        cwd: join(__dirname, '..'),
      },
    );
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (c: Buffer) => (stdout += c.toString()));
    child.stderr.on('data', (c: Buffer) => (stderr += c.toString()));
    child.on('close', (status) => resolve({ status, stdout, stderr }));
  });
}

const byName = (lines: readonly CheckLine[]) => Object.fromEntries(lines.map((l) => [l.name, l]));

describe('against the bundled demo portal', () => {
  let portal: RunningPortal;
  beforeAll(async () => {
    portal = await startPortal({ port: 0 });
  });
  afterAll(() => portal.close());

  test('every endpoint is ok, with its item count', async () => {
    const lines = await checkPortal(portal.apiUrl, portal.storageUrl);
    expect(lines.map((l) => [l.name, l.ok, l.warnings])).toEqual(
      ENDPOINT_CHECKS.map((c) => [c.name, true, []]),
    );
    const lineOf = byName(lines);
    expect(lineOf.getPutusan?.detail).toBe('24 items');
    expect(lineOf.getPeraturanData?.detail).toBe('10 items');
    expect(lineOf.getDisclaimer?.detail).toBe('1 item');
    expect(formatLines(lines).split('\n').pop()).toBe('16 endpoints: 16 ok, 0 failed');
  });

  test('asks each endpoint once, with page 1 and an empty keyword', async () => {
    await fetch(`${portal.url}/_portal/requests`, { method: 'DELETE' });
    await checkPortal(portal.apiUrl);
    const { requests } = (await (await fetch(`${portal.url}/_portal/requests`)).json()) as {
      requests: { method: string; path: string; query: string }[];
    };
    expect(requests.map((r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`)).toEqual(
      ENDPOINT_CHECKS.map(
        (c) => `GET /api${c.request.endsWith('?') ? c.request.slice(0, -1) : c.request}`,
      ),
    );
  });

  test('a storage base URL the records do not use is a warning, not a failure', async () => {
    const lines = byName(await checkPortal(portal.apiUrl, 'https://files.example.test'));
    expect(lines.getPutusan?.ok).toBe(true);
    expect(lines.getPutusan?.warnings[0]).toMatch(
      /24 of 24 urlDetailFilePutusan values are not under https:\/\/files\.example\.test\/storage\//,
    );
    expect(lines.getFaq?.warnings).toEqual([]);
  });
});

describe('against a portal that would break the app', () => {
  let portal: RunningPortal;
  let root: string;
  // The items this test breaks; the checker must name each by its place in the answer.
  const broken = { decision: 3, regulation: 7 } as const;

  const editItems = (path: string, edit: (items: Record<string, unknown>[]) => void) => {
    const file = join(root, 'api', `${path}.json`);
    const doc = JSON.parse(readFileSync(file, 'utf8')) as { items: Record<string, unknown>[] };
    edit(doc.items);
    writeFileSync(file, JSON.stringify(doc));
  };
  const fixed = (path: string, answer: object) =>
    writeFileSync(join(root, 'api', `${path}.json`), JSON.stringify(answer));

  beforeAll(async () => {
    root = join(mkdtempSync(join(tmpdir(), 'check-portal-')), 'data');
    cpSync(DEFAULT_DATA_DIR, root, { recursive: true });
    editItems('produk-hukum/putusan', (items) => {
      (items[broken.decision] as Record<string, unknown>).status_putusan = '1';
    });
    editItems('produk-hukum/produk/peraturan', (items) => {
      (items[broken.regulation] as Record<string, unknown>).status = 'Dicabut';
    });
    fixed('profil/qna/faq', { $status: 500, $contentType: 'text/html', $body: '<h1>Error</h1>' });
    fixed('homepage/disclaimer', {
      $status: 200,
      $contentType: 'text/html; charset=utf-8',
      $body: '<html>maintenance</html>',
    });
    fixed('publikasi/grafis/infografis', {
      $status: 200,
      $bodyBase64: Buffer.from([0x7b, 0xff, 0x7d]).toString('base64'),
    });
    fixed('publikasi/kamus-hukum', { $status: 200, $body: { data: [] } });
    portal = await startPortal({ port: 0, dataDir: root });
  });
  afterAll(async () => {
    await portal.close();
    rmSync(join(root, '..'), { recursive: true, force: true });
  });

  test('names the broken item, the status, or the error of each endpoint', async () => {
    const lines = await checkPortal(portal.apiUrl);
    const failed = Object.fromEntries(lines.filter((l) => !l.ok).map((l) => [l.name, l.detail]));
    expect(failed).toEqual({
      getPutusan: `items[${broken.decision}].status_putusan: expected an integer, found "1"`,
      getPeraturanData: `items[${broken.regulation}].status: "Dicabut" is not in statusValues`,
      getFaq: 'status 500',
      getDisclaimer: expect.stringMatching(/^not JSON: /),
      getInfografis: expect.stringMatching(/not valid UTF-8 at byte 1/),
      _loadItems: expect.stringMatching(/^items: expected an array/),
      _loadItemsSearch: expect.stringMatching(/^items: expected an array/),
    });
    expect(formatLines(lines)).toMatch(
      new RegExp(
        `^FAIL {2}getPutusan +GET /produk-hukum/putusan\\?keyword= +items\\[${broken.decision}\\]\\.status_putusan`,
        'm',
      ),
    );
  });

  test('the command exits non-zero and prints the failing line', async () => {
    const run = await runCheckCommand([portal.apiUrl]);
    expect(run.status).toBe(1);
    expect(run.stdout).toContain(
      `items[${broken.regulation}].status: "Dicabut" is not in statusValues`,
    );
    expect(run.stdout).toMatch(/^ok {4}getArtikel /m);
  }, 60000);
});

describe('when the portal cannot be used', () => {
  test('a portal that is down fails every endpoint with the connection error', async () => {
    const gone = await startPortal({ port: 0 });
    await gone.close();
    const lines = await checkPortal(gone.apiUrl);
    expect(lines).toHaveLength(ENDPOINT_CHECKS.length);
    for (const line of lines) {
      expect(line.ok).toBe(false);
      expect(line.detail).toMatch(/ECONNREFUSED|fetch failed/);
    }
  });

  test.each([['not a URL'], ['ftp://portal.example.test/api'], ['http://portal.example.test/api']])(
    'refuses the base URL %s before sending anything',
    async (url) => {
      await expect(checkPortal(url)).rejects.toThrow();
    },
  );

  test('the command without arguments prints its usage', async () => {
    const run = await runCheckCommand([]);
    expect(run.status).toBe(2);
    expect(run.stderr).toContain('Usage: npm run check-portal');
  }, 60000);
});
