/**
 * Warning signs that must read the same wherever the app gives them. Library lines, the
 * notice before the first workout and any screen that warns about these signs build on
 * these sentences instead of saying the same thing in their own words.
 */

/** Signs of bleeding in the gullet or stomach: an emergency. */
export const BLEEDING_EMERGENCY =
  'Call the emergency number if you vomit blood or what looks like coffee grounds, or if your stools are black and tarry.';

/** A little blood in the stool: not an emergency, but not one to wait on. */
export const BLOOD_IN_STOOL = 'See a doctor soon if there is a little blood in your stool.';

/**
 * A harmless cause of dark stools. It only ever follows `BLEEDING_EMERGENCY`, so nobody
 * reads it as leave to ignore black, tarry stools.
 */
export const DARK_STOOLS_FROM_MEDICINE =
  'Iron tablets and some stomach remedies can also darken stools.';

/** The whole bleeding wording, for lines about bleeding or the colour of stools. */
export const BLEEDING_SIGNS = [BLEEDING_EMERGENCY, BLOOD_IN_STOOL, DARK_STOOLS_FROM_MEDICINE].join(
  ' ',
);

/** Chest pain can be the heart, whatever it feels like. */
export const CHEST_PAIN_EMERGENCY =
  'Call the emergency number for chest pain, pressure or tightness. It can be a heart attack, especially if it spreads to your arm, jaw, neck or back, comes with breathlessness, sweating or sickness, or starts during activity. Do not assume it is heartburn.';
