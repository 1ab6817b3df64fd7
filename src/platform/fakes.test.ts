/*
 * Pins down how the in-memory platform behaves, one service at a time. Each test builds its own
 * platform with createFakePlatform, so no state passes from one test to the next. It drives a
 * service through the interface the app uses, then steers or inspects it through the extra handles
 * of the fake.
 */
import { createFakePlatform, FAKE_EXTERNAL_FOLDER } from './fakes';
import { DOWNLOAD_FOLDER } from './paths';
import type { Connectivity } from './types';

/**
 * Joins the chunks before decoding, so a multi-byte character split between two chunks still
 * decodes whole.
 */
const text = (bytes: Uint8Array[]) => new TextDecoder().decode(Buffer.concat(bytes));

describe('fake connectivity', () => {
  test('starts at the configured value and tells listeners of every set, until unsubscribed', async () => {
    const fake = createFakePlatform({ connectivity: 'none' });
    expect(await fake.connectivity.current()).toBe('none');
    const seen: Connectivity[] = [];
    const off = fake.connectivity.onChange((v) => seen.push(v));
    fake.connectivity.set('wifi');
    // The repeated value is reported again: the fake passes on every set, whereas the native
    // monitor drops a value equal to the last one.
    fake.connectivity.set('wifi');
    off();
    // With no listener left, set still changes the value that current() returns.
    fake.connectivity.set('none');
    expect(seen).toEqual(['wifi', 'wifi']);
    expect(await fake.connectivity.current()).toBe('none');
    expect(fake.connectivity.listenerCount).toBe(0);
  });
});

describe('fake app exit', () => {
  test.each([
    { name: 'no handlers: the press exits', results: [], consumed: false, exits: 1, ran: [] },
    {
      name: 'latest handler consumes first',
      results: [false, true],
      consumed: true,
      exits: 0,
      ran: [1],
    },
    {
      name: 'all decline: the press exits',
      results: [false, false],
      consumed: false,
      exits: 1,
      ran: [1, 0],
    },
  ])('$name', ({ results, consumed, exits, ran }) => {
    const fake = createFakePlatform();
    const calls: number[] = [];
    // Each handler logs its index and returns its preset result. The last registered runs first,
    // so [false, true] runs only handler 1, which consumes the press, while [false, false] runs 1,
    // then 0, and then counts one exit.
    results.forEach((r, i) => fake.appExit.onBackPress(() => (calls.push(i), r)));
    expect(fake.appExit.pressBack()).toBe(consumed);
    expect(fake.appExit.exits).toBe(exits);
    expect(calls).toEqual(ran);
  });

  test('an unsubscribed handler no longer runs; exit() counts', () => {
    const fake = createFakePlatform();
    const off = fake.appExit.onBackPress(() => true);
    off();
    expect(fake.appExit.pressBack()).toBe(false);
    fake.appExit.exit();
    // One exit comes from the unconsumed press and one from the exit() call.
    expect(fake.appExit.exits).toBe(2);
  });
});

describe('fake notifications', () => {
  test('replace by id and hand the payload of a tapped one to the handler', async () => {
    const fake = createFakePlatform();
    const taps: (string | null)[] = [];
    // Before initialize there is no tap handler to run, so tap reports false instead of throwing.
    expect(fake.notifications.tap('x')).toBe(false);
    await fake.notifications.initialize({ androidSmallIcon: 'ic', onTap: (p) => taps.push(p) });
    const channel = { id: 'c', name: 'C' };
    await fake.notifications.show({ id: 0, channel, title: 't', body: 'progress' });
    await fake.notifications.show({ id: 0, channel, title: 't', body: 'done', payload: '/a.pdf' });
    // The history keeps both posts, while the map behind byId holds only the latest one for id 0.
    // The tap below therefore delivers the payload of 'done' and removes the entry.
    expect(fake.notifications.shown.map((n) => n.body)).toEqual(['progress', 'done']);
    expect(fake.notifications.tapNotification(0)).toBe(true);
    expect(fake.notifications.byId(0)).toBeUndefined();
    fake.notifications.tap(null);
    expect(taps).toEqual(['/a.pdf', null]);
  });
});

describe('fake permission', () => {
  test('a request answers with the configured answer and is counted', async () => {
    const fake = createFakePlatform({
      permission: 'denied',
      permissionAnswer: 'permanentlyDenied',
    });
    expect(await fake.storagePermission.status()).toBe('denied');
    expect(await fake.storagePermission.request()).toBe('permanentlyDenied');
    // The request stored its answer as the current status, so later status calls return it too.
    expect(await fake.storagePermission.status()).toBe('permanentlyDenied');
    expect(fake.storagePermission.requests).toBe(1);
  });
});

describe('fake files', () => {
  // The two missing folders are signalled differently: downloadFolder resolves to null, while
  // externalStorageFolder rejects.
  test.each([
    { download: true, external: true, folder: DOWNLOAD_FOLDER, externalThrows: false },
    { download: false, external: true, folder: null, externalThrows: false },
    { download: false, external: false, folder: null, externalThrows: true },
  ])(
    'download folder $download, external $external',
    async ({ download, external, folder, externalThrows }) => {
      const { files } = createFakePlatform({
        downloadFolderExists: download,
        externalFolderExists: external,
      });
      expect(await files.downloadFolder()).toBe(folder);
      expect(await files.exists(DOWNLOAD_FOLDER)).toBe(download);
      if (externalThrows) await expect(files.externalStorageFolder()).rejects.toThrow();
      else expect(await files.externalStorageFolder()).toBe(FAKE_EXTERNAL_FOLDER);
    },
  );

  test('write incrementally, rename, delete; the file is visible from open', async () => {
    const { files } = createFakePlatform();
    const part = `${DOWNLOAD_FOLDER}/a.pdf.part`;
    const final = `${DOWNLOAD_FOLDER}/a.pdf`;
    const w = await files.openWrite(part);
    // Opening creates an empty entry at once, before any bytes are written.
    expect(await files.exists(part)).toBe(true);
    await w.write(new TextEncoder().encode('ab'));
    await w.write(new TextEncoder().encode('c'));
    await w.close();
    // Closing bars further writes but leaves the content, 'ab' plus 'c', under the part path until
    // the rename moves it.
    await expect(w.write(new Uint8Array(1))).rejects.toThrow('closed');
    expect(await files.exists(final)).toBe(false);
    await files.rename(part, final);
    expect(files.readText(final)).toBe('abc');
    expect(files.list()).toEqual([final]);
    await files.delete(final);
    await files.delete(final); // deleting what is gone is not an error
    expect(await files.exists(final)).toBe(false);
  });

  test.each([
    [
      'write in a folder that does not exist',
      (f: ReturnType<typeof createFakePlatform>['files']) => f.openWrite('/nowhere/a.pdf'),
    ],
    [
      'path with ".."',
      (f: ReturnType<typeof createFakePlatform>['files']) =>
        f.openWrite(`${DOWNLOAD_FOLDER}/../a.pdf`),
    ],
    [
      'rename of a missing file',
      (f: ReturnType<typeof createFakePlatform>['files']) =>
        f.rename(`${DOWNLOAD_FOLDER}/x`, `${DOWNLOAD_FOLDER}/y`),
    ],
    [
      'rename over an existing file',
      async (f: ReturnType<typeof createFakePlatform>['files']) => {
        // Both files exist, so the refusal comes from the occupied target and not from a missing
        // source or folder.
        f.put(`${DOWNLOAD_FOLDER}/x`, 'new');
        f.put(`${DOWNLOAD_FOLDER}/y`, 'old');
        await f.rename(`${DOWNLOAD_FOLDER}/x`, `${DOWNLOAD_FOLDER}/y`);
      },
    ],
  ])('refuses: %s', async (_name, act) => {
    const { files } = createFakePlatform();
    await expect(act(files)).rejects.toThrow();
  });

  test('a configured write error fails the write', async () => {
    const { files } = createFakePlatform();
    // The error is looked up on each write and not on opening, so openWrite below still succeeds.
    files.writeError = new Error('disk full');
    const w = await files.openWrite(`${DOWNLOAD_FOLDER}/a`);
    await expect(w.write(new Uint8Array(2))).rejects.toThrow('disk full');
  });
});

describe('fake http', () => {
  const url = 'https://portal.test/storage/peraturan/a.pdf';

  test('streams the configured chunks with the announced length and records the request', async () => {
    const fake = createFakePlatform({
      routes: { [url]: { chunks: ['ab', 'cd'], headers: { 'X-A': '1' } } },
    });
    const client = fake.httpClientFactory();
    const res = await client.getStream(url);
    // The length is computed from the chunks, 2 + 2 = 4 bytes, and the header set as 'X-A' is
    // found as 'x-a' because names are compared in lower case.
    expect([res.status, res.contentLength, res.headers.get('x-a')]).toEqual([200, 4, '1']);
    const got: Uint8Array[] = [];
    for await (const c of res.body) got.push(c);
    expect(text(got)).toBe('abcd');
    expect(fake.http.requests).toEqual([{ url, kind: 'stream' }]);
  });

  // Without a content-length header the stream reports -1. A length given in the route wins over
  // the computed one, so 10 is reported although the body has one byte.
  test.each([
    { name: 'no announced length', route: { chunks: ['x'], announceLength: false }, length: -1 },
    {
      name: 'own content-length kept',
      route: { chunks: ['x'], headers: { 'Content-Length': '10' } },
      length: 10,
    },
  ])('$name', async ({ route, length }) => {
    const fake = createFakePlatform({ routes: { [url]: route } });
    expect((await fake.httpClientFactory().getStream(url)).contentLength).toBe(length);
  });

  test('whole body, status, open errors, broken bodies and unknown URLs', async () => {
    const fake = createFakePlatform();
    fake.http.route(url, { status: 404, chunks: ['gone'] });
    fake.http.route('https://down.test/', { error: new Error('refused') });
    fake.http.route('https://broken.test/', { chunks: ['a', 'b'], failAfterChunks: 1 });
    const client = fake.httpClientFactory();
    const res = await client.get(url);
    expect(res.status).toBe(404);
    expect(new TextDecoder().decode(await res.bytes())).toBe('gone');
    // A route with an error, like an unknown URL, rejects the request itself, so there is no
    // response to read.
    await expect(client.get('https://down.test/')).rejects.toThrow('refused');
    await expect(client.get('https://unknown.test/')).rejects.toThrow('no route');
    // Opening this route succeeds and the failure shows only while reading: with failAfterChunks
    // at 1, 'a' is yielded and the next step throws before 'b'.
    const broken = await client.getStream('https://broken.test/');
    const got: Uint8Array[] = [];
    await expect(
      (async () => {
        for await (const c of broken.body) got.push(c);
      })(),
    ).rejects.toThrow('reset');
    expect(text(got)).toBe('a');
    client.close();
    // The closed check comes before the route lookup, so even a configured URL is refused.
    await expect(client.get(url)).rejects.toThrow('closed');
    expect([fake.http.clientsCreated, fake.http.clientsClosed]).toEqual([1, 1]);
  });
});

describe('fake log, share, opener, orientation', () => {
  test('record what they were given', async () => {
    const fake = createFakePlatform({ openerResult: 'no viewer' });
    fake.log.log('progress download', 0.5, { a: 1 });
    // Strings are logged as they are, the number through String and the object as JSON, joined by
    // spaces.
    expect(fake.log.lines).toEqual(['progress download 0.5 {"a":1}']);
    expect(await fake.share.shareText('https://x')).toBe('shared');
    expect(fake.share.texts).toEqual(['https://x']);
    expect(await fake.fileOpener.open('/a.pdf')).toBe('no viewer');
    // The path is recorded whatever result the opener is set to return.
    expect(fake.fileOpener.opened).toEqual(['/a.pdf']);
    await fake.orientation.lockPortraitUp();
    expect(fake.orientation.locks).toEqual(['portraitUp']);
    // toBe compares identity: services is the platform itself and not a copy, so both views share
    // one state.
    expect(fake.services).toBe(fake);
  });
});
