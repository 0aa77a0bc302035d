import { INSTRUCTIONS } from '../workouts/instructions';
import { SAFETY_NOTICE_PARAGRAPHS } from '../workouts/safetyNotice';
import {
  BLEEDING_EMERGENCY,
  BLEEDING_SIGNS,
  BLOOD_IN_STOOL,
  CHEST_PAIN_EMERGENCY,
  DARK_STOOLS_FROM_MEDICINE,
  GENERAL_DISCLAIMER,
  allContentTexts,
  getCategoryLines,
  getGastroGroups,
  getGastroLines,
  getRemedyGroups,
} from './content';

/** Every text the app gives about health: library, exercise instructions, workout notice. */
const everyText: { where: string; text: string }[] = [
  ...allContentTexts().map(({ where, text }) => ({ where, text })),
  ...Object.entries(INSTRUCTIONS).map(([key, text]) => ({ where: `exercise ${key}`, text })),
  ...SAFETY_NOTICE_PARAGRAPHS.map((text, i) => ({ where: `notice ${i + 1}`, text })),
];
const whereMatching = (re: RegExp) => everyText.filter((t) => re.test(t.text)).map((t) => t.where);
const linesOf = (lines: readonly { data: string }[]) => lines.map((line) => line.data).join(' ');
const entryText = (name: string) =>
  linesOf(
    getRemedyGroups()
      .flatMap((group) => group.subtitle)
      .find((entry) => entry.data === name)!.desc,
  );

describe('claims', () => {
  const CLAIM =
    /\b(cur(e|es|ed|ing)|heal(s|ed|ing)?|(help|aid)(s|ed|ing)? (with |to )?digestion)\b/i;

  it.each([
    ['This twist may help digestion.', true],
    ['There is little evidence that it helps digestion.', true],
    ['It is eaten as an aid to digestion.', true],
    ['No food can cure reflux.', true],
    ['It heals the lining.', true],
    ['Ask a healthcare professional.', false],
    ['Aim for a healthy weight.', false],
    ['Major health bodies found no evidence.', false],
    ['Cooked carrots may be easier to digest.', false],
  ])('the claim check reads %p as a claim: %p', (sentence, isClaim) => {
    expect(CLAIM.test(sentence)).toBe(isClaim);
  });

  it('no text says that anything cures, heals or helps digestion', () => {
    expect(whereMatching(CLAIM)).toEqual([]);
  });

  it('offers the apple as a snack unlikely to trigger symptoms, not as a treatment', () => {
    const apple = entryText('Apple');
    expect(apple).toMatch(/low-fat snack/);
    expect(apple).toMatch(/unlikely to trigger symptoms/);
    expect(apple).toMatch(/not a treatment/);
    expect(apple).not.toMatch(/may ease/);
  });

  it('does not call the sweetener sorbitol a healthy food', () => {
    const sentences = everyText.flatMap((t) => t.text.split(/(?<=\.) /));
    const sorbitol = sentences.filter((s) => /sorbitol/i.test(s));
    expect(sorbitol.length).toBeGreaterThan(0);
    sorbitol.forEach((sentence) => expect(sentence).not.toMatch(/health/i));
  });
});

describe('red flags', () => {
  it('give bleeding and chest pain one wording each, leading with the action', () => {
    expect(BLEEDING_EMERGENCY).toMatch(/^Call the emergency number if you vomit blood/);
    expect(BLEEDING_EMERGENCY).toMatch(/coffee grounds/);
    expect(BLEEDING_EMERGENCY).toMatch(/black and tarry/);
    expect(BLOOD_IN_STOOL).toMatch(/^See a doctor soon .* a little blood in your stool\.$/);
    expect(DARK_STOOLS_FROM_MEDICINE).toMatch(/^Iron tablets and some stomach remedies/);
    expect(BLEEDING_SIGNS).toBe(
      `${BLEEDING_EMERGENCY} ${BLOOD_IN_STOOL} ${DARK_STOOLS_FROM_MEDICINE}`,
    );
    expect(CHEST_PAIN_EMERGENCY).toMatch(
      /^Call the emergency number for chest pain, pressure or tightness\. It can be a heart attack/,
    );
    for (const sign of [
      /arm, jaw, neck or back/,
      /breathlessness, sweating or sickness/,
      /during activity/,
    ]) {
      expect(CHEST_PAIN_EMERGENCY).toMatch(sign);
    }
    expect(CHEST_PAIN_EMERGENCY).toMatch(/Do not assume it is heartburn\.$/);
  });

  it('are split into sentences of at most 30 words', () => {
    const long = [
      BLEEDING_EMERGENCY,
      BLOOD_IN_STOOL,
      DARK_STOOLS_FROM_MEDICINE,
      CHEST_PAIN_EMERGENCY,
    ]
      .flatMap((flag) => flag.split(/(?<=\.) /))
      .filter((sentence) => sentence.split(' ').length > 30);
    expect(long).toEqual([]);
  });

  // Each sign, and the sentences every text that mentions it must contain. Dark stools from
  // medicine never stand without the emergency sentence, lest they excuse black, tarry ones.
  it.each([
    [
      'vomiting blood or black stools',
      /tarry|coffee grounds|vomit\w* blood|black,? stools?/i,
      [BLEEDING_EMERGENCY],
    ],
    [
      'stools darkened by medicine',
      /darken|dark stools?|stools (go|turn) dark/i,
      [BLEEDING_EMERGENCY, DARK_STOOLS_FROM_MEDICINE],
    ],
    ['blood in the stool', /blood in (your|the) stools?/i, [BLOOD_IN_STOOL]],
    ['chest pain', /chest pain/i, [CHEST_PAIN_EMERGENCY]],
  ])('every text that mentions %s uses the shared wording', (_, mention, wordings) => {
    const mentioning = everyText.filter((t) => mention.test(t.text));
    expect(mentioning.length).toBeGreaterThan(0);
    const strays = mentioning.filter((t) => wordings.some((wording) => !t.text.includes(wording)));
    expect(strays.map((t) => t.where)).toEqual([]);
  });

  it('give the warnings where readers look for them', () => {
    const symptoms = linesOf(getCategoryLines('Symptoms'));
    for (const wording of [BLEEDING_EMERGENCY, BLOOD_IN_STOOL, CHEST_PAIN_EMERGENCY]) {
      expect(symptoms).toContain(wording);
    }
    expect(linesOf(getCategoryLines('Pregnancy'))).toContain(CHEST_PAIN_EMERGENCY);
    expect(linesOf(getGastroLines(1))).toContain(BLEEDING_SIGNS);
    expect(entryText('Beetroot')).toContain(BLEEDING_SIGNS);
    expect(entryText('Allopathic Medicine')).toContain(CHEST_PAIN_EMERGENCY);
    expect(SAFETY_NOTICE_PARAGRAPHS.join(' ')).toContain(CHEST_PAIN_EMERGENCY);
  });
});

describe('library pages', () => {
  it('gives the warning signs of stomach cancer on the stomach page', () => {
    const stomach = getGastroGroups().findIndex((group) => group.title === 'Stomach Diseases');
    const text = linesOf(getGastroLines(stomach));
    const signs = [
      /keeps coming back/,
      /lasts three weeks or more/,
      /new and you are 55 or over/,
      /lose weight without trying/,
      /feel full quickly/,
      /being sick/,
      /unusually tired/,
      /warning signs of stomach cancer/,
    ];
    expect(signs.filter((sign) => !sign.test(text)).map(String)).toEqual([]);
  });

  it('warns about salt and calcium in antacids, long use of acid reducers and iron in pregnancy', () => {
    const text = entryText('Allopathic Medicine');
    expect(text).toMatch(
      /salt or calcium, so ask a pharmacist first if you have heart failure, high blood pressure or kidney problems/,
    );
    expect(text).toMatch(/for months, ask for a review once a year, and do not stop it suddenly/);
    expect(text).toMatch(/In pregnancy, take iron at a different time of day from antacids/);
  });

  it('asks for a check with a midwife or doctor before the yoga programme in pregnancy', () => {
    const line = getCategoryLines('Pregnancy').find((l) => /home remedy/.test(l.data))!.data;
    expect(line).toMatch(/midwife or doctor/);
    expect(line).toMatch(/yoga programme/);
  });

  it('is written in British English', () => {
    const american =
      /\b(esophag\w*|gerd|acetaminophen|color\w*|fiber|center|yogurt|diarrhea|hemorrh\w*|anemi\w*|program)\b/i;
    // A group title is a name the screens and their tests look up, so it keeps its spelling.
    const hits = everyText
      .filter((t) => t.text !== 'Esophageal Diseases')
      .filter((t) => american.test(t.text));
    expect(hits.map((t) => t.where)).toEqual([]);
    expect(linesOf(getGastroLines(0))).toMatch(/oesophagus.*\(GORD\)/);
    expect(linesOf(getGastroLines(5))).toMatch(/paracetamol/);
  });

  it('exports the general disclaimer word for word', () => {
    expect(GENERAL_DISCLAIMER).toBe(
      'General information, not medical advice. See a doctor if symptoms last three weeks or more.',
    );
  });
});
