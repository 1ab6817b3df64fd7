/*
 * Runs withSearch over a table of histories and keywords, checking the exact resulting list and
 * that it stays within the limit.
 */
import { RECENT_SEARCH_LIMIT, withSearch } from './recent_searches';

describe('recent searches', () => {
  // Newest first, so k9 is the oldest. A new keyword makes eleven and the cut drops k9; repeating
  // k9 filters it out first, leaving nine plus the one in front.
  const ten = Array.from({ length: 10 }, (_, i) => `k${i}`);
  test.each<[string, readonly string[], string, readonly string[]]>([
    ['first keyword', [], 'pajak', ['pajak']],
    ['newest first', ['tanah'], 'pajak', ['pajak', 'tanah']],
    ['trimmed', [], '  pajak daerah ', ['pajak daerah']],
    ['empty not kept', ['tanah'], '', ['tanah']],
    ['blank not kept', ['tanah'], '   ', ['tanah']],
    ['a repeat moves to the front, not twice', ['a', 'pajak', 'b'], 'pajak', ['pajak', 'a', 'b']],
    ['distinct whatever the case, newest spelling kept', ['Pajak', 'b'], 'PAJAK', ['PAJAK', 'b']],
    ['10 kept, the oldest dropped', ten, 'new', ['new', ...ten.slice(0, 9)]],
    ['a repeat of the oldest at 10 keeps 10', ten, 'k9', ['k9', ...ten.slice(0, 9)]],
  ])('%s', (_case, history, keyword, expected) => {
    expect(withSearch(history, keyword)).toEqual(expected);
    expect(withSearch(history, keyword).length).toBeLessThanOrEqual(RECENT_SEARCH_LIMIT);
  });
});
