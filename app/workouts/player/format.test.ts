import { countdownText, ringText } from './format';

describe('player time labels', () => {
  it.each([
    [30, '00:30'],
    [9, '00:9'],
    [1, '00:1'],
  ])('counts an exercise %p down as %p', (timer, text) => expect(countdownText(timer)).toBe(text));

  it.each([
    [59, '59'],
    [5, '5'],
    [60, "01:0''"],
    [75, "01:15''"],
    [120, "01:60''"],
  ])('shows %p seconds of rest as %p', (timer, text) => expect(ringText(timer)).toBe(text));
});
