import type { TextStore } from '#/platform/files_published';

// Loaded at the first read, not with the screen: the module needs its native half at import.
const blobUtil = async () => (await import('react-native-blob-util')).default;

const file = async () => `${(await blobUtil()).fs.dirs.DocumentDir}/reading_positions.json`;

/** A small file in the app's own documents folder. */
export const readingPositionsStore: TextStore = {
  async read() {
    const { fs } = await blobUtil();
    const path = await file();
    return (await fs.exists(path)) ? String(await fs.readFile(path, 'utf8')) : null;
  },
  async write(text) {
    const { fs } = await blobUtil();
    await fs.writeFile(await file(), text, 'utf8');
  },
};
