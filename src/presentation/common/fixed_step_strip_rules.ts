// Which items of a sideways strip of equally wide items are mounted.

/** Items kept mounted beyond each edge of the visible part. */
export const STRIP_OVERSCAN = 2;

/** The items to mount, from `first` up to (not including) `end`. */
export function stripWindow(
  offset: number,
  visible: number,
  step: number,
  count: number,
  overscan = STRIP_OVERSCAN,
): { first: number; end: number } {
  if (count <= 0 || step <= 0) return { first: 0, end: 0 };
  const first = Math.max(0, Math.min(count, Math.floor(offset / step) - overscan));
  const end = Math.max(first, Math.min(count, Math.ceil((offset + visible) / step) + overscan));
  return { first, end };
}
