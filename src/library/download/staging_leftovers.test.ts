import { createFakePlatform } from '#/platform/fakes';
import { webFileSystem } from '#/platform/files.web';
import { MemDir } from '#/platform/opfs_memory';
import { DOWNLOAD_FOLDER } from '#/platform/paths';

import { removeStagingLeftovers } from './staging_leftovers';

const D = DOWNLOAD_FOLDER;

describe('staging files left by an earlier run', () => {
  test('are removed at start-up; saved documents stay', async () => {
    const platform = createFakePlatform();
    for (const name of ['uu 1.pdf.part', 'uu 2.pdf', 'lampiran.pdf.partial', 'x.part.pdf'])
      platform.files.put(`${D}/${name}`, 'x');
    await expect(removeStagingLeftovers(platform)).resolves.toEqual(['uu 1.pdf.part']);
    expect(platform.files.list().sort()).toEqual(
      [`${D}/lampiran.pdf.partial`, `${D}/uu 2.pdf`, `${D}/x.part.pdf`].sort(),
    );
  });

  test('in the browser storage too, leaving folders alone', async () => {
    const root = new MemDir();
    const download = await root.getDirectoryHandle('Download', { create: true });
    await download.getFileHandle('a.pdf.part', { create: true });
    await download.getFileHandle('a.pdf', { create: true });
    await download.getDirectoryHandle('b.part', { create: true });
    const files = webFileSystem(async () => root, { save: () => {} });
    const log = { log: () => {} };
    await expect(removeStagingLeftovers({ files, log })).resolves.toEqual(['a.pdf.part']);
    expect(root.dump().sort()).toEqual(['Download/', 'Download/a.pdf: ', 'Download/b.part/']);
  });

  test('a platform that cannot list, or a folder that fails, costs nothing', async () => {
    const platform = createFakePlatform();
    const files = { ...platform.files, filesIn: undefined };
    await expect(removeStagingLeftovers({ files, log: platform.log })).resolves.toEqual([]);
    const failing = {
      ...platform.files,
      filesIn: () => Promise.reject(new Error('no access')),
    };
    await expect(removeStagingLeftovers({ files: failing, log: platform.log })).resolves.toEqual(
      [],
    );
  });
});
