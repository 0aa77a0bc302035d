import { atDensity, densityFor } from './density';

describe('picture density', () => {
  it.each([
    [1, 1],
    [1.25, 2],
    [1.75, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('draws a %sx phone from the %sx file', (ratio, density) => {
    expect(densityFor(ratio)).toBe(density);
  });

  it.each([
    [320, 2, 2],
    [430, 1, 2],
    [768, 1, 2],
    [768, 2, 3],
    [1024, 1, 3],
  ])('draws a screen %s points wide at %sx from the %sx file', (width, ratio, density) => {
    expect(densityFor(ratio, width)).toBe(density);
  });

  const oneX = { uri: '/assets/app/assets/Back.647aec.png', width: 32, height: 32 };

  it('names the denser file beside the 1x one and keeps the size in points', () => {
    expect(atDensity(oneX, 2)).toEqual({
      uri: '/assets/app/assets/Back.647aec@2x.png',
      width: 32,
      height: 32,
    });
    expect(atDensity(oneX, 3)).toMatchObject({ uri: '/assets/app/assets/Back.647aec@3x.png' });
  });

  it.each([
    ['the 1x density', oneX, 1],
    ["a phone's asset number", 12, 3],
    ['a picture that is not a PNG', { uri: '/photo.jpg', width: 10, height: 10 }, 2],
  ] as const)('leaves %s as it is', (_, source, density) => {
    expect(atDensity(source, density)).toBe(source);
  });
});
