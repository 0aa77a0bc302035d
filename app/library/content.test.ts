import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  CATEGORY_KEYS,
  CONTENT_LIST,
  REMEDY_PICTURE_FOLDER,
  REMEDY_PICTURE_NAMES,
  TEXT_CATEGORY_KEYS,
  allContentTexts,
  gastroLineText,
  getCategory,
  getCategoryLines,
  getGastroGroups,
  getGastroLines,
  getRemedyGroup,
  getRemedyGroups,
  isCategoryKey,
  isGastroHeadingLine,
  remedyPictureName,
  type ContentLine,
  type RemedyEntry,
} from './content';

const texts = (lines: readonly ContentLine[]) => lines.map((line) => line.data);
const allTexts = allContentTexts();
const allLines = allTexts.filter((t) => t.kind === 'line');
const remedyEntries: RemedyEntry[] = getRemedyGroups().flatMap((g) => [...g.subtitle]);
const entry = (name: string): RemedyEntry => {
  const found = remedyEntries.find((e) => e.data === name);
  if (!found) throw new Error(`no entry ${name}`);
  return found;
};
const entryText = (name: string) => texts(entry(name).desc).join(' ');

// ---------------------------------------------------------------------------------------
// Structure and counts
// ---------------------------------------------------------------------------------------

describe('categories', () => {
  it('are the six categories in list order, with unique keys', () => {
    expect(CATEGORY_KEYS).toEqual([
      'Symptoms',
      'Precautions',
      'Reasons',
      'Pregnancy',
      'Treatment',
      'Gastro',
    ]);
    expect(CONTENT_LIST.map((c) => c.actionName)).toEqual(CATEGORY_KEYS);
    expect(new Set(CATEGORY_KEYS).size).toBe(CATEGORY_KEYS.length);
  });

  it('are read-only all the way down', () => {
    expect(Object.isFrozen(CONTENT_LIST)).toBe(true);
    const apple = getRemedyGroups()[0].subtitle[0];
    expect(Object.isFrozen(apple)).toBe(true);
    expect(Object.isFrozen(apple.desc[0])).toBe(true);
    expect(Reflect.set(apple.desc[0], 'data', 'changed')).toBe(false);
    expect(apple.desc[0].data.startsWith('1. ')).toBe(true);
  });
});

describe.each([
  ['Symptoms', 13],
  ['Precautions', 9],
  ['Reasons', 16],
  ['Pregnancy', 6],
] as const)('text category %s', (key, count) => {
  const category = getCategory(key);

  it(`has one group titled "${key}" with ${count} lines and no entries`, () => {
    expect(category.eximage).toHaveLength(1);
    const [group] = category.eximage;
    expect(group.title).toBe(key);
    expect(group).not.toHaveProperty('subtitle');
    expect(group.desc).toHaveLength(count);
    expect(getCategoryLines(key)).toHaveLength(count);
  });

  it('numbers its lines "1. ", "2. " ... from 1', () => {
    getCategoryLines(key).forEach((line, i) => {
      expect(line.data.startsWith(`${i + 1}. `)).toBe(true);
      expect(line.data.length).toBeGreaterThan(`${i + 1}. `.length + 10);
    });
  });
});

const TREATMENT_TABLE: [string, [string, number][]][] = [
  [
    'Fruits Tips',
    [
      ['Apple', 4],
      ['Banana', 5],
      ['Watermelon', 1],
    ],
  ],
  [
    'Herbs Tips',
    [
      ['Aloe Vera', 1],
      ['Cardamom', 4],
    ],
  ],
  [
    'HomeRemedies Tips',
    [
      ['Basil Leaves', 3],
      ['Buttermilk', 2],
      ['Cinnamon', 3],
      ['Cloves', 4],
      ['Coconut Water', 2],
      ['Cold Milk', 2],
      ['Fennel', 2],
      ['Ginger', 2],
      ['Jaggery', 1],
    ],
  ],
  [
    'Vegetables Tips',
    [
      ['Beetroot', 4],
      ['Broccoli', 4],
      ['Cabbage', 2],
      ['Carrot', 4],
      ['Cucumber', 4],
      ['Green Beans', 5],
      ['Radish', 2],
    ],
  ],
  [
    'Yoga Tips',
    [
      ['Adho Mukha Svanasana', 7],
      ['Ardha Matsyendrasana', 4],
      ['Balasana', 4],
      ['Marjariasana', 3],
      ['Virabhadrasana', 3],
    ],
  ],
  [
    'Medicines Tips',
    [
      ['Homeopathic Medicine', 6],
      ['Allopathic Medicine', 5],
      ['Ayurvedic Medicine', 3],
    ],
  ],
];

describe('Treatment', () => {
  it('has the six remedy groups in order, with 29 entries in all', () => {
    expect(getCategory('Treatment').eximage).toHaveLength(6);
    expect(getRemedyGroups().map((g) => g.title)).toEqual(TREATMENT_TABLE.map(([t]) => t));
    expect(remedyEntries).toHaveLength(29);
  });

  describe.each(TREATMENT_TABLE)('group %s', (title, entries) => {
    const group = getRemedyGroup(title)!;

    it('has its entries in order, each with name, picture and lines', () => {
      expect(group).toBeDefined();
      expect(group).not.toHaveProperty('desc');
      expect(group.subtitle.map((e) => e.data)).toEqual(entries.map(([name]) => name));
    });

    it.each(entries)('entry %s has %i lines: numbered from 1, a "Note : " only last', (name, n) => {
      const lines = texts(group.subtitle.find((e) => e.data === name)!.desc);
      expect(lines).toHaveLength(n);
      lines.forEach((line, i) => {
        if (line.startsWith('Note : ')) {
          expect(i).toBe(lines.length - 1);
          expect(i).toBeGreaterThan(0);
        } else {
          expect(line.startsWith(`${i + 1}. `)).toBe(true);
        }
      });
    });
  });
});

const GASTRO_TABLE: [string, number][] = [
  ['Esophageal Diseases', 9],
  ['Stomach Diseases', 8],
  ['Intestinal Diseases', 9],
  ['Gall bladder and bile duct Diseases', 8],
  ['Pancreatic Diseases', 8],
  ['Liver Diseases', 9],
];
const ROMANS = ['I', 'II', 'III', 'IV', 'V'];

describe('Gastro', () => {
  it('has the six disease groups in order', () => {
    expect(getGastroGroups().map((g) => g.title)).toEqual(GASTRO_TABLE.map(([t]) => t));
    expect(getGastroGroups()[3].title).toBe('Gall bladder and bile duct Diseases');
  });

  describe.each(GASTRO_TABLE.map(([t, n], i) => [t, n, i] as const))(
    'group %s',
    (title, count, index) => {
      const group = getGastroGroups()[index];
      const lines = texts(getGastroLines(index));

      it('has one nameless entry without picture', () => {
        expect(group.title).toBe(title);
        expect(group.subtitle).toHaveLength(1);
        expect(group.subtitle[0]).not.toHaveProperty('data');
        expect(group.subtitle[0]).not.toHaveProperty('image');
      });

      it(`has ${count} lines: headings, description, Roman-numbered precautions, note`, () => {
        expect(lines).toHaveLength(count);
        expect(lines[0]).toBe('Description :');
        expect(lines[1].length).toBeGreaterThan(40);
        expect(lines[2]).toBe('Precautions :');
        const precautions = lines.slice(3, -1);
        expect(precautions.length).toBe(count - 4);
        expect([4, 5]).toContain(precautions.length);
        precautions.forEach((line, i) => expect(line.startsWith(`${ROMANS[i]}. `)).toBe(true));
        expect(lines[lines.length - 1]).toMatch(/^NOTE\b/);
        expect(lines[lines.length - 1]).toMatch(/healthcare professional/);
      });

      it('is drawn as written: headings red, description, precautions and note black', () => {
        expect(lines.map(isGastroHeadingLine)).toEqual(lines.map((_, i) => i === 0 || i === 2));
        lines.forEach((line) => expect(gastroLineText(line)).toBe(line));
      });

      it('keeps the heading words out of its body, in any letter case', () => {
        const body = lines.filter((_, i) => i !== 0 && i !== 2);
        body.forEach((line) => expect(line).not.toMatch(/description|precaution|medicine/i));
      });
    },
  );

  it('has no lines outside the list', () => {
    expect(getGastroLines(6)).toEqual([]);
    expect(getGastroLines(-1)).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------
// Pictures
// ---------------------------------------------------------------------------------------

describe('remedy pictures', () => {
  it('are named after the entry, blanks as "_"', () => {
    expect(remedyPictureName('Green Beans')).toBe('Green_Beans.png');
    expect(remedyPictureName('Adho Mukha Svanasana')).toBe('Adho_Mukha_Svanasana.png');
    expect(entry('Green Beans').image).toBe('Green_Beans.png');
    remedyEntries.forEach((e) => expect(e.image).toBe(`${e.data.split(' ').join('_')}.png`));
    expect(REMEDY_PICTURE_FOLDER).toBe('app/assets/remedies/');
  });

  it('are listed once per entry, in content order, all different (also ignoring case)', () => {
    expect(REMEDY_PICTURE_NAMES).toEqual(remedyEntries.map((e) => e.image));
    expect(REMEDY_PICTURE_NAMES).toHaveLength(29);
    expect(new Set(REMEDY_PICTURE_NAMES.map((n) => n.toLowerCase())).size).toBe(29);
  });

  it('are portable file names that the bundler and the 1x/2x/3x scheme accept', () => {
    REMEDY_PICTURE_NAMES.forEach((name) => {
      expect(name).toMatch(/^[A-Za-z][A-Za-z0-9_]*\.png$/);
      expect(name).not.toMatch(/@|__|_\.png$/);
    });
  });
});

// ---------------------------------------------------------------------------------------
// Lookups used by the screens
// ---------------------------------------------------------------------------------------

describe('lookups', () => {
  it('finds categories by key and nothing for other keys', () => {
    expect(getCategory('Treatment').eximage).toHaveLength(6);
    expect(getCategory('Symptoms').eximage[0].desc).toHaveLength(13);
    expect(getCategory('Nope')).toBeUndefined();
    expect(getCategory('symptoms')).toBeUndefined();
    expect(isCategoryKey('Gastro')).toBe(true);
    expect(isCategoryKey('Gastro Intestinal')).toBe(false);
    expect(TEXT_CATEGORY_KEYS).toEqual(['Symptoms', 'Precautions', 'Reasons', 'Pregnancy']);
  });

  it('finds remedy groups by title', () => {
    expect(getRemedyGroup('HomeRemedies Tips')!.subtitle.map((e) => e.data)).toHaveLength(9);
    expect(getRemedyGroup('Nope')).toBeUndefined();
  });

  it('strips "##" and marks heading lines for red', () => {
    expect(gastroLineText('##Description :##')).toBe('Description :');
    expect(isGastroHeadingLine('Allopathic Medicine')).toBe(true);
    expect(isGastroHeadingLine('description')).toBe(false);
    expect(isGastroHeadingLine('NOTE : see a doctor')).toBe(false);
  });

  it('lists every text with its place', () => {
    const lineCount = CONTENT_LIST.flatMap((c) =>
      c.eximage.flatMap((g) => ('subtitle' in g ? g.subtitle.flatMap((e) => e.desc) : g.desc)),
    ).length;
    expect(allLines).toHaveLength(lineCount);
    expect(allTexts.find((t) => t.text.startsWith('1. A whole apple'))!.where).toBe(
      'Treatment / Fruits Tips / Apple / line 1',
    );
  });
});

// ---------------------------------------------------------------------------------------
// Safety guards: these check the wording, so a future edit cannot slip an overclaim,
// a dose or a missing warning past review.
// ---------------------------------------------------------------------------------------

const OVERCLAIMS: RegExp[] = [
  /\bcur(e|es|ed|ing|ative)\b/i,
  /\bmiracl/i,
  /\bguarantee/i,
  /\b100\s?%/,
  /\bpermanent(ly)?\b/i,
  /\binstant(ly)?\b/i,
  /\bproven\b/i,
  /\b(clinically|scientifically)\b/i,
  /\b(studies|research) (show|prove)/i,
  /\bno side[- ]effects?\b/i,
  /\b(completely|totally|perfectly|100 percent) (safe|harmless|natural)\b/i,
  /\bdetox/i,
  /\btoxins?\b/i,
  /\bcleans(e|ing)\b/i,
  /\beliminat(e|es|ed)\b/i,
  /\bget rid of\b/i,
  /\bbest (remedy|treatment|medicine)\b/i,
];

/** Verbs that would present a food, spice or pose as a treatment. */
const TREATMENT_CLAIMS =
  /\b(treats?|heals?|healing|prevents?|neutrali[sz](e|es|ed)|fights?|kills?|repairs?|reverses?)\b/i;

describe('wording guards', () => {
  it.each(OVERCLAIMS.map((re) => [re.source, re] as const))('no text matches /%s/', (_, re) => {
    const hits = allTexts.filter((t) => re.test(t.text)).map((t) => t.where);
    expect(hits).toEqual([]);
  });

  it('no food, spice, home remedy or pose is said to treat, heal or prevent anything', () => {
    const hits = allTexts
      .filter((t) => t.category === 'Treatment' && !t.where.includes('Medicines Tips'))
      .filter((t) => TREATMENT_CLAIMS.test(t.text))
      .map((t) => t.where);
    expect(hits).toEqual([]);
  });

  it('gives no doses: medicines are named by class or example, and the label rules', () => {
    const hits = allLines
      .filter((t) =>
        /\b\d+(\.\d+)?\s?(mg|mcg|µg|g|ml|iu|tablets?|capsules?|times a day)\b/i.test(t.text),
      )
      .map((t) => t.where);
    expect(hits).toEqual([]);
  });

  it('sends every red flag to urgent care in Symptoms', () => {
    const symptoms = texts(getCategoryLines('Symptoms'));
    const urgent = /urgent|emergency|straight away/i;
    const flags = [
      /swallow/i,
      /vomit blood/i,
      /black/i,
      /chest pain/i,
      /losing weight|weight loss/i,
    ];
    flags.forEach((flag) =>
      expect(symptoms.some((line) => flag.test(line) && urgent.test(line))).toBe(true),
    );
  });

  it('sends the reader to a midwife or doctor before any medicine or remedy in pregnancy', () => {
    const pregnancy = texts(getCategoryLines('Pregnancy'));
    const mentionsTreatment =
      /medicine|antacid|remed|supplement|herbal|homeopathic|ayurvedic|painkiller|aspirin|ibuprofen/i;
    const sendsToCare = /midwife|doctor/i;
    const relevant = pregnancy.filter((line) => mentionsTreatment.test(line));
    expect(relevant.length).toBeGreaterThanOrEqual(2);
    relevant.forEach((line) => expect(line).toMatch(sendsToCare));
    expect(pregnancy.join(' ')).toMatch(/midwife/i);
    expect(pregnancy.join(' ')).toMatch(/pre-eclampsia/i);
  });

  it('frames homeopathy and Ayurveda as traditional practice that must not replace treatment', () => {
    ['Homeopathic Medicine', 'Ayurvedic Medicine'].forEach((name) => {
      const lines = texts(entry(name).desc);
      expect(lines.join(' ')).toMatch(/traditional/i);
      expect(lines.join(' ')).toMatch(/no good-quality evidence/i);
      expect(lines[lines.length - 1]).toMatch(
        /^Note : Do not use .* to replace prescribed treatment/,
      );
      expect(lines.join(' ')).not.toMatch(/\b(effective|evidence (shows|supports))\b/i);
    });
  });

  it('tells the reader to follow the label and ask a doctor or pharmacist about medicines', () => {
    const text = entryText('Allopathic Medicine');
    expect(text).toMatch(/follow the label/i);
    expect(text).toMatch(/doctor or pharmacist/i);
    expect(text).toMatch(/see a doctor/i);
  });

  it('sends any supplement, oil, extract or capsule to a doctor or pharmacist first', () => {
    const hits = remedyEntries
      .filter((e) =>
        /supplement|extract|capsule|\boils\b|\b(clove|fennel|cardamom|essential|herbal) oil\b/i.test(
          entryText(e.data),
        ),
      )
      .filter((e) => !/doctor|pharmacist/i.test(entryText(e.data)))
      .map((e) => e.data);
    expect(hits).toEqual([]);
  });

  it('points every Gastro group to a doctor or urgent care for its warning signs', () => {
    getGastroGroups().forEach((_, i) => {
      const precautions = texts(getGastroLines(i)).slice(3, -1).join(' ');
      expect(precautions).toMatch(/see a doctor|urgent|emergency/i);
    });
  });

  it('warns that head-down poses can bring on reflux', () => {
    expect(entryText('Adho Mukha Svanasana')).toMatch(/empty stomach/i);
    expect(entryText('Adho Mukha Svanasana')).toMatch(/reflux|heartburn/i);
  });
});

describe('text hygiene', () => {
  it.each(allTexts.map((t) => [t.where, t.text] as const))('%s', (_, text) => {
    expect(text).toBe(text.trim());
    expect(text).not.toMatch(/\s{2}|[\t\n\r]/);
    // Screens strip "##" and turn "_" into blanks, so the content holds neither.
    expect(text).not.toContain('##');
    expect(text).not.toContain('_');
    expect(text).not.toMatch(/[‘’“”]/);
    expect(text.length).toBeLessThanOrEqual(460);
  });

  it('ends every line with a full stop, or a colon for the two Gastro headings', () => {
    allLines.forEach((t) => {
      if (t.text === 'Description :' || t.text === 'Precautions :') return;
      expect(`${t.where}: ${t.text.slice(-1)}`).toBe(`${t.where}: .`);
    });
  });

  it('repeats no line apart from the shared Gastro note', () => {
    const lines = allLines
      .map((t) => t.text)
      .filter((t) => !t.startsWith('NOTE') && !t.endsWith(' :'));
    expect(new Set(lines).size).toBe(lines.length);
  });
});

describe('picture files', () => {
  // The bundler fails on a missing picture, and a missing density falls back to a blurry one.
  const root = join(__dirname, '..', '..');
  const pictures = [
    ...REMEDY_PICTURE_NAMES.map((name) => `${REMEDY_PICTURE_FOLDER}${name}`),
    ...['Image', 'Treatment', 'Symptoms', 'Reasons', 'Precautions', 'Pregnancy'].map(
      (name) => `app/assets/tiles/${name}.png`,
    ),
    ...['gas', 'amino_acid', 'drinking', 'closeup'].map((name) => `app/assets/${name}.png`),
  ];

  it.each(pictures)('%s exists at 1x, 2x and 3x', (file) => {
    for (const suffix of ['', '@2x', '@3x']) {
      expect(existsSync(join(root, file.replace(/\.png$/, `${suffix}.png`)))).toBe(true);
    }
  });
});
