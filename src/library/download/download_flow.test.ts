import { DOWNLOAD_FOLDER } from '#/platform/paths';
import {
  createFakePlatform,
  FAKE_EXTERNAL_FOLDER,
  type FakePlatformOptions,
  type FakeRoute,
} from '#/platform/fakes';

import {
  DownloadRegistry,
  startDownload,
  stagingPathOf,
  type DownloadMessage,
  type DownloadOutcome,
} from './download_flow';
import {
  DONE_TEXT,
  downloadMembers,
  FAILED_TEXT,
  PROGRESS_TEXT,
  type DownloadMemberName,
} from './download_members';

const URL = 'http://127.0.0.1:8787/storage/peraturan/uu-1.pdf';
const PATH = `${DOWNLOAD_FOLDER}/uu-1.pdf`;

interface Run {
  outcome: DownloadOutcome;
  platform: ReturnType<typeof createFakePlatform>;
  running: boolean[];
  progress: number[];
  statusText: string[];
  messages: DownloadMessage[];
}

async function run(
  options: {
    member?: DownloadMemberName;
    url?: string;
    route?: FakeRoute;
    platform?: FakePlatformOptions;
    arrange?: (p: ReturnType<typeof createFakePlatform>) => void;
  } = {},
): Promise<Run> {
  const url = options.url ?? URL;
  const platform = createFakePlatform({
    routes: { [url]: options.route ?? { chunks: ['ab', 'cd', 'ef'] } },
    ...options.platform,
  });
  options.arrange?.(platform);
  const seen = { running: [], progress: [], statusText: [], messages: [] } as Omit<
    Run,
    'outcome' | 'platform'
  >;
  const outcome = await startDownload({
    services: platform,
    member: downloadMembers[options.member ?? 'peraturan'],
    url,
    registry: new DownloadRegistry(),
    events: {
      running: (v) => seen.running.push(v),
      progress: (v) => seen.progress.push(v),
      statusText: (v) => seen.statusText.push(v),
      message: (m) => seen.messages.push(m),
    },
  });
  return { outcome, platform, ...seen };
}

const progressPosts = (r: Run) =>
  r.platform.notifications.shown.filter((n) => n.body === PROGRESS_TEXT);
const last = (r: Run) => r.platform.notifications.byId(0);

describe('a completed download', () => {
  test.each([
    ['peraturan', 1],
    ['populer', 1],
    ['terbaru', 1],
    ['peraturanKalwen', 1],
    ['putusan', 1],
    ['artikel', 2],
  ] as const)(
    '%s saves the whole body, posts per chunk and completes with the path',
    async (member, successLines) => {
      const r = await run({ member });
      expect(r.outcome).toBe('done');
      expect(r.platform.files.readText(PATH)).toBe('abcdef');
      expect(r.platform.files.list()).toEqual([PATH]);
      expect(progressPosts(r).map((n) => n.progress?.current)).toEqual([33, 67, 100]);
      expect(last(r)).toMatchObject({
        id: 0,
        title: 'Unduhan...',
        body: DONE_TEXT,
        payload: PATH,
        smallIcon: 'final_logo',
        channel: { id: 'vorsa_kalwen', name: 'VORSA KALWEN' },
        progress: { max: 100, current: 100, indeterminate: false },
      });
      expect(r.running).toEqual([true, false]);
      expect(r.progress).toEqual([1 / 3, 2 / 3, 1, 1]);
      expect(r.messages).toEqual([{ kind: 'done', path: PATH }]);
      expect(r.platform.log.lines.filter((l) => l === 'Berhasil download')).toHaveLength(
        successLines,
      );
      expect(r.platform.log.lines).toContain(`progress download ${1 / 3}`);
      expect(r.platform.http.clientsClosed).toBe(r.platform.http.clientsCreated);
    },
  );

  test.each([
    [
      'no Content-Length: indeterminate bar, full bar at the end',
      { chunks: ['ab', 'cd'], announceLength: false },
      [true, true],
      'abcd',
    ],
    [
      'more bytes than announced: progress stops at 1',
      { chunks: ['ab', 'cd'], headers: { 'content-length': '2' } },
      [false, false],
      'abcd',
    ],
  ])('%s', async (_name, route, indeterminate, saved) => {
    const r = await run({ member: 'terbaru', route });
    expect(r.outcome).toBe('done');
    expect(r.platform.files.readText(PATH)).toBe(saved);
    expect(progressPosts(r).map((n) => n.progress?.indeterminate)).toEqual(indeterminate);
    expect(r.progress.every((p) => p >= 0 && p <= 1)).toBe(true);
    expect(last(r)).toMatchObject({ body: DONE_TEXT, payload: PATH, progress: { current: 100 } });
  });

  test('without the Download folder the file and the payload go to the external folder', async () => {
    const r = await run({ platform: { downloadFolderExists: false } });
    const path = `${FAKE_EXTERNAL_FOLDER}/uu-1.pdf`;
    expect(r.platform.files.readText(path)).toBe('abcdef');
    expect(last(r)?.payload).toBe(path);
    expect(r.messages).toEqual([{ kind: 'done', path }]);
  });

  test('the saved name has no bidi controls', async () => {
    const r = await run({ url: 'http://127.0.0.1:8787/storage/peraturan/laporan\u202Efdp.exe' });
    expect(r.platform.files.list()).toEqual([`${DOWNLOAD_FOLDER}/laporanfdp.exe`]);
  });

  test('the name keeps its percent-encoding as it stands', async () => {
    const url = 'http://127.0.0.1:8787/storage/peraturan/dokumen%20uji.pdf';
    const r = await run({ url });
    expect(r.platform.files.list()).toEqual([`${DOWNLOAD_FOLDER}/dokumen%20uji.pdf`]);
  });

  test('a platform that publishes under another name has that name in the payload', async () => {
    const r = await run({
      arrange: (p) => {
        const rename = p.files.rename.bind(p.files);
        p.files.rename = async (from) => {
          const other = `${DOWNLOAD_FOLDER}/uu-1 (1).pdf`;
          await rename(from, other);
          return other;
        };
      },
    });
    expect(last(r)?.payload).toBe(`${DOWNLOAD_FOLDER}/uu-1 (1).pdf`);
  });

  test.each([
    ['not granted: asked, and the download goes on when refused', 'denied', 1],
    ['granted: not asked', 'granted', 0],
  ] as const)('storage permission %s', async (_name, permission, requests) => {
    const r = await run({ platform: { permission, permissionAnswer: 'denied' } });
    expect(r.platform.storagePermission.requests).toBe(requests);
    expect(r.outcome).toBe('done');
  });
});

describe('a run that stops before any request', () => {
  test('the file already there: the message, no request, the file untouched', async () => {
    const r = await run({ arrange: (p) => p.files.put(PATH, 'old') });
    expect(r.outcome).toBe('exists');
    expect(r.messages).toEqual([{ kind: 'exists' }]);
    expect(r.platform.http.requests).toEqual([]);
    expect(r.platform.files.readText(PATH)).toBe('old');
    expect(r.running).toEqual([]);
  });

  test.each([
    ['peraturan', 'Some error occurred -> '],
    ['peraturanKalwen', 'Some Error occured -> '],
    ['artikel', 'Some error occured -> '],
  ] as const)(
    'no folder at all: %s writes its prefix to the status text',
    async (member, prefix) => {
      const r = await run({
        member,
        platform: { downloadFolderExists: false, externalFolderExists: false },
      });
      expect(r.outcome).toBe('error');
      expect(r.statusText).toEqual([`${prefix}No external storage folder on this device`]);
      expect(r.platform.http.requests).toEqual([]);
      expect(r.running).toEqual([]);
      expect(r.platform.notifications.shown).toEqual([]);
    },
  );

  test.each([
    ['a bare folder URL', 'https://h/storage/peraturan/'],
    ['a dot', 'https://h/storage/peraturan/.'],
    ['a dot-dot', 'https://h/storage/peraturan/..'],
    ['a backslash climb', 'https://h/storage/peraturan/..\\..\\evil.pdf'],
    ['a NUL', 'https://h/storage/peraturan/a\u0000.pdf'],
    // Addresses the app may not request at all
    ['a data: address', 'data:text/html,<script>alert(1)</script>'],
    ['a javascript: address', 'javascript:alert(1)//a.pdf'],
    ['plain http to a remote host', 'http://remote.example/storage/peraturan/a.pdf'],
    ['user info in front of the host', 'https://127.0.0.1@evil.example/a.pdf'],
  ])('a hostile name or address (%s) is refused', async (_name, url) => {
    const r = await run({ url });
    expect(r.outcome).toBe('error');
    expect(r.statusText[0]).toMatch(/^Some error occurred -> /);
    expect(r.platform.http.requests).toEqual([]);
    expect(r.platform.storagePermission.requests).toBe(0);
    expect(r.platform.files.list()).toEqual([]);
  });
});

describe('a failed transfer leaves nothing under the name and announces no completion', () => {
  test.each([
    ['status 404', { status: 404, chunks: ['not found'] }, {}],
    ['status 500', { status: 500, chunks: ['oops'] }, {}],
    ['cut after one chunk', { chunks: ['ab', 'cd', 'ef'], failAfterChunks: 1 }, {}],
    [
      'ended short of the announced length',
      { chunks: ['ab'], headers: { 'content-length': '6' } },
      {},
    ],
    ['a failing write', { chunks: ['ab', 'cd'] }, { writeError: new Error('disk full') }],
  ])('%s', async (_name, route, files) => {
    const r = await run({ route, arrange: (p) => Object.assign(p.files, files) });
    expect(r.outcome).toBe('failed');
    expect(r.platform.files.list()).toEqual([]);
    expect(r.platform.files.openWriters).toBe(0);
    expect(r.platform.notifications.shown.some((n) => n.body === DONE_TEXT)).toBe(false);
    expect(last(r)).toMatchObject({ id: 0, body: FAILED_TEXT });
    expect(last(r)?.payload).toBeUndefined();
    expect(r.messages).toEqual([{ kind: 'failed' }]);
    expect(r.running).toEqual([true, false]);
    expect(r.statusText[0]).toMatch(/^Some error occurred -> /);
    expect(r.platform.http.clientsClosed).toBe(1);
  });

  test('a connection that cannot be opened shows nothing and brings the button back', async () => {
    const r = await run({ route: { error: new Error('ECONNREFUSED') } });
    expect(r.outcome).toBe('error');
    expect(r.running).toEqual([true, false]);
    expect(r.statusText).toEqual(['Some error occurred -> ECONNREFUSED']);
    expect(r.messages).toEqual([]);
    expect(r.platform.notifications.shown).toEqual([]);
  });

  test('a later tap after a failure downloads again', async () => {
    const platform = createFakePlatform({ routes: { [URL]: { status: 500 } } });
    const events = { running() {}, progress() {}, statusText() {}, message() {} };
    const request = { services: platform, member: downloadMembers.peraturan, url: URL, events };
    expect(await startDownload(request)).toBe('failed');
    platform.http.route(URL, { chunks: ['ok'] });
    expect(await startDownload(request)).toBe('done');
    expect(platform.files.list()).toEqual([PATH]);
  });
});

describe('taps while a run is going', () => {
  test('a second tap for the same name starts no second run', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const platform = createFakePlatform({
      routes: { [URL]: { chunks: ['ab', 'cd'], beforeChunk: (i) => (i === 1 ? held : undefined) } },
    });
    const events = { running() {}, progress() {}, statusText() {}, message() {} };
    const registry = new DownloadRegistry();
    const request = {
      services: platform,
      member: downloadMembers.peraturan,
      url: URL,
      events,
      registry,
    };
    const first = startDownload(request);
    // One tap while the first is still preparing, one while it receives.
    const whilePreparing = await startDownload(request);
    await new Promise((r) => setTimeout(r, 0));
    const whileReceiving = await startDownload(request);
    release();
    expect([await first, whilePreparing, whileReceiving]).toEqual(['done', 'busy', 'busy']);
    expect(platform.http.requests).toHaveLength(1);
    expect(platform.files.readText(PATH)).toBe('abcd');
    expect(platform.files.list()).not.toContain(stagingPathOf(PATH));
  });
});
