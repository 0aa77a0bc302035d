/**
 * Small builders that give the content its line forms, so the data modules hold
 * only sentences: "1. " numbered lines, a closing "Note : " line, and the nine-or-eight-line
 * pattern of a "Gastro" group with Roman-numbered precautions.
 */
import type {
  ContentLine,
  GastroGroup,
  RemedyEntry,
  RemedyGroup,
  RemedyPictureName,
  TextGroup,
} from '../../shell/contentTypes';

/** The folder of the remedy pictures, relative to the project root. */
export const REMEDY_PICTURE_FOLDER = 'app/assets/remedies/';

/** The picture naming rule: the entry's name with every blank replaced by "_", then ".png". */
export function remedyPictureName(entryName: string): RemedyPictureName {
  return `${entryName.replace(/ /g, '_')}.png`;
}

/** The fixed heading lines of a "Gastro" text, which the disease page shows in red. */
export const GASTRO_DESCRIPTION_HEADING = 'Description :';
export const GASTRO_PRECAUTIONS_HEADING = 'Precautions :';

/** The prefix of a closing note line of a remedy entry. */
export const NOTE_PREFIX = 'Note : ';

/** The prefix of the closing line of a "Gastro" text. */
export const GASTRO_NOTE_PREFIX = 'NOTE : ';

const line = (data: string): ContentLine => ({ data });

/** Sentences numbered from 1 as "1. ", "2. " and so on. */
export function numbered(sentences: readonly string[]): ContentLine[] {
  return sentences.map((sentence, i) => line(`${i + 1}. ${sentence}`));
}

/** Roman numerals for the precautions of a "Gastro" text (there are at most five). */
export const ROMAN = ['I', 'II', 'III', 'IV', 'V'] as const;

/** A text category's single group, titled like its key. */
export function textGroup(title: string, sentences: readonly string[]): TextGroup {
  return { title, desc: numbered(sentences) };
}

/**
 * A remedy entry: numbered sentences and, when given, a closing "Note : " line.
 * Its picture follows the naming rule.
 */
export function remedy(name: string, sentences: readonly string[], note?: string): RemedyEntry {
  const desc = numbered(sentences);
  if (note !== undefined) desc.push(line(`${NOTE_PREFIX}${note}`));
  return { data: name, image: remedyPictureName(name), desc };
}

export function remedyGroup(title: string, entries: readonly RemedyEntry[]): RemedyGroup {
  return { title, subtitle: entries };
}

/**
 * A "Gastro" group: "Description :", one description, "Precautions :", four or five
 * Roman-numbered precautions, and a closing "NOTE : " line.
 */
export function gastroGroup(
  title: string,
  description: string,
  precautions: readonly string[],
  note: string,
): GastroGroup {
  if (precautions.length < 4 || precautions.length > ROMAN.length) {
    throw new Error(`Gastro group "${title}" needs four or five precautions`);
  }
  const desc = [
    line(GASTRO_DESCRIPTION_HEADING),
    line(description),
    line(GASTRO_PRECAUTIONS_HEADING),
    ...precautions.map((text, i) => line(`${ROMAN[i]}. ${text}`)),
    line(`${GASTRO_NOTE_PREFIX}${note}`),
  ];
  return { title, subtitle: [{ desc }] };
}
