import { memoryTextStore, readingPositions, REMEMBERED_DOCUMENTS } from './reading_positions';

describe('the page last read', () => {
  test('is kept per document and survives a new store over the same text', async () => {
    const text = memoryTextStore();
    const first = readingPositions(text);
    await first.remember('a.pdf', 4);
    await first.remember('b.pdf', 9);
    await first.remember('a.pdf', 5);
    const again = readingPositions(text);
    expect(await again.lastPage('a.pdf')).toBe(5);
    expect(await again.lastPage('b.pdf')).toBe(9);
    expect(await again.lastPage('c.pdf')).toBeNull();
  });

  test.each([['not json'], ['{"a.pdf": 3}'], ['[["a.pdf", "3"], ["b.pdf", 0], ["c.pdf", 2]]']])(
    'a damaged record %j loses only what is unreadable',
    async (stored) => {
      const positions = readingPositions(memoryTextStore(stored));
      expect(await positions.lastPage('a.pdf')).toBeNull();
      expect(await positions.lastPage('b.pdf')).toBeNull();
      if (stored.includes('c.pdf')) expect(await positions.lastPage('c.pdf')).toBe(2);
    },
  );

  test('drops the documents read longest ago past its limit', async () => {
    const text = memoryTextStore();
    const positions = readingPositions(text);
    for (let i = 0; i <= REMEMBERED_DOCUMENTS; i++) await positions.remember(`d${i}`, 2);
    await positions.remember('d0', 3);
    const reread = readingPositions(text);
    expect(await reread.lastPage('d1')).toBeNull();
    expect(await reread.lastPage('d0')).toBe(3);
    expect(JSON.parse(text.text!)).toHaveLength(REMEMBERED_DOCUMENTS);
  });

  test('ignores pages that are not pages', async () => {
    const positions = readingPositions(memoryTextStore());
    await positions.remember('a.pdf', 0);
    await positions.remember('a.pdf', 2.5);
    expect(await positions.lastPage('a.pdf')).toBeNull();
  });
});
