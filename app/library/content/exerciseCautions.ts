/**
 * Cautions that a pose carries wherever it is described: in the instructions of the workout
 * players and in the yoga entries of the library. A pose family (the twists, the
 * inversions, the fast breathing exercises) shares one wording.
 */

/** For every pose that puts the head down or presses on the belly. */
export const MEAL_TIMING_CAUTION =
  'Do this only on an empty stomach, two to three hours after eating. If heartburn starts, come out of it and sit upright.';

/** Shoulder stand and plow: who should not go upside down, and when. */
export const INVERSION_CAUTION =
  'Do not practise this inversion if you have neck or back problems, high blood pressure or glaucoma, or if you are pregnant. Skip it if it is uncomfortable during your period.';

/** The gentler pose offered in place of shoulder stand and plow. */
export const LEGS_UP_THE_WALL =
  'If you have reflux most days or a hiatus hernia, or are new to yoga, do the gentler version instead: lie on your back with your legs resting up a wall.';

/** Breath of fire and bellows breath: quick, forceful breathing from the belly. */
export const FAST_BREATHING_CAUTION =
  'Skip this exercise if you are pregnant or have had recent surgery on your tummy. Skip it too if you have a hiatus hernia or another hernia, reflux most days, high blood pressure, heart disease, epilepsy or glaucoma.';

/** The seated and lying spinal twists. */
export const TWIST_CAUTION =
  'Twist only as far as is comfortable. Avoid deep twists if you are pregnant, have a back or hip problem, or have had recent surgery on your tummy.';

/** Downward-facing dog (Adho Mukha Svanasana). */
export const DOWNWARD_DOG_CAUTION =
  'Skip this pose, or ask a doctor or a qualified teacher first, if you have high blood pressure, glaucoma, a wrist or shoulder injury, or are pregnant.';

/** Child pose (Balasana). */
export const CHILD_POSE_CAUTION =
  'Place a cushion between your hips and heels if your knees feel strained, and skip the pose if you have knee problems. If you are pregnant, widen your knees and ask your midwife or a qualified teacher how to adapt it.';

/** Cat and cow (Marjariasana). */
export const CAT_COW_CAUTION =
  'Move gently within a comfortable range, on an empty stomach, and stop if you feel pain or heartburn.';

/** The warrior poses (Virabhadrasana). */
export const WARRIOR_CAUTION =
  'Keep the front knee above the ankle, and use a wall or chair for balance if you need to. Ask a doctor before you start if you have heart, joint or blood pressure problems.';
