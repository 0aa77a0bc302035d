import { claimsDrag, dragOffset, settlesOpen, SWIPE_SLOP } from './swipeReveal';

describe('claimsDrag', () => {
  it.each([
    ['a sideways swipe left', -40, 5, true],
    ['a sideways swipe right (to close)', 40, -5, true],
    ['a mostly vertical drag, left to the list', -20, 60, false],
    ['an exact diagonal', 30, 30, false],
    ['a wobble within the slop', -SWIPE_SLOP, 0, false],
    ['just past the slop', -(SWIPE_SLOP + 1), 0, true],
  ])('%s', (_, dx, dy, claimed) => {
    expect(claimsDrag(dx, dy)).toBe(claimed);
  });
});

describe('dragOffset', () => {
  it.each([
    ['follows the finger from closed', 0, -30, -30],
    ['stops at fully open', 0, -500, -100],
    ['does not slide right of closed', 0, 50, 0],
    ['follows the finger back from open', -100, 40, -60],
    ['closes fully when dragged far right from open', -100, 400, 0],
  ])('%s', (_, start, dx, offset) => {
    expect(dragOffset(start, dx, 100)).toBe(offset);
  });
});

describe('settlesOpen', () => {
  it.each([
    [0, false],
    [-49, false],
    [-50, false],
    [-51, true],
    [-100, true],
  ])('at %d of a 100-point action: %s', (offset, open) => {
    expect(settlesOpen(offset, 100)).toBe(open);
  });
});
