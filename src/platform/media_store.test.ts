import { createFakeBlobUtil, type FakeBlobUtilOptions } from './fakes';
import {
  ensureFreeSpace,
  NotEnoughSpaceError,
  publishToDownloads,
  type SpaceTarget,
} from './media_store';
import { DOWNLOAD_FOLDER } from './paths';

const STAGED = '/data/user/0/id.vorsakalwen.app/cache/downloads/uu-1.pdf.part';
const body = new Uint8Array(50_000).map((_, i) => i % 251);

function staged(options: FakeBlobUtilOptions, taken: string[] = []) {
  const lib = createFakeBlobUtil(options);
  lib.files.set(STAGED, body);
  for (const name of taken) lib.files.set(`${DOWNLOAD_FOLDER}/${name}`, new Uint8Array(3));
  const log: unknown[][] = [];
  const publish = () =>
    publishToDownloads(lib, STAGED, 'uu-1.pdf', 'application/pdf', (...p) => void log.push(p));
  const downloadFiles = () =>
    [...lib.files.keys()].filter((p) => p.startsWith(`${DOWNLOAD_FOLDER}/`)).sort();
  return { lib, log, publish, downloadFiles };
}

describe('publishing into Download leaves the document whole or not at all', () => {
  test.each([
    { name: 'Android 11 on', androidVersion: 30, legacyWriteGranted: false, readable: true },
    { name: 'Android 10', androidVersion: 29, legacyWriteGranted: true, readable: true },
    {
      name: 'Android 10, write permission refused',
      androidVersion: 29,
      legacyWriteGranted: false,
      readable: false,
    },
  ])('$name: a whole copy stands under the name, with its URI', async (row) => {
    const { androidVersion, legacyWriteGranted, readable } = row;
    const { lib, publish, downloadFiles } = staged({ androidVersion, legacyWriteGranted });
    const saved = await publish();
    expect(downloadFiles()).toEqual([`${DOWNLOAD_FOLDER}/uu-1.pdf`]);
    expect(lib.files.get(`${DOWNLOAD_FOLDER}/uu-1.pdf`)).toEqual(body);
    expect(lib.downloads.get(saved.uri)).toBe(`${DOWNLOAD_FOLDER}/uu-1.pdf`);
    // Android 10 without the permission does not resolve the entry to a path it may read.
    expect(saved.path).toBe(readable ? `${DOWNLOAD_FOLDER}/uu-1.pdf` : null);
  });

  test.each([
    {
      name: 'the disk fills midway through the copy',
      options: { androidVersion: 30, diskFullAfter: 20_000 },
      error: 'Could not save uu-1.pdf: Failed to get output stream.',
    },
    {
      name: 'Android 10 with the write permission: the disk fills midway',
      options: { androidVersion: 29, legacyWriteGranted: true, diskFullAfter: 20_000 },
      error: 'Could not save uu-1.pdf: Failed to get output stream.',
    },
    {
      name: 'the copy reports success but is short',
      options: { androidVersion: 33, shortCopyBy: 1 },
      error: 'Could not save uu-1.pdf: Saved 49999 of 50000 bytes',
    },
  ])('$name: no file under the name, a clear failure', async ({ options, error }) => {
    const { lib, publish, downloadFiles } = staged(options);
    await expect(publish()).rejects.toThrow(error);
    expect(downloadFiles()).toEqual([]);
    expect(lib.downloads.size).toBe(0);
  });

  test("the library's one-call copy would have left the broken file standing", async () => {
    const { lib, downloadFiles } = staged({ androidVersion: 30, diskFullAfter: 20_000 });
    await expect(lib.copyToMediaStore({ name: 'uu-1.pdf' }, 'Download', STAGED)).rejects.toThrow(
      'Failed to get output stream.',
    );
    expect(downloadFiles()).toEqual([`${DOWNLOAD_FOLDER}/uu-1.pdf`]);
    expect(lib.files.get(`${DOWNLOAD_FOLDER}/uu-1.pdf`)?.length).toBe(20_000);
  });

  test('a name another app holds: MediaStore picks the next, and that path is answered', async () => {
    const { publish } = staged({ androidVersion: 31 }, ['uu-1.pdf']);
    expect((await publish()).path).toBe(`${DOWNLOAD_FOLDER}/uu-1 (1).pdf`);
  });

  test('Android 10 with the write permission refused cannot delete a broken entry: the log says so', async () => {
    const { publish, log } = staged({ androidVersion: 29, diskFullAfter: 10 });
    await expect(publish()).rejects.toThrow('Failed to get output stream.');
    expect(log.map((l) => l[0])).toContain('broken download left in Download');
  });
});

describe('free space is checked before a transfer of known size', () => {
  const MB = 1_000_000;
  test.each<{
    target: SpaceTarget;
    bytes: number;
    internalFree?: number;
    externalFree?: number;
    fails: boolean;
  }>([
    // Staged in the cache, then copied: twice the body at once, on the one volume.
    { target: 'android-staged', bytes: 100 * MB, internalFree: 150 * MB, fails: true },
    { target: 'android-staged', bytes: 100 * MB, internalFree: 200 * MB, fails: false },
    { target: 'android-staged', bytes: 100 * MB, externalFree: 120 * MB, fails: true },
    // Written where it stays: once.
    { target: 'android-direct', bytes: 100 * MB, externalFree: 100 * MB, fails: false },
    { target: 'android-direct', bytes: 100 * MB, externalFree: 99 * MB, fails: true },
  ])(
    '$target, $bytes bytes: fails $fails',
    async ({ target, bytes, internalFree, externalFree, fails }) => {
      const lib = createFakeBlobUtil({
        androidVersion: 33,
        ...(internalFree === undefined ? {} : { internalFree }),
        ...(externalFree === undefined ? {} : { externalFree }),
      });
      const check = ensureFreeSpace(lib, target, bytes, () => {});
      if (fails) await expect(check).rejects.toBeInstanceOf(NotEnoughSpaceError);
      else await expect(check).resolves.toBeUndefined();
    },
  );

  test('iOS reads its own report; an unknown size or a device that will not tell is let through', async () => {
    const ios = { fs: { df: async () => ({ free: 10 }) } };
    await expect(ensureFreeSpace(ios, 'ios', 11, () => {})).rejects.toThrow(
      'Not enough free space: 11 bytes needed, 10 free',
    );
    const silent = {
      fs: {
        df: async () => {
          throw new Error('failed to get storage usage.');
        },
      },
    };
    await expect(ensureFreeSpace(silent, 'ios', 11, () => {})).resolves.toBeUndefined();
    const lib = createFakeBlobUtil({ androidVersion: 33, internalFree: 0 });
    await ensureFreeSpace(lib, 'android-staged', 0, () => {});
    expect(lib.dfCalls).toBe(0);
  });
});
