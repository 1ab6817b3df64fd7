// Display rules of the profile tab.

/** The about page never scrolls further down than this while its texts fit above it. */
export const ABOUT_SCROLL_LIMIT = 400;

/** The about page's white box and its vision-and-mission panel as drawn for texts of usual length. */
export const ABOUT_BOX_HEIGHT = 1040;
export const ABOUT_PANEL_HEIGHT = 1143;

/**
 * How far the about page may scroll: 400 points, or further when the texts end lower than the
 * screen then shows, so the end of a long mission can still be read.
 */
export function aboutScrollLimit(textBottom: number, viewportHeight: number): number {
  if (viewportHeight <= 0) return ABOUT_SCROLL_LIMIT;
  return Math.max(ABOUT_SCROLL_LIMIT, Math.ceil(textBottom - viewportHeight));
}

/** Where the about page must jump back to, or null when the offset is within the limit. */
export function cappedScrollOffset(offset: number, limit = ABOUT_SCROLL_LIMIT): number | null {
  return offset >= limit ? limit : null;
}

/** The vision-and-mission panel keeps its drawn height unless its texts need more. */
export function aboutPanelHeight(visiHeight: number, misiHeight: number): number {
  return Math.max(ABOUT_PANEL_HEIGHT, visiHeight, misiHeight);
}

/** Every FAQ entry shows the same arrow: south-east while the list's flag is set. */
export function faqArrow(expanded: boolean): 'south-east' | 'north-east' {
  return expanded ? 'south-east' : 'north-east';
}

export type StrukturSegment = 'Organisasi' | 'Pengelolaan';

/** "Organisasi" moves the pager one page back, "Pengelolaan" one forward, never past either end. */
export function strukturPagerTarget(current: number, tapped: StrukturSegment): number {
  return tapped === 'Organisasi' ? Math.max(0, current - 1) : Math.min(1, current + 1);
}

/** The segment of the chart shown is highlighted. */
export function strukturSegmentSelected(index: number, segment: StrukturSegment): boolean {
  return (segment === 'Organisasi' ? 0 : 1) === index;
}
