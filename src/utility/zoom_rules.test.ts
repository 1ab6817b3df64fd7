import { clampScale, coveringScale, doubleTapScale, fittedScale, scaleBounds } from './zoom_rules';

const page = { width: 400, height: 800 };

describe('zoom scale bounds', () => {
  it.each([
    // picture, fitted, covering, max relative to fitted
    [{ width: 800, height: 800 }, 0.5, 1, 4],
    [{ width: 200, height: 400 }, 2, 2, 2], // the page's own shape
    [{ width: 400, height: 200 }, 1, 4, 8],
  ])('%j: fitted %p, covering %p, bounds 0.8 to %p', (picture, fit, cover, max) => {
    expect(fittedScale(picture, page)).toBe(fit);
    expect(coveringScale(picture, page)).toBe(cover);
    expect(scaleBounds(picture, page)).toEqual({ min: 0.8, max });
  });

  it('before the picture size is known the bounds are those of a page-shaped picture', () => {
    expect(scaleBounds(null, page)).toEqual({ min: 0.8, max: 2 });
    expect(scaleBounds({ width: 0, height: 0 }, page)).toEqual({ min: 0.8, max: 2 });
  });

  it.each([
    [0.1, 0.8], // zooming out stops at 0.8 of fitted
    [0.8, 0.8],
    [1, 1],
    [3.99, 3.99],
    [10, 4], // zooming in stops at twice the covering scale
  ])('pinching to %p gives %p', (scale, clamped) => {
    expect(clampScale(scale, scaleBounds({ width: 800, height: 800 }, page))).toBe(clamped);
  });
});

describe('double tap', () => {
  it('steps from fitted to covering and back', () => {
    const wide = { width: 400, height: 200 };
    expect(doubleTapScale(1, wide, page)).toBe(4);
    expect(doubleTapScale(4, wide, page)).toBe(1);
    expect(doubleTapScale(2.5, wide, page)).toBe(1);
  });

  it('a page-shaped picture zooms to twice', () => {
    expect(doubleTapScale(1, { width: 200, height: 400 }, page)).toBe(2);
  });
});
