import { CATALOGUE, EXERCISE_KEYS } from '../workouts/catalogue';
import { buildWorkout, removeAt, ticksFrom } from './customWorkout';
import { deriveLists, startParams } from './derivedLists';
import { entryFor, exerciseLabel, playableEntries, type SetWorkoutEntry } from './setWorkoutEntry';

/** Tick flags with the given catalogue positions set. */
const ticked = (...positions: number[]) => CATALOGUE.map((_, i) => positions.includes(i));

/** What a restart reads back: the stored JSON text, parsed. */
const reloaded = (workout: SetWorkoutEntry[]): unknown[] => JSON.parse(JSON.stringify(workout));

describe('building the custom workout from the picker ticks', () => {
  it('lists ticked exercises in catalogue order whatever order they were ticked in', () => {
    const ticks = ticked();
    for (const position of [10, 1, 3]) ticks[position] = true;
    const workout = buildWorkout(ticks);
    expect(workout.map((entry) => entry.index)).toEqual([1, 3, 10]);
    expect(workout.map((entry) => entry.labArr)).toEqual([
      'SITTING_HALF_SPINAL',
      'COBRA_POSE',
      'CAMEL_POSE',
    ]);
  });

  it('writes the seven fields in their order, taken from the catalogue record', () => {
    const entry = entryFor(6);
    expect(Object.keys(entry)).toEqual([
      'CapsArray',
      'Reps',
      'labArr',
      'timerArray',
      'isChecked',
      'ArrayImg',
      'index',
    ]);
    expect(entry).toEqual({
      CapsArray: 'HEAD-TO-KNEE FORWARD BEND',
      Reps: 20,
      labArr: 'HEAD-TO-KNEE_FORWARD_BEND',
      timerArray: true,
      isChecked: true,
      ArrayImg: CATALOGUE[6].image.map((frame) => frame.img),
      index: 6,
    });
    expect(entry.ArrayImg).toHaveLength(4);
  });

  it.each([
    ['nothing ticked', ticked()],
    ['a few ticked', ticked(0, 15, 30)],
    ['everything ticked', CATALOGUE.map(() => true)],
  ])('reopens the picker with exactly the stored ticks: %s', (_, ticks) => {
    const workout = buildWorkout(ticks);
    expect(workout).toHaveLength(ticks.filter(Boolean).length);
    expect(ticksFrom(workout)).toEqual(ticks);
  });

  it('gives one entry per exercise when everything is ticked', () => {
    const workout = buildWorkout(CATALOGUE.map(() => true));
    expect(workout.map((entry) => entry.labArr)).toEqual([...EXERCISE_KEYS]);
  });

  it('stores the same entries again when "Add" is pressed without a change', () => {
    const workout = buildWorkout(ticked(2, 4, 9));
    expect(buildWorkout(ticksFrom(workout))).toEqual(workout);
  });
});

describe('the stored custom workout', () => {
  it('reads back after a restart as the same, playable workout', () => {
    const workout = buildWorkout(ticked(1, 8, 21, 30));
    expect(playableEntries(reloaded(workout))).toEqual(workout);
  });

  const good = entryFor(3);
  const malformed: [string, unknown][] = [
    ['a key the catalogue lacks', { ...good, labArr: 'LOTUS_POSE' }],
    ['an index that is not the key position', { ...good, index: 4 }],
    ['a frame id no table entry has', { ...good, ArrayImg: ['cobra_pose/1', 'cobra_pose/9'] }],
    ['no frames', { ...good, ArrayImg: [] }],
    ['frames that are not ids', { ...good, ArrayImg: [12, 13] }],
    ['a count that is text', { ...good, Reps: '30' }],
    ['a fractional index', { ...good, index: 3.5 }],
    ['a timer flag that is text', { ...good, timerArray: 'true' }],
    ['an unticked entry', { ...good, isChecked: false }],
    ['a missing name', { ...good, CapsArray: undefined }],
    ['null', null],
    ['a number', 7],
    ['a list', [good]],
  ];

  it.each(malformed)('leaves out %s and keeps the rest in order', (_, bad) => {
    const first = entryFor(0);
    const last = entryFor(30);
    const stored = reloaded([first, good, last]);
    stored.splice(1, 1, bad);
    expect(playableEntries(stored)).toEqual([first, last]);
  });

  it('keeps only the first entry of an exercise listed twice', () => {
    const [a, b] = buildWorkout(ticked(5, 7));
    expect(playableEntries([a, b, { ...a }])).toEqual([a, b]);
  });
});

describe('the lists the custom workout list derives', () => {
  it('follows the workout position by position after a deletion', () => {
    const workout = buildWorkout(ticked(0, 13, 25));
    const remaining = removeAt(workout, 1);
    const lists = deriveLists(remaining);
    expect(lists.keys).toEqual(['ALTERNATE_NOSTRIL_BREATHING', 'THUNDER_BOLT_POSE']);
    expect(lists.names).toEqual(['ALTERNATE NOSTRIL BREATHING', 'THUNDER BOLT POSE']);
    expect(lists.times).toEqual([12, 16]);
    expect(lists.timers).toEqual([true, true]);
    expect(lists.frames).toEqual(
      [CATALOGUE[0], CATALOGUE[25]].map((e) => e.image.map((f) => f.img)),
    );
    expect(lists.descriptions).toEqual([CATALOGUE[0].eximage, CATALOGUE[25].eximage]);
  });

  it('starts the player with four lists of the workout length and number 0', () => {
    const params = startParams(deriveLists(buildWorkout(ticked(3, 17, 29))));
    expect(params).toEqual({
      dayExerArray: ['COBRA_POSE', 'WIND_RELIEVING_POSE', 'JACK_KNIFE_CRUNCH'],
      timerArray: [true, true, true],
      repsArray: [30, 30, 15],
      CapsArrayNew: ['COBRA POSE', 'WIND RELIEVING POSE', 'JACK KNIFE CRUNCH'],
      number: 0,
    });
  });

  it('leaves the workout unchanged for a position off the list', () => {
    const workout = buildWorkout(ticked(1, 2));
    expect(removeAt(workout, 2)).toEqual(workout);
    expect(removeAt(workout, -1)).toEqual(workout);
  });
});

describe('row labels', () => {
  it.each([
    [true, 12, '00:30'],
    [true, 30, '00:30'],
    [false, 12, 'x12 Rep'],
    [false, 30, 'x30 Rep'],
  ])('timed %s with count %i reads %s', (isTimer, reps, label) => {
    expect(exerciseLabel(isTimer, reps)).toBe(label);
  });
});
