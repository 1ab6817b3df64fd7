// Scale rules of the zoomable picture. Scales here are relative to the fitted scale
// (1 = the whole picture fits the page), since the picture view is laid out fitted.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface ScaleBounds {
  readonly min: number;
  readonly max: number;
}

/** The scale at which the whole picture fits the page. */
export function fittedScale(picture: Size, page: Size): number {
  return Math.min(page.width / picture.width, page.height / picture.height);
}

/** The scale at which the picture covers the whole page. */
export function coveringScale(picture: Size, page: Size): number {
  return Math.max(page.width / picture.width, page.height / picture.height);
}

function usable(s: Size | null): s is Size {
  return s != null && s.width > 0 && s.height > 0;
}

/** 0.8 of the fitted scale up to twice the covering scale; before the size is known, as for a page-shaped picture. */
export function scaleBounds(picture: Size | null, page: Size): ScaleBounds {
  if (!usable(picture) || !usable(page)) return { min: 0.8, max: 2 };
  return { min: 0.8, max: (2 * coveringScale(picture, page)) / fittedScale(picture, page) };
}

export function clampScale(scale: number, bounds: ScaleBounds): number {
  'worklet';
  return Math.min(bounds.max, Math.max(bounds.min, scale));
}

/** Double tap steps from the fitted scale to the covering one (or to 2x for a page-shaped picture) and back. */
export function doubleTapScale(current: number, picture: Size | null, page: Size): number {
  const bounds = scaleBounds(picture, page);
  const cover =
    usable(picture) && usable(page) ? coveringScale(picture, page) / fittedScale(picture, page) : 1;
  const zoomed = cover > 1.01 ? cover : Math.min(2, bounds.max);
  return Math.abs(current - 1) < 0.01 ? zoomed : 1;
}
