/**
 * The exercise catalogue and the 30 day plans of the programme: fixed, read-only tables.
 *
 * A stored custom workout names exercises by key and by catalogue position, so the keys
 * and their order must never change. Frames are named by stable text ids ("cobra_pose/1")
 * that `frames.ts` resolves to bundled images.
 */
import { INSTRUCTIONS } from './instructions';

/** Every exercise key, in catalogue order. */
export const EXERCISE_KEYS = [
  'ALTERNATE_NOSTRIL_BREATHING',
  'SITTING_HALF_SPINAL',
  'WARRIOR_POSE_II',
  'COBRA_POSE',
  'SHOULDER_STAND',
  'CHAIR_POSE',
  'HEAD-TO-KNEE_FORWARD_BEND',
  'TRIANGLE_POSE',
  'HALF_SPINAL_TWIST_POSE',
  'SEATED_FORWARD_BEND',
  'CAMEL_POSE',
  'SEATED_MOUNTAIN_POSE',
  'FORWARD_BEND',
  'CHILD_POSE',
  'RECLINING_BOUND_ANGLE_POSE',
  'MOUNTAIN_POSE',
  'PLOW_POSE',
  'WIND_RELIEVING_POSE',
  'FROG_POSE',
  'DOWNWARD_FACING_DOG',
  'BUTT_BRIDGE',
  'BREATHE_OF_FIRE',
  'BOW_POSE',
  'BELLOWS_BREATHE',
  'HERO_POSE',
  'THUNDER_BOLT_POSE',
  'WARRIOR_POSE',
  'SUPINE_SPINAL_TWIST',
  'CAT_COW_POSE',
  'JACK_KNIFE_CRUNCH',
  'SITTING_HALF_SPINAL_TWIST_POSE',
] as const;

export type ExerciseKey = (typeof EXERCISE_KEYS)[number];

/** A frame's stable id: its folder under app/assets/exercises and its number from 1. */
export type FrameId = `${string}/${number}`;

/** One still of an exercise's looping animation. */
export interface ExerciseFrame {
  readonly img: FrameId;
}

export interface ExerciseRecord {
  readonly actionName: ExerciseKey;
  /** Repetition count, shown only for an untimed exercise. */
  readonly time: number;
  readonly isTimer: boolean;
  /** Nominal frame count; nothing reads it, `image` is what plays. */
  readonly images: number;
  /** The frames, played in order at one per second. */
  readonly image: readonly ExerciseFrame[];
  /** One paragraph of instructions. */
  readonly eximage: string;
}

export interface PlanEntry {
  readonly actionId: ExerciseKey;
  readonly time: number;
  readonly isTimer: boolean;
}

export interface DayPlan {
  /** The day number as text, "1" to "30". */
  readonly name: string;
  /** The day's exercises in order; empty on a rest day. */
  readonly exercise: readonly PlanEntry[];
}

/** key -> [time, images, frame folder, frame count]. */
const ROWS: Readonly<Record<ExerciseKey, readonly [number, number, string, number]>> = {
  ALTERNATE_NOSTRIL_BREATHING: [12, 2, 'alternate_nostril_breathing', 2],
  SITTING_HALF_SPINAL: [30, 5, 'sitting_half_spinal', 2],
  WARRIOR_POSE_II: [30, 3, 'warrior_pose_II', 3],
  COBRA_POSE: [30, 2, 'cobra_pose', 2],
  SHOULDER_STAND: [12, 3, 'shoulder_stand', 2],
  CHAIR_POSE: [12, 2, 'chair_pose', 2],
  'HEAD-TO-KNEE_FORWARD_BEND': [20, 4, 'head_to_knee_forward_bend', 4],
  TRIANGLE_POSE: [30, 2, 'triangle_pose', 2],
  HALF_SPINAL_TWIST_POSE: [30, 2, 'sitting_half_spinal', 2],
  SEATED_FORWARD_BEND: [15, 2, 'seated_forward_bend', 2],
  CAMEL_POSE: [18, 2, 'camel_pose', 2],
  SEATED_MOUNTAIN_POSE: [30, 3, 'seated_mountain_pose', 3],
  FORWARD_BEND: [30, 2, 'forward_bend', 2],
  CHILD_POSE: [16, 3, 'child_pose', 3],
  RECLINING_BOUND_ANGLE_POSE: [30, 2, 'reclining_bound_angle_pose', 2],
  MOUNTAIN_POSE: [30, 2, 'mountain_pose', 6],
  PLOW_POSE: [18, 2, 'plow_pose', 2],
  WIND_RELIEVING_POSE: [30, 4, 'wind_relieving_pose', 4],
  FROG_POSE: [16, 3, 'frog_pose', 3],
  DOWNWARD_FACING_DOG: [30, 2, 'downward_facing_dog', 2],
  BUTT_BRIDGE: [30, 2, 'butt_bridge', 2],
  BREATHE_OF_FIRE: [15, 2, 'breathe_of_fire', 1],
  BOW_POSE: [15, 2, 'bow_pose', 2],
  BELLOWS_BREATHE: [30, 2, 'bellows_breathe', 2],
  HERO_POSE: [30, 3, 'hero_pose', 3],
  THUNDER_BOLT_POSE: [16, 2, 'thunderbolt_pose', 2],
  WARRIOR_POSE: [30, 2, 'warrior_pose', 2],
  SUPINE_SPINAL_TWIST: [18, 2, 'supine_spinal_twist', 2],
  CAT_COW_POSE: [30, 2, 'cat_cow_pose', 2],
  JACK_KNIFE_CRUNCH: [15, 1, 'jack_knife_crunch', 2],
  SITTING_HALF_SPINAL_TWIST_POSE: [18, 1, 'sitting_half_spinal', 2],
};

/** The catalogue, in its fixed order. */
export const CATALOGUE: readonly ExerciseRecord[] = Object.freeze(
  EXERCISE_KEYS.map((key) => {
    const [time, images, folder, frames] = ROWS[key];
    return Object.freeze({
      actionName: key,
      time,
      isTimer: true,
      images,
      image: Object.freeze(
        Array.from({ length: frames }, (_, i) =>
          Object.freeze({ img: `${folder}/${i + 1}` as FrameId }),
        ),
      ),
      eximage: INSTRUCTIONS[key],
    });
  }),
);

const BY_KEY: ReadonlyMap<string, ExerciseRecord> = new Map(
  CATALOGUE.map((record) => [record.actionName, record]),
);
const POSITION: ReadonlyMap<string, number> = new Map(
  CATALOGUE.map((record, i) => [record.actionName, i]),
);

/** The catalogue entry with exactly this key, or undefined for an unknown key. */
export function findExercise(key: string): ExerciseRecord | undefined {
  return BY_KEY.get(key);
}

/** The catalogue position (from 0) of the entry with this key, or undefined. */
export function exercisePosition(key: string): number | undefined {
  return POSITION.get(key);
}

/** Display name: the key upper-cased with every underscore turned into a space. */
export function convertToCaps(key: string): string {
  return key.toUpperCase().replace(/_/g, ' ');
}

type PlanRow = readonly (readonly [ExerciseKey, number])[];

const REST: PlanRow = [];

const PLAN_ROWS: readonly PlanRow[] = [
  [
    ['ALTERNATE_NOSTRIL_BREATHING', 12],
    ['FROG_POSE', 12],
    ['WIND_RELIEVING_POSE', 12],
    ['PLOW_POSE', 10],
  ],
  [
    ['BREATHE_OF_FIRE', 24],
    ['RECLINING_BOUND_ANGLE_POSE', 12],
    ['SHOULDER_STAND', 12],
    ['COBRA_POSE', 14],
  ],
  [
    ['ALTERNATE_NOSTRIL_BREATHING', 12],
    ['SITTING_HALF_SPINAL', 16],
    ['WARRIOR_POSE', 14],
    ['PLOW_POSE', 14],
  ],
  REST,
  [
    ['WIND_RELIEVING_POSE', 16],
    ['FROG_POSE', 10],
    ['CHAIR_POSE', 12],
    ['JACK_KNIFE_CRUNCH', 12],
  ],
  [
    ['ALTERNATE_NOSTRIL_BREATHING', 12],
    ['WIND_RELIEVING_POSE', 12],
    ['SHOULDER_STAND', 16],
    ['COBRA_POSE', 18],
  ],
  [
    ['BREATHE_OF_FIRE', 24],
    ['RECLINING_BOUND_ANGLE_POSE', 14],
    ['SHOULDER_STAND', 14],
    ['TRIANGLE_POSE', 16],
  ],
  REST,
  [
    ['ALTERNATE_NOSTRIL_BREATHING', 18],
    ['HEAD-TO-KNEE_FORWARD_BEND', 16],
    ['WARRIOR_POSE', 16],
    ['SHOULDER_STAND', 12],
  ],
  [
    ['ALTERNATE_NOSTRIL_BREATHING', 24],
    ['FROG_POSE', 20],
    ['WIND_RELIEVING_POSE', 16],
    ['SHOULDER_STAND', 14],
  ],
  [
    ['WARRIOR_POSE', 14],
    ['PLOW_POSE', 16],
    ['SITTING_HALF_SPINAL', 16],
    ['ALTERNATE_NOSTRIL_BREATHING', 16],
  ],
  REST,
  [
    ['BREATHE_OF_FIRE', 20],
    ['RECLINING_BOUND_ANGLE_POSE', 14],
    ['SITTING_HALF_SPINAL', 14],
    ['TRIANGLE_POSE', 14],
  ],
  [
    ['ALTERNATE_NOSTRIL_BREATHING', 24],
    ['HEAD-TO-KNEE_FORWARD_BEND', 20],
    ['WARRIOR_POSE', 18],
    ['THUNDER_BOLT_POSE', 14],
  ],
  [
    ['COBRA_POSE', 18],
    ['RECLINING_BOUND_ANGLE_POSE', 18],
    ['SHOULDER_STAND', 14],
    ['BREATHE_OF_FIRE', 16],
  ],
  REST,
  [
    ['PLOW_POSE', 20],
    ['ALTERNATE_NOSTRIL_BREATHING', 18],
    ['COBRA_POSE', 18],
    ['SITTING_HALF_SPINAL_TWIST_POSE', 18],
  ],
  [
    ['ALTERNATE_NOSTRIL_BREATHING', 18],
    ['WIND_RELIEVING_POSE', 18],
    ['COBRA_POSE', 22],
    ['SHOULDER_STAND', 16],
  ],
  [
    ['RECLINING_BOUND_ANGLE_POSE', 18],
    ['SITTING_HALF_SPINAL_TWIST_POSE', 18],
    ['TRIANGLE_POSE', 20],
    ['BREATHE_OF_FIRE', 14],
  ],
  REST,
  [
    ['ALTERNATE_NOSTRIL_BREATHING', 18],
    ['FROG_POSE', 22],
    ['WIND_RELIEVING_POSE', 16],
    ['PLOW_POSE', 18],
  ],
  [
    ['BREATHE_OF_FIRE', 24],
    ['RECLINING_BOUND_ANGLE_POSE', 24],
    ['SHOULDER_STAND', 16],
    ['COBRA_POSE', 20],
  ],
  [
    ['PLOW_POSE', 20],
    ['ALTERNATE_NOSTRIL_BREATHING', 16],
    ['SITTING_HALF_SPINAL', 16],
    ['WARRIOR_POSE', 16],
  ],
  REST,
  [
    ['HEAD-TO-KNEE_FORWARD_BEND', 20],
    ['FROG_POSE', 20],
    ['CHAIR_POSE', 24],
    ['CHILD_POSE', 20],
  ],
  [
    ['BREATHE_OF_FIRE', 20],
    ['RECLINING_BOUND_ANGLE_POSE', 22],
    ['SITTING_HALF_SPINAL', 16],
    ['TRIANGLE_POSE', 16],
  ],
  [
    ['ALTERNATE_NOSTRIL_BREATHING', 20],
    ['HEAD-TO-KNEE_FORWARD_BEND', 20],
    ['WARRIOR_POSE', 20],
    ['HERO_POSE', 20],
  ],
  REST,
  [
    ['ALTERNATE_NOSTRIL_BREATHING', 24],
    ['WARRIOR_POSE_II', 24],
    ['WIND_RELIEVING_POSE', 26],
    ['PLOW_POSE', 20],
  ],
  [
    ['BREATHE_OF_FIRE', 22],
    ['SITTING_HALF_SPINAL', 25],
    ['WARRIOR_POSE', 18],
    ['HEAD-TO-KNEE_FORWARD_BEND', 20],
  ],
];

/** The 30 day plans; the plan of programme day n is element n - 1. */
export const DAY_PLANS: readonly DayPlan[] = Object.freeze(
  PLAN_ROWS.map((row, i) =>
    Object.freeze({
      name: String(i + 1),
      exercise: Object.freeze(
        row.map(([actionId, time]) => Object.freeze({ actionId, time, isTimer: true })),
      ),
    }),
  ),
);

/** The plan of programme day n (1 to 30), or undefined outside the programme. */
export function planOfDay(day: number): DayPlan | undefined {
  return Number.isInteger(day) ? DAY_PLANS[day - 1] : undefined;
}
