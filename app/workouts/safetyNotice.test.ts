import { CHEST_PAIN_EMERGENCY, GENERAL_DISCLAIMER } from '../library/content';
import {
  SAFETY_NOTICE_BUTTON,
  SAFETY_NOTICE_PARAGRAPHS,
  SAFETY_NOTICE_TITLE,
} from './safetyNotice';

const text = SAFETY_NOTICE_PARAGRAPHS.join(' ');
const paragraphWith = (re: RegExp) => SAFETY_NOTICE_PARAGRAPHS.find((p) => re.test(p)) ?? '';

describe('the notice before the first workout', () => {
  it('has its title and button', () => {
    expect(SAFETY_NOTICE_TITLE).toBe('Before you start');
    expect(SAFETY_NOTICE_BUTTON).toBe('I UNDERSTAND');
  });

  it('asks for a doctor first for each condition that makes some poses unsafe', () => {
    const check = paragraphWith(/^Check with a doctor first/);
    const conditions = [
      /pregnant/,
      /heart or blood pressure problems/,
      /glaucoma/,
      /a hernia \(including a hiatus hernia\)/,
      /neck or back problems/,
      /surgery recently/,
    ];
    expect(conditions.filter((c) => !c.test(check)).map(String)).toEqual([]);
  });

  it('says when to exercise and what to do if heartburn starts', () => {
    expect(text).toMatch(/Exercise on an empty stomach, two to three hours after a meal\./);
    expect(text).toMatch(/If heartburn starts, come out of the pose and sit upright\./);
  });

  it('says to stop at once for chest pain or breathlessness, in the library wording', () => {
    const stop = paragraphWith(/^Stop at once/);
    expect(stop).toMatch(/chest pain, pressure or tightness/);
    expect(stop).toMatch(/unusually breathless/);
    expect(stop).toContain(CHEST_PAIN_EMERGENCY);
    expect(stop).toMatch(/Do not assume it is heartburn/);
  });

  it('ends with the general disclaimer, and cannot be changed at run time', () => {
    expect(SAFETY_NOTICE_PARAGRAPHS[SAFETY_NOTICE_PARAGRAPHS.length - 1]).toBe(GENERAL_DISCLAIMER);
    expect(Object.isFrozen(SAFETY_NOTICE_PARAGRAPHS)).toBe(true);
  });

  it('is made of short paragraphs', () => {
    const long = SAFETY_NOTICE_PARAGRAPHS.filter((p) => p.split(' ').length > 70);
    expect(long).toEqual([]);
  });
});
