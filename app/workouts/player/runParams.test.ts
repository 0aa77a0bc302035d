import { dayParams } from '../../testing/engineFixture';
import { CUSTOM, PROGRAMME } from './playerConfig';
import { validateParams } from './runParams';

describe('route parameters', () => {
  it.each([
    ['nothing', undefined],
    [
      'an empty exercise list',
      dayParams({ dayExerArray: [], CapsArrayNew: [], timerArray: [], repsArray: [] }),
    ],
    ['lists of unequal length', dayParams({ CapsArrayNew: ['A POSE'] })],
    ['a list that is not a list', dayParams({ timerArray: 'yes' })],
    ['a start past the last exercise', dayParams({ number: 4 })],
    ['a day outside the programme', dayParams({ dayNumber: 30 })],
    ['a progress array without the day', dayParams({ dayNumber: 5, calPercentArrayMain: [0, 0] })],
  ])('refuses %s with one error line', (_name, raw) => {
    const checked = validateParams(raw, PROGRAMME);
    expect(checked.ok).toBe(false);
    if (!checked.ok) expect(checked.error).toMatch(/^Workout params: [^\n]+$/);
  });

  it('keeps the day of a programme run and needs none for the custom workout', () => {
    const programme = validateParams(dayParams(), PROGRAMME);
    expect(programme.ok && programme.params.day).toEqual({ index: 2, percentAtStart: 0 });
    const { dayNumber: _d, calPercentArrayMain: _p, ...lists } = dayParams();
    const customRun = validateParams(lists, CUSTOM);
    expect(customRun.ok && customRun.params.day).toBeNull();
    expect(validateParams(lists, PROGRAMME).ok).toBe(false);
  });
});
