// Where the carousel stands and what the indicator marks; the carousel wraps around endlessly.

/** Any page number the carousel reports, brought into 0..count-1. */
export function wrapIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return ((Math.trunc(index) % count) + count) % count;
}

/** The picture the forward button brings to the middle: from the last it wraps to the first. */
export function nextCarouselIndex(current: number, count: number): number {
  return wrapIndex(current + 1, count);
}

/** One flag per picture: true for the dot of the current one. */
export function dotMarks(count: number, current: number): boolean[] {
  const at = wrapIndex(current, count);
  return Array.from({ length: Math.max(0, count) }, (_, i) => i === at);
}

/** The picture URLs in the order the portal sent them (not sorted by their order number). */
export function carouselPictures(
  details: readonly { readonly image_path: string | null }[],
): (string | null)[] {
  return details.map((d) => d.image_path);
}

/** Each page takes 90 % of the carousel's width. */
export function carouselItemSize(width: number): number {
  return Math.round(width * 0.9);
}

/** The rounded picture behind the top of the page. */
export const BACKDROP = { width: 350, height: 400, top: 10 } as const;

/** Room kept under the indicator, inside the backdrop. */
const BACKDROP_BOTTOM_INSET = 12;

/**
 * The backdrop keeps its drawn height unless what stands on it (bar, title, carousel, indicator)
 * ends lower; then it grows, so the carousel never hangs below it.
 */
export function backdropHeight(contentBottom: number): number {
  return Math.max(BACKDROP.height, Math.ceil(contentBottom + BACKDROP_BOTTOM_INSET - BACKDROP.top));
}

/** A carousel card: at most 346 wide, centred in its page, and pages start at the left edge. */
export function carouselCardWidth(width: number): number {
  return Math.min(346, carouselItemSize(width));
}

const FORWARD_INSET = 8;

/**
 * The forward button's distance from the right edge: 20, or more where the middle card or the
 * backdrop ends further in, so the button always sits over the card's right side.
 */
export function forwardButtonRight(width: number): number {
  const cardRight = (carouselItemSize(width) + carouselCardWidth(width)) / 2;
  const backdropRight = (width + Math.min(BACKDROP.width, width)) / 2;
  const edge = Math.min(cardRight, backdropRight);
  return Math.max(20, Math.ceil(width - edge) + FORWARD_INSET);
}
