import { stripWindow } from './fixed_step_strip_rules';

describe('stripWindow', () => {
  it.each([
    // offset, visible, step, count, overscan, first, end
    ['nothing to show', 0, 412, 170, 0, 2, 0, 0],
    ['fewer items than fit', 0, 412, 170, 2, 2, 0, 2],
    ['at the start, two beyond the right edge', 0, 412, 170, 1000, 2, 0, 5],
    ['in the middle, two beyond each edge', 1700, 412, 170, 1000, 2, 8, 15],
    ['at the end', 1000 * 170 - 412, 412, 170, 1000, 2, 995, 1000],
    ['scrolled past the end (a bounce)', 1000 * 170 + 50, 412, 170, 1000, 2, 998, 1000],
    ['scrolled before the start (a bounce)', -80, 412, 170, 1000, 2, 0, 4],
    ['before layout, nothing visible yet', 0, 0, 170, 1000, 2, 0, 2],
  ])('%s', (_name, offset, visible, step, count, overscan, first, end) => {
    expect(stripWindow(offset, visible, step, count, overscan)).toEqual({ first, end });
  });
});
