import { amountLabel, dayLists, startParams } from './dayPreview';

describe('dayLists', () => {
  it('builds the four parallel lists of day 1 in plan order, with frames and instructions', () => {
    const lists = dayLists(0);
    expect(lists.names).toEqual([
      'ALTERNATE NOSTRIL BREATHING',
      'FROG POSE',
      'WIND RELIEVING POSE',
      'PLOW POSE',
    ]);
    expect(lists.keys).toEqual([
      'ALTERNATE_NOSTRIL_BREATHING',
      'FROG_POSE',
      'WIND_RELIEVING_POSE',
      'PLOW_POSE',
    ]);
    // Counts and flags come from the day's plan, not from the catalogue (FROG_POSE is 16 there).
    expect(lists.reps).toEqual([12, 12, 12, 10]);
    expect(lists.timers).toEqual([true, true, true, true]);
    expect(lists.frames.map((f) => f.length)).toEqual([2, 3, 4, 2]);
    expect(lists.frames[1][0].img).toBe('frog_pose/1');
    for (const text of lists.instructions) expect(text.length).toBeGreaterThan(40);
  });

  it('keeps the hyphens of a display name', () => {
    expect(dayLists(8).names).toContain('HEAD-TO-KNEE FORWARD BEND');
  });

  it.each([3, 7, 27, -1, 30])('gives empty lists for day index %p', (day) => {
    const lists = dayLists(day);
    expect(Object.values(lists).every((list) => list.length === 0)).toBe(true);
  });
});

describe('amountLabel', () => {
  it('shows the countdown for a timed exercise and the count for one that is not', () => {
    expect(amountLabel(true, 14)).toBe('00:30');
    expect(amountLabel(false, 14)).toBe('x14');
  });
});

describe('startParams', () => {
  it('hands the player the lists from the first exercise with the day and progress given', () => {
    const lists = dayLists(17);
    const progress = [100, 50, ...new Array(110).fill(0)];
    expect(startParams(lists, 17, progress)).toEqual({
      dayExerArray: lists.keys,
      timerArray: lists.timers,
      repsArray: lists.reps,
      number: 0,
      dayNumber: 17,
      calPercentArrayMain: progress,
      CapsArrayNew: lists.names,
    });
  });
});
