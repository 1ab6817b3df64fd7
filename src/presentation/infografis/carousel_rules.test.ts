import {
  backdropHeight,
  carouselCardWidth,
  forwardButtonRight,
  carouselItemSize,
  carouselPictures,
  dotMarks,
  nextCarouselIndex,
  wrapIndex,
} from './carousel_rules';

/** The index after pressing the forward button n times from the first picture. */
function afterPresses(count: number, presses: number): number[] {
  const seen: number[] = [];
  let at = 0;
  for (let i = 0; i < presses; i++) {
    at = nextCarouselIndex(at, count);
    seen.push(at);
  }
  return seen;
}

describe('carousel wrap-around', () => {
  it('one picture: forward turns back onto the same picture, one dot stays marked', () => {
    expect(afterPresses(1, 3)).toEqual([0, 0, 0]);
    expect(dotMarks(1, 0)).toEqual([true]);
  });

  it('three pictures: three presses bring the first back and mark the first dot', () => {
    expect(afterPresses(3, 3)).toEqual([1, 2, 0]);
    expect(dotMarks(3, 0)).toEqual([true, false, false]);
    expect(dotMarks(3, 2)).toEqual([false, false, true]);
  });

  it.each([
    [-1, 3, 2],
    [3, 3, 0],
    [7, 3, 1],
    [0, 0, 0],
    [5, 1, 0],
  ])('wrapIndex(%p, %p) is %p', (index, count, wrapped) =>
    expect(wrapIndex(index, count)).toBe(wrapped),
  );

  it('keeps the portal order of the pictures, not their order numbers', () => {
    expect(
      carouselPictures([
        { image_path: 'b', order_detail: 2 },
        { image_path: 'a', order_detail: 1 },
      ] as { image_path: string; order_detail: number }[]),
    ).toEqual(['b', 'a']);
  });

  it('each page takes 90 % of the width', () => {
    expect(carouselItemSize(412)).toBe(371);
  });

  it.each([
    // The drawn 400 is kept while the content ends inside it.
    [300, 400],
    [398, 400],
    // Bar, title, carousel and indicator end at 478: the backdrop reaches below them.
    [478, 480],
    [478.4, 481],
  ])('content ending at %p: backdrop %p high', (bottom, height) =>
    expect(backdropHeight(bottom)).toBe(height),
  );

  it.each([360, 393, 412, 480])(
    'the forward button sits inside the card on a %p-wide screen',
    (width) => {
      const right = forwardButtonRight(width);
      const buttonRight = width - right;
      const cardRight = (carouselItemSize(width) + carouselCardWidth(width)) / 2;
      const backdropRight = (width + Math.min(350, width)) / 2;
      expect(right).toBeGreaterThanOrEqual(20);
      expect(buttonRight).toBeLessThanOrEqual(Math.min(cardRight, backdropRight));
      // Still over the card's right side, not drifting to its middle.
      expect(buttonRight).toBeGreaterThan(Math.min(cardRight, backdropRight) - 20);
    },
  );
});
