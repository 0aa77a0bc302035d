import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import {
  CATALOGUE,
  DAY_PLANS,
  convertToCaps,
  exercisePosition,
  findExercise,
  planOfDay,
  type ExerciseKey,
} from './catalogue';
import { FRAME_IDS, hasFrame } from './frames';

const exercisesDir = join(__dirname, '..', 'assets', 'exercises');
const frameIdsOf = (key: string) => findExercise(key)?.image.map((f) => f.img);

describe('catalogue entries', () => {
  // position, key, time, nominal images, frame folder, frames played
  const table: [number, ExerciseKey, number, number, string, number][] = [
    [0, 'ALTERNATE_NOSTRIL_BREATHING', 12, 2, 'alternate_nostril_breathing', 2],
    [1, 'SITTING_HALF_SPINAL', 30, 5, 'sitting_half_spinal', 2],
    [2, 'WARRIOR_POSE_II', 30, 3, 'warrior_pose_II', 3],
    [3, 'COBRA_POSE', 30, 2, 'cobra_pose', 2],
    [4, 'SHOULDER_STAND', 12, 3, 'shoulder_stand', 2],
    [5, 'CHAIR_POSE', 12, 2, 'chair_pose', 2],
    [6, 'HEAD-TO-KNEE_FORWARD_BEND', 20, 4, 'head_to_knee_forward_bend', 4],
    [7, 'TRIANGLE_POSE', 30, 2, 'triangle_pose', 2],
    [8, 'HALF_SPINAL_TWIST_POSE', 30, 2, 'sitting_half_spinal', 2],
    [9, 'SEATED_FORWARD_BEND', 15, 2, 'seated_forward_bend', 2],
    [10, 'CAMEL_POSE', 18, 2, 'camel_pose', 2],
    [11, 'SEATED_MOUNTAIN_POSE', 30, 3, 'seated_mountain_pose', 3],
    [12, 'FORWARD_BEND', 30, 2, 'forward_bend', 2],
    [13, 'CHILD_POSE', 16, 3, 'child_pose', 3],
    [14, 'RECLINING_BOUND_ANGLE_POSE', 30, 2, 'reclining_bound_angle_pose', 2],
    [15, 'MOUNTAIN_POSE', 30, 2, 'mountain_pose', 6],
    [16, 'PLOW_POSE', 18, 2, 'plow_pose', 2],
    [17, 'WIND_RELIEVING_POSE', 30, 4, 'wind_relieving_pose', 4],
    [18, 'FROG_POSE', 16, 3, 'frog_pose', 3],
    [19, 'DOWNWARD_FACING_DOG', 30, 2, 'downward_facing_dog', 2],
    [20, 'BUTT_BRIDGE', 30, 2, 'butt_bridge', 2],
    [21, 'BREATHE_OF_FIRE', 15, 2, 'breathe_of_fire', 1],
    [22, 'BOW_POSE', 15, 2, 'bow_pose', 2],
    [23, 'BELLOWS_BREATHE', 30, 2, 'bellows_breathe', 2],
    [24, 'HERO_POSE', 30, 3, 'hero_pose', 3],
    [25, 'THUNDER_BOLT_POSE', 16, 2, 'thunderbolt_pose', 2],
    [26, 'WARRIOR_POSE', 30, 2, 'warrior_pose', 2],
    [27, 'SUPINE_SPINAL_TWIST', 18, 2, 'supine_spinal_twist', 2],
    [28, 'CAT_COW_POSE', 30, 2, 'cat_cow_pose', 2],
    [29, 'JACK_KNIFE_CRUNCH', 15, 1, 'jack_knife_crunch', 2],
    [30, 'SITTING_HALF_SPINAL_TWIST_POSE', 18, 1, 'sitting_half_spinal', 2],
  ];

  it('holds exactly these 31 entries in this order', () => {
    expect(CATALOGUE.map((e) => e.actionName)).toEqual(table.map((row) => row[1]));
  });

  it.each(table)(
    '%i %s: time %i, images %i, frames %s/1..%i',
    (pos, key, time, images, folder, n) => {
      const entry = CATALOGUE[pos];
      expect(entry).toMatchObject({ actionName: key, time, isTimer: true, images });
      expect(entry.image.map((f) => f.img)).toEqual(
        Array.from({ length: n }, (_, i) => `${folder}/${i + 1}`),
      );
      expect(findExercise(key)).toBe(entry);
      expect(exercisePosition(key)).toBe(pos);
    },
  );

  it('plays the frames of one folder for the three half spinal twists', () => {
    const shared = frameIdsOf('SITTING_HALF_SPINAL');
    expect(frameIdsOf('HALF_SPINAL_TWIST_POSE')).toEqual(shared);
    expect(frameIdsOf('SITTING_HALF_SPINAL_TWIST_POSE')).toEqual(shared);
    const others = CATALOGUE.filter((e) => !/HALF_SPINAL/.test(e.actionName));
    const borrowed = others.flatMap((e) => e.image.filter((f) => shared?.includes(f.img)));
    expect(borrowed).toEqual([]);
  });

  it.each(['', 'cobra_pose', 'COBRA POSE', 'constructor', 'toString', 'HEAD_TO_KNEE_FORWARD_BEND'])(
    'finds no entry for %p',
    (key) => {
      expect(findExercise(key)).toBeUndefined();
      expect(exercisePosition(key)).toBeUndefined();
    },
  );

  it('cannot be changed at run time', () => {
    const parts = [
      CATALOGUE,
      ...CATALOGUE.flatMap((e) => [e, e.image, ...e.image]),
      DAY_PLANS,
      ...DAY_PLANS.flatMap((p) => [p, p.exercise, ...p.exercise]),
    ];
    expect(parts.filter((part) => !Object.isFrozen(part))).toEqual([]);
  });
});

describe('convertToCaps', () => {
  it.each([
    ['HEAD-TO-KNEE_FORWARD_BEND', 'HEAD-TO-KNEE FORWARD BEND'],
    ['WARRIOR_POSE_II', 'WARRIOR POSE II'],
    ['SITTING_HALF_SPINAL_TWIST_POSE', 'SITTING HALF SPINAL TWIST POSE'],
    ['cobra_pose', 'COBRA POSE'],
    ['CHILD__POSE_', 'CHILD  POSE '],
    ['', ''],
  ])('%p shows as %p', (key, name) => {
    expect(convertToCaps(key)).toBe(name);
  });
});

describe('day plans', () => {
  const restDays = [4, 8, 12, 16, 20, 24, 28];

  it('has 30 days named "1" to "30", rest every fourth day up to day 28', () => {
    expect(DAY_PLANS.map((p) => p.name)).toEqual(
      Array.from({ length: 30 }, (_, i) => String(i + 1)),
    );
    const empty = DAY_PLANS.flatMap((p, i) => (p.exercise.length === 0 ? [i + 1] : []));
    expect(empty).toEqual(restDays);
    for (const plan of DAY_PLANS.filter((_, i) => !restDays.includes(i + 1))) {
      expect(plan.exercise).toHaveLength(4);
    }
  });

  it('names only catalogue keys, timed, with counts from 10 to 26', () => {
    for (const entry of DAY_PLANS.flatMap((p) => p.exercise)) {
      expect(CATALOGUE.filter((e) => e.actionName === entry.actionId)).toHaveLength(1);
      expect(entry.isTimer).toBe(true);
      expect(entry.time).toBeGreaterThanOrEqual(10);
      expect(entry.time).toBeLessThanOrEqual(26);
    }
  });

  it.each([
    [
      1,
      [
        ['ALTERNATE_NOSTRIL_BREATHING', 12],
        ['FROG_POSE', 12],
        ['WIND_RELIEVING_POSE', 12],
        ['PLOW_POSE', 10],
      ],
    ],
    [
      17,
      [
        ['PLOW_POSE', 20],
        ['ALTERNATE_NOSTRIL_BREATHING', 18],
        ['COBRA_POSE', 18],
        ['SITTING_HALF_SPINAL_TWIST_POSE', 18],
      ],
    ],
    [
      30,
      [
        ['BREATHE_OF_FIRE', 22],
        ['SITTING_HALF_SPINAL', 25],
        ['WARRIOR_POSE', 18],
        ['HEAD-TO-KNEE_FORWARD_BEND', 20],
      ],
    ],
  ])('day %i runs its exercises in order with their counts', (day, expected) => {
    expect(planOfDay(day)?.exercise.map((e) => [e.actionId, e.time])).toEqual(expected);
  });

  it('uses each exercise on the days the catalogue lists', () => {
    const daysOf = (key: string) =>
      DAY_PLANS.flatMap((p, i) => (p.exercise.some((e) => e.actionId === key) ? [i + 1] : []));
    expect(daysOf('ALTERNATE_NOSTRIL_BREATHING')).toEqual([
      1, 3, 6, 9, 10, 11, 14, 17, 18, 21, 23, 27, 29,
    ]);
    expect(daysOf('SHOULDER_STAND')).toEqual([2, 6, 7, 9, 10, 15, 18, 22]);
    expect(daysOf('BREATHE_OF_FIRE')).toEqual([2, 7, 13, 15, 19, 22, 26, 30]);
    expect(daysOf('WARRIOR_POSE_II')).toEqual([29]);
    expect(daysOf('MOUNTAIN_POSE')).toEqual([]);
  });

  it.each([0, 31, -1, 1.5, NaN])('has no plan for day %p', (day) => {
    expect(planOfDay(day)).toBeUndefined();
  });
});

describe('frames', () => {
  const catalogueIds = [...new Set(CATALOGUE.flatMap((e) => e.image.map((f) => f.img)))];

  it('resolves every catalogue frame id and carries no other', () => {
    expect(catalogueIds.filter((id) => !hasFrame(id))).toEqual([]);
    expect([...FRAME_IDS].sort()).toEqual([...catalogueIds].sort());
    expect(FRAME_IDS).toHaveLength(70);
  });

  it.each(['', 'cobra_pose/3', 'cobra_pose', 'COBRA_POSE/1', 'toString', '__proto__'])(
    'does not resolve %p',
    (id) => {
      expect(hasFrame(id)).toBe(false);
    },
  );

  it('bundles no stray file among the frames', () => {
    const files = readdirSync(exercisesDir).flatMap((folder) =>
      readdirSync(join(exercisesDir, folder)).map((name) => `${folder}/${name}`),
    );
    const expected = FRAME_IDS.flatMap((id) => ['', '@2x', '@3x'].map((d) => `${id}${d}.png`));
    expect(files.sort()).toEqual(expected.sort());
  });

  it('has each frame as a PNG at 1x, 2x and 3x, at most 40 KB at 3x', () => {
    const problems: string[] = [];
    for (const id of FRAME_IDS) {
      for (const suffix of ['', '@2x', '@3x']) {
        const file = join(exercisesDir, `${id}${suffix}.png`);
        if (!existsSync(file)) problems.push(`missing ${id}${suffix}`);
        else if (suffix === '@3x' && statSync(file).size > 40 * 1024) problems.push(`large ${id}`);
      }
    }
    expect(problems).toEqual([]);
  });
});

describe('instructions', () => {
  it('gives every exercise one paragraph of its own', () => {
    const texts = CATALOGUE.map((e) => e.eximage);
    expect(new Set(texts).size).toBe(CATALOGUE.length);
    for (const text of texts) {
      expect(text.length).toBeGreaterThan(200);
      expect(text).not.toMatch(/[\r\n]/);
      expect(text).toMatch(/breath/i);
    }
  });

  it.each([
    ['SHOULDER_STAND', [/neck/, /high blood pressure/, /pregnan/]],
    ['PLOW_POSE', [/neck/, /high blood pressure/, /pregnan/]],
    ['BREATHE_OF_FIRE', [/gently/, /dizzy/]],
    ['BELLOWS_BREATHE', [/gently/, /dizzy/]],
  ])('warns where %s calls for care', (key, cautions) => {
    for (const caution of cautions) expect(findExercise(key)?.eximage).toMatch(caution);
  });
});
