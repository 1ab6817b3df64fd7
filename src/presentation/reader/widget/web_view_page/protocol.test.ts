import { commandScript, openCommands, parsePageMessage, type HostCommand } from './protocol';

/** Runs the app's script as the web view would, in a page that records what it received. */
function received(script: string): HostCommand[] {
  const got: HostCommand[] = [];
  new Function('window', script)({ vkReader: { receive: (c: HostCommand) => got.push(c) } });
  return got;
}

describe('app to page', () => {
  test.each([
    ['</script><script>alert(1)</script>'],
    ['pasal\u2028satu\u2029dua'],
    ["'); alert(1); ('"],
    ['"\\\\"'],
  ])('a search for %j reaches the page as that text, not as code', (query) => {
    const script = commandScript({ type: 'search', id: 1, query });
    expect(script).not.toMatch(/[\u2028\u2029]/);
    expect(received(script)).toEqual([{ type: 'search', id: 1, query }]);
  });

  test('a script that finds no reader in the page does nothing', () => {
    expect(() =>
      new Function('window', commandScript({ type: 'goTo', page: 2 }))({}),
    ).not.toThrow();
  });

  test.each([0, 1, 2, 3, 4, 5, 1000, 4099])(
    '%p bytes cross in slices that each decode on their own',
    (size) => {
      const bytes = Buffer.from(Array.from({ length: size }, (_, i) => (i * 31) % 256));
      const commands = openCommands(bytes.toString('base64'), 3, 1.25, 10);
      const slices = commands.filter((c) => c.type === 'bytes');
      const parts = slices.map((c) => Buffer.from(c.type === 'bytes' ? c.data : '', 'base64'));
      expect(Buffer.concat(parts).equals(bytes)).toBe(true);
      expect(slices.every((c) => c.type === 'bytes' && c.data.length <= 8)).toBe(true);
      expect(commands.at(-1)).toEqual({ type: 'open', initialPage: 3, zoom: 1.25 });
    },
  );
});

describe('page to app', () => {
  const box = { left: 0.1, top: 0.2, width: 0.3, height: 0.04 };
  test.each([
    [{ type: 'searched', id: 2, hits: [{ page: 3, boxes: [box] }], hasText: true }, true],
    [{ type: 'searched', id: 2, hits: [{ page: 0, boxes: [box] }], hasText: true }, false],
    [{ type: 'searched', id: 2, hits: [{ page: 1, boxes: [{ left: 'x' }] }] }, false],
    [{ type: 'searched', id: 'a', hits: [] }, false],
    [{ type: 'opened', pageCount: 2.5 }, false],
    [{ type: 'link', url: 'https://example.org/' }, true],
    [{ type: 'link', url: 'intent://x' }, false],
    [{ type: 'zoom', zoom: Number.NaN }, false],
    [{ type: 'zoom', zoom: -1 }, false],
  ])('%j is heard: %p', (message, heard) => {
    expect(parsePageMessage(JSON.stringify(message)) !== null).toBe(heard);
  });

  test('a fault of an unknown kind is a damaged document, with its detail cut short', () => {
    const parsed = parsePageMessage(
      JSON.stringify({ type: 'fault', fault: 'x', detail: 'e'.repeat(999) }),
    );
    expect(parsed).toEqual({ type: 'fault', fault: 'damaged', detail: 'e'.repeat(300) });
  });
});
