/**
 * The words of the notice shown before the first workout: who should check with a doctor,
 * when to exercise, and when to stop. The chest-pain warning and the closing disclaimer are
 * the library's own sentences, so they read the same everywhere.
 */
import { CHEST_PAIN_EMERGENCY, GENERAL_DISCLAIMER } from '../library/content';

export const SAFETY_NOTICE_TITLE = 'Before you start';

/** Short paragraphs, shown in this order. */
export const SAFETY_NOTICE_PARAGRAPHS: readonly string[] = Object.freeze([
  'These poses are gentle, but not all of them suit everyone. Move slowly and never push into pain.',
  'Check with a doctor first if you are pregnant, or if you have heart or blood pressure problems, glaucoma, a hernia (including a hiatus hernia), neck or back problems, or have had surgery recently.',
  'Exercise on an empty stomach, two to three hours after a meal. If heartburn starts, come out of the pose and sit upright.',
  `Stop at once if you have chest pain, pressure or tightness, or feel unusually breathless. ${CHEST_PAIN_EMERGENCY} Get urgent help for unusual breathlessness too.`,
  'Stop and rest if you feel dizzy, faint or unwell.',
  GENERAL_DISCLAIMER,
]);

export const SAFETY_NOTICE_BUTTON = 'I UNDERSTAND';
