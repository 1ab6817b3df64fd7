import { publishedFiles, type TextStore } from './files_published';

function memoryStore(initial: string | null): TextStore & { text: string | null } {
  const store = {
    text: initial,
    read: async () => store.text,
    write: async (t: string) => void (store.text = t),
  };
  return store;
}

describe('the record of published downloads', () => {
  test('remembers across instances, forgets on request', async () => {
    const store = memoryStore(null);
    await publishedFiles(store).remember('/d/a.pdf', 'content://media/1');
    const again = publishedFiles(store);
    expect(await again.uriOf('/d/a.pdf')).toBe('content://media/1');
    await again.forget('/d/a.pdf');
    expect(await publishedFiles(store).uriOf('/d/a.pdf')).toBeNull();
  });

  test.each([['not json {'], ['[1,2]'], ['{"a": 3}'], ['null']])(
    'a damaged record (%s) reads as empty and is replaced on the next save',
    async (text) => {
      const store = memoryStore(text);
      const files = publishedFiles(store);
      expect(await files.uriOf('a')).toBeNull();
      await files.remember('/d/b.pdf', 'content://media/2');
      expect(JSON.parse(store.text!)).toEqual({ '/d/b.pdf': 'content://media/2' });
    },
  );
});
