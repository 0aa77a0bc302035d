import {
  CAT_COW_CAUTION,
  CHILD_POSE_CAUTION,
  DOWNWARD_DOG_CAUTION,
  FAST_BREATHING_CAUTION,
  INVERSION_CAUTION,
  LEGS_UP_THE_WALL,
  MEAL_TIMING_CAUTION,
  TWIST_CAUTION,
  WARRIOR_CAUTION,
} from '../library/content/exerciseCautions';
import { getRemedyGroup } from '../library/content';
import type { ExerciseKey } from './catalogue';
import { INSTRUCTIONS } from './instructions';

const libraryText = (name: string) =>
  getRemedyGroup('Yoga Tips')!
    .subtitle.find((entry) => entry.data === name)!
    .desc.map((line) => line.data)
    .join(' ');

// Poses that can bring stomach acid up: the head below the stomach, or the belly pressed from
// outside, by lying on it or by forceful breathing.
const HEAD_DOWN: ExerciseKey[] = [
  'SHOULDER_STAND',
  'PLOW_POSE',
  'DOWNWARD_FACING_DOG',
  'FORWARD_BEND',
  'SEATED_FORWARD_BEND',
  'HEAD-TO-KNEE_FORWARD_BEND',
];
const BELLY_PRESSING: ExerciseKey[] = [
  'CHILD_POSE',
  'WIND_RELIEVING_POSE',
  'BOW_POSE',
  'COBRA_POSE',
  'JACK_KNIFE_CRUNCH',
  'BREATHE_OF_FIRE',
  'BELLOWS_BREATHE',
];
const TWISTS: ExerciseKey[] = [
  'SITTING_HALF_SPINAL',
  'HALF_SPINAL_TWIST_POSE',
  'SITTING_HALF_SPINAL_TWIST_POSE',
  'SUPINE_SPINAL_TWIST',
];

describe('meal timing', () => {
  it('says to wait two to three hours after eating and to sit up if heartburn starts', () => {
    expect(MEAL_TIMING_CAUTION).toMatch(/\bonly on an empty stomach\b/);
    expect(MEAL_TIMING_CAUTION).toMatch(/\btwo to three hours after eating\b/);
    expect(MEAL_TIMING_CAUTION).toMatch(/\bheartburn starts, come out of it and sit upright\b/);
  });

  it.each([...HEAD_DOWN, ...BELLY_PRESSING, ...TWISTS])('%s carries it', (key) => {
    expect(INSTRUCTIONS[key]).toContain(MEAL_TIMING_CAUTION);
  });

  it.each(['Adho Mukha Svanasana', 'Balasana', 'Ardha Matsyendrasana'])(
    'the library entry %s carries it too',
    (name) => {
      expect(libraryText(name)).toContain(MEAL_TIMING_CAUTION);
    },
  );
});

describe('inversions', () => {
  it.each(['SHOULDER_STAND', 'PLOW_POSE'] as const)(
    '%s names who should not do it and offers legs up the wall',
    (key) => {
      expect(INSTRUCTIONS[key]).toContain(INVERSION_CAUTION);
      expect(INSTRUCTIONS[key]).toContain(LEGS_UP_THE_WALL);
    },
  );

  it('rule out neck or back problems, high blood pressure, glaucoma and pregnancy', () => {
    for (const condition of [/neck or back/, /high blood pressure/, /glaucoma/, /pregnant/]) {
      expect(INVERSION_CAUTION).toMatch(condition);
    }
    expect(INVERSION_CAUTION).toMatch(/skip it if it is uncomfortable during your period/i);
  });

  it('offer legs up the wall for reflux most days, a hiatus hernia or someone new to yoga', () => {
    for (const who of [/reflux most days/, /hiatus hernia/, /new to yoga/]) {
      expect(LEGS_UP_THE_WALL).toMatch(who);
    }
    expect(LEGS_UP_THE_WALL).toMatch(/legs resting up a wall/);
  });

  it('no instruction tells anyone to avoid a pose because of menstruation', () => {
    const hits = Object.entries(INSTRUCTIONS).filter(([, text]) => /menstruat/i.test(text));
    expect(hits.map(([key]) => key)).toEqual([]);
  });
});

describe('fast breathing', () => {
  it.each(['BREATHE_OF_FIRE', 'BELLOWS_BREATHE'] as const)(
    '%s carries the same cautions',
    (key) => {
      expect(INSTRUCTIONS[key]).toContain(FAST_BREATHING_CAUTION);
      expect(INSTRUCTIONS[key]).toContain(MEAL_TIMING_CAUTION);
    },
  );

  it('is skipped with a hiatus hernia, reflux most days, epilepsy or glaucoma', () => {
    for (const condition of [/hiatus hernia/, /reflux most days/, /epilepsy/, /glaucoma/]) {
      expect(FAST_BREATHING_CAUTION).toMatch(condition);
    }
  });
});

describe('pose families', () => {
  // A caution, the exercises that carry it, and the library entries that describe them.
  const families: [string, string, ExerciseKey[], string[]][] = [
    ['twists', TWIST_CAUTION, TWISTS, ['Ardha Matsyendrasana']],
    ['downward dog', DOWNWARD_DOG_CAUTION, ['DOWNWARD_FACING_DOG'], ['Adho Mukha Svanasana']],
    ['child pose', CHILD_POSE_CAUTION, ['CHILD_POSE'], ['Balasana']],
    ['cat and cow', CAT_COW_CAUTION, ['CAT_COW_POSE'], ['Marjariasana']],
    ['warriors', WARRIOR_CAUTION, ['WARRIOR_POSE', 'WARRIOR_POSE_II'], ['Virabhadrasana']],
  ];

  it.each(families)(
    'the %s read the same in the players and the library',
    (_, caution, keys, names) => {
      for (const key of keys) expect(INSTRUCTIONS[key]).toContain(caution);
      for (const name of names) expect(libraryText(name)).toContain(caution);
    },
  );
});

describe('claims', () => {
  it('makes no digestion claim, and says only what is honest about how a pose feels', () => {
    const hits = Object.entries(INSTRUCTIONS).filter(([, text]) => /digest/i.test(text));
    expect(hits.map(([key]) => key)).toEqual([]);
    expect(INSTRUCTIONS.THUNDER_BOLT_POSE).toMatch(
      /traditionally done sitting upright after meals/,
    );
    expect(INSTRUCTIONS.CHILD_POSE).toMatch(/many people find this resting pose relaxing/);
  });
});
