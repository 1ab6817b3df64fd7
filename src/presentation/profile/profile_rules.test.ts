import {
  aboutPanelHeight,
  aboutScrollLimit,
  cappedScrollOffset,
  faqArrow,
  strukturPagerTarget,
  strukturSegmentSelected,
} from './profile_rules';

describe('about page scroll cap', () => {
  it.each([
    [0, null],
    [399.5, null],
    [400, 400],
    [401, 400],
    [2000, 400],
  ])('offset %p jumps to %p', (offset, target) => expect(cappedScrollOffset(offset)).toBe(target));

  it.each([
    // Texts of usual length end well inside the first 400 points of scrolling: the cap holds.
    [700, 650, 400],
    [1050, 650, 400],
    // A long mission ending at 6,000 points: the page scrolls until its end is in view.
    [6000, 650, 5350],
    [6000.2, 650, 5351],
    // Before the page has been measured.
    [6000, 0, 400],
  ])('texts ending at %p in a %p-point view: limit %p', (textBottom, viewport, limit) =>
    expect(aboutScrollLimit(textBottom, viewport)).toBe(limit),
  );

  it('a raised limit caps at itself', () => {
    expect(cappedScrollOffset(5000, 5350)).toBeNull();
    expect(cappedScrollOffset(5400, 5350)).toBe(5350);
  });

  it.each([
    [300, 520, 1143],
    [300, 4000, 4000],
    [5000, 4000, 5000],
  ])('panel for vision %p and mission %p: %p high', (visi, misi, height) =>
    expect(aboutPanelHeight(visi, misi)).toBe(height),
  );
});

describe('FAQ arrow follows the one flag', () => {
  it.each([
    [true, 'south-east'],
    [false, 'north-east'],
  ] as const)('flag %p shows %p', (flag, arrow) => expect(faqArrow(flag)).toBe(arrow));
});

describe('structure switch', () => {
  it.each([
    [0, 'Organisasi', 0], // already on the organisation chart: nothing moves
    [0, 'Pengelolaan', 1],
    [1, 'Pengelolaan', 1], // past the last page stays
    [1, 'Organisasi', 0],
  ] as const)('on page %p, tapping %p goes to %p', (from, tapped, to) => {
    expect(strukturPagerTarget(from, tapped)).toBe(to);
  });

  it.each([
    [0, 'Organisasi', true],
    [0, 'Pengelolaan', false],
    [1, 'Organisasi', false],
    [1, 'Pengelolaan', true],
  ] as const)('index %p highlights %p: %p', (index, segment, selected) => {
    expect(strukturSegmentSelected(index, segment)).toBe(selected);
  });
});
