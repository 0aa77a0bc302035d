import { nextSlide, slideAt, spaced, stepControls, stepPosition } from './paging';

describe('stepControls', () => {
  it.each([
    // [what, position, count, prev, next]
    ['first of three (Apple)', 0, 3, false, true],
    ['middle of three (Banana)', 1, 3, true, true],
    ['last of three (Watermelon)', 2, 3, true, false],
    ['first of two (Aloe Vera)', 0, 2, false, true],
    ['last of two (Cardamom)', 1, 2, true, false],
    ['first disease group', 0, 6, false, true],
    ['fifth disease group', 4, 6, true, true],
    ['last disease group', 5, 6, true, false],
    ['a list of one', 0, 1, false, false],
  ])('%s', (_, position, count, prev, next) => {
    expect(stepControls(position, count)).toEqual({ prev, next });
  });
});

describe('stepPosition', () => {
  it('walks through a list and back', () => {
    let position = 0;
    position = stepPosition(position, 1, 3);
    position = stepPosition(position, 1, 3);
    expect(position).toBe(2);
    position = stepPosition(position, -1, 3);
    expect(position).toBe(1);
  });

  it.each([
    ['before the first', 0, -1, 3, 0],
    ['after the last', 2, 1, 3, 2],
    ['in a list of one', 0, 1, 1, 0],
  ] as const)('never steps %s', (_, position, delta, count, expected) => {
    expect(stepPosition(position, delta, count)).toBe(expected);
  });

  it('agrees with the controls: a step is taken exactly when its control is offered', () => {
    for (let count = 1; count <= 9; count += 1) {
      for (let position = 0; position < count; position += 1) {
        const { prev, next } = stepControls(position, count);
        expect(stepPosition(position, -1, count) !== position).toBe(prev);
        expect(stepPosition(position, 1, count) !== position).toBe(next);
      }
    }
  });
});

describe('carousel paging', () => {
  it('plays the four pictures in order and starts again after the last', () => {
    const seen = [0];
    for (let i = 0; i < 8; i += 1) seen.push(nextSlide(seen[seen.length - 1], 4));
    expect(seen).toEqual([0, 1, 2, 3, 0, 1, 2, 3, 0]);
    expect(nextSlide(0, 0)).toBe(0);
  });

  it.each([
    [0, 0],
    [390, 1],
    [400, 1],
    [580, 1],
    [600, 2],
    [1170, 3],
    [5000, 3],
    [-40, 0],
  ])('settles on the nearest page for offset %d', (offset, page) => {
    expect(slideAt(offset, 390, 4)).toBe(page);
  });

  it('settles on the first page when there is nothing to measure', () => {
    expect(slideAt(300, 0, 4)).toBe(0);
    expect(slideAt(300, 390, 0)).toBe(0);
  });
});

describe('spaced', () => {
  it('replaces every "_" with a blank and leaves the rest', () => {
    expect(spaced('Fruits_Tips')).toBe('Fruits Tips');
    expect(spaced('A__B_C')).toBe('A  B C');
    expect(spaced('HomeRemedies Tips')).toBe('HomeRemedies Tips');
  });
});
