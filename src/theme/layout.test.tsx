import { isNarrow } from './layout';

describe('narrow layouts', () => {
  test.each([
    ['a phone at text scale 1', 412, 1, false],
    ['a small phone at text scale 1', 360, 1, false],
    ['a browser at 200% zoom', 206, 1, true],
    ['a phone at the text-scale cap holds what 275 points hold', 412, 1.5, true],
    ['a phone at a slightly larger text size', 412, 1.1, false],
    ['a tablet-wide column at the cap', 480, 1.5, true],
  ])('%s', (_name, width, scale, narrow) => {
    expect(isNarrow(width, scale)).toBe(narrow);
  });
});
