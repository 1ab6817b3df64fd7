// Display rules of the profile tab.

/** The about page never scrolls further down than this. */
export const ABOUT_SCROLL_LIMIT = 400;

/** Where the about page must jump back to, or null when the offset is within the limit. */
export function cappedScrollOffset(offset: number): number | null {
  return offset >= ABOUT_SCROLL_LIMIT ? ABOUT_SCROLL_LIMIT : null;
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
