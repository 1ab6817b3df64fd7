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
