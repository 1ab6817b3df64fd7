import {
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
