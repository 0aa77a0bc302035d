/**
 * The compiled-in content list of the information library and the lookups its screens
 * need. Pure data: no React, no native module.
 *
 * The list is an ordered list of six categories ("Symptoms", "Precautions", "Reasons",
 * "Pregnancy", "Treatment", "Gastro"). It is frozen at load: nothing changes at run time.
 *
 * A remedy entry's `image` is its picture's file name in `app/assets/remedies/`
 * (`REMEDY_PICTURE_FOLDER`), by the rule "name, blanks as '_', then '.png'". Screens turn
 * it into an image source through the picture table; `REMEDY_PICTURE_NAMES` lists every
 * name for the picture generator and for that table.
 *
 * The warning signs (bleeding, chest pain) and the general disclaimer are exported on their
 * own too, so every screen that gives them uses the same words as the library.
 */
import { GASTRO } from './content/gastro';
import { PRECAUTIONS, PREGNANCY, REASONS, SYMPTOMS } from './content/lists';
import { TREATMENT } from './content/remedies';
import type {
  Category,
  CategoryKey,
  ContentLine,
  GastroCategory,
  GastroGroup,
  RemedyGroup,
  RemedyPictureName,
  TextCategory,
  TextCategoryKey,
  TreatmentCategory,
} from '../shell/contentTypes';

export type {
  Category,
  CategoryKey,
  ContentLine,
  GastroCategory,
  GastroEntry,
  GastroGroup,
  RemedyEntry,
  RemedyGroup,
  RemedyPictureName,
  TextCategory,
  TextCategoryKey,
  TextGroup,
  TreatmentCategory,
} from '../shell/contentTypes';
export {
  GASTRO_DESCRIPTION_HEADING,
  GASTRO_NOTE_PREFIX,
  GASTRO_PRECAUTIONS_HEADING,
  NOTE_PREFIX,
  REMEDY_PICTURE_FOLDER,
  ROMAN,
  remedyPictureName,
} from './content/build';
export { GENERAL_DISCLAIMER } from './content/disclaimer';
export {
  BLEEDING_EMERGENCY,
  BLEEDING_SIGNS,
  BLOOD_IN_STOOL,
  CHEST_PAIN_EMERGENCY,
  DARK_STOOLS_FROM_MEDICINE,
} from './content/redFlags';

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/** The content list: every category, in list order. */
export const CONTENT_LIST: readonly Category[] = deepFreeze([
  SYMPTOMS,
  PRECAUTIONS,
  REASONS,
  PREGNANCY,
  TREATMENT,
  GASTRO,
]);

/** The category keys, in list order. */
export const CATEGORY_KEYS: readonly CategoryKey[] = Object.freeze(
  CONTENT_LIST.map((category) => category.actionName),
);

/** The keys of the categories whose single group holds numbered lines. */
export const TEXT_CATEGORY_KEYS: readonly TextCategoryKey[] = Object.freeze([
  'Symptoms',
  'Precautions',
  'Reasons',
  'Pregnancy',
]);

export function isCategoryKey(key: string): key is CategoryKey {
  return (CATEGORY_KEYS as readonly string[]).includes(key);
}

export function isTextCategoryKey(key: string): key is TextCategoryKey {
  return (TEXT_CATEGORY_KEYS as readonly string[]).includes(key);
}

/** The category whose `actionName` equals the key; `undefined` for an unknown key. */
export function getCategory(key: 'Treatment'): TreatmentCategory;
export function getCategory(key: 'Gastro'): GastroCategory;
export function getCategory(key: TextCategoryKey): TextCategory;
export function getCategory(key: string): Category | undefined;
export function getCategory(key: string): Category | undefined {
  return CONTENT_LIST.find((category) => category.actionName === key);
}

/** The six remedy groups of "Treatment", in order ("Fruits Tips" to "Medicines Tips"). */
export function getRemedyGroups(): readonly RemedyGroup[] {
  return getCategory('Treatment').eximage;
}

/** The remedy group with this `title`, if any. */
export function getRemedyGroup(title: string): RemedyGroup | undefined {
  return getRemedyGroups().find((group) => group.title === title);
}

/** The six disease groups of "Gastro", in order (`indexnum` is a position in this list). */
export function getGastroGroups(): readonly GastroGroup[] {
  return getCategory('Gastro').eximage;
}

/**
 * The text lines of a text category, as the category list shows them: the lines
 * of the first group, then those of the next.
 */
export function getCategoryLines(key: TextCategoryKey): readonly ContentLine[] {
  return getCategory(key).eximage.flatMap((group) => group.desc);
}

/**
 * The lines of a "Gastro" group at a position, as the disease page shows them:
 * the lines of its entries in order. Empty for a position outside the list.
 */
export function getGastroLines(indexnum: number): readonly ContentLine[] {
  const group = getGastroGroups()[indexnum];
  return group ? group.subtitle.flatMap((entry) => entry.desc) : [];
}

/** A "Gastro" line as the disease page shows it: every "##" removed. */
export function gastroLineText(line: string): string {
  return line.split('##').join('');
}

/**
 * Whether the disease page shows a line in red: it contains "Description", "Precautions"
 * or "Medicine" anywhere, letter case as written.
 */
export function isGastroHeadingLine(line: string): boolean {
  return /Description|Precautions|Medicine/.test(line);
}

/** Every remedy picture's file name, in content order (29, all different). */
export const REMEDY_PICTURE_NAMES: readonly RemedyPictureName[] = Object.freeze(
  getRemedyGroups().flatMap((group) => group.subtitle.map((entry) => entry.image)),
);

/** Where a text sits in the content list, for reviews and tests. */
export interface ContentText {
  /** A readable path, such as "Treatment / Fruits Tips / Apple / line 2". */
  readonly where: string;
  readonly category: CategoryKey;
  readonly kind: 'category' | 'group title' | 'entry name' | 'line';
  readonly text: string;
}

/** Every text of the content list, in content order: keys, titles, entry names and lines. */
export function allContentTexts(): ContentText[] {
  const out: ContentText[] = [];
  for (const category of CONTENT_LIST) {
    const c = category.actionName;
    out.push({ where: c, category: c, kind: 'category', text: c });
    for (const group of category.eximage) {
      const g = `${c} / ${group.title}`;
      out.push({ where: g, category: c, kind: 'group title', text: group.title });
      const entries: readonly { readonly data?: string; readonly desc: readonly ContentLine[] }[] =
        'subtitle' in group ? group.subtitle : [group];
      for (const entry of entries) {
        const name = entry.data;
        const e = name === undefined ? g : `${g} / ${name}`;
        if (name !== undefined) out.push({ where: e, category: c, kind: 'entry name', text: name });
        entry.desc.forEach((line, i) =>
          out.push({ where: `${e} / line ${i + 1}`, category: c, kind: 'line', text: line.data }),
        );
      }
    }
  }
  return out;
}
