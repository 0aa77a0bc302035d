/**
 * The record types of the library's content list, with the field names the screens read:
 * a category (`actionName`, `eximage`), a group (`title`, `desc` or `subtitle`), an entry
 * (`data`, `image`, `desc`) and a line (`data`). Everything is read-only.
 */

/** One line of text. */
export interface ContentLine {
  readonly data: string;
}

/** The keys of the four categories whose single group holds numbered lines. */
export type TextCategoryKey = 'Symptoms' | 'Precautions' | 'Reasons' | 'Pregnancy';

/** Every category key, in list order. */
export type CategoryKey =
  'Symptoms' | 'Precautions' | 'Reasons' | 'Pregnancy' | 'Treatment' | 'Gastro';

/** The file name of a remedy entry's picture in `app/assets/remedies/`, such as "Green_Beans.png". */
export type RemedyPictureName = `${string}.png`;

/** The single group of a text category: its title and its numbered lines. */
export interface TextGroup {
  readonly title: string;
  readonly desc: readonly ContentLine[];
}

/** One illustrated entry of a remedy group of "Treatment". */
export interface RemedyEntry {
  /** The entry's name. */
  readonly data: string;
  /** The entry's picture, named by the entry (see `remedyPictureName`). */
  readonly image: RemedyPictureName;
  /** Numbered lines, the last of which may be a "Note : " line. */
  readonly desc: readonly ContentLine[];
}

/** A remedy group of "Treatment": the `tipsData` record of routes `ReLoadFolders` and `preview`. */
export interface RemedyGroup {
  readonly title: string;
  readonly subtitle: readonly RemedyEntry[];
}

/** The nameless entry of a "Gastro" group: no `data`, no `image`. */
export interface GastroEntry {
  readonly desc: readonly ContentLine[];
}

/** A disease group of "Gastro"; it has exactly one entry. */
export interface GastroGroup {
  readonly title: string;
  readonly subtitle: readonly GastroEntry[];
}

export interface TextCategory {
  readonly actionName: TextCategoryKey;
  readonly eximage: readonly TextGroup[];
}

export interface TreatmentCategory {
  readonly actionName: 'Treatment';
  readonly eximage: readonly RemedyGroup[];
}

export interface GastroCategory {
  readonly actionName: 'Gastro';
  readonly eximage: readonly GastroGroup[];
}

export type Category = TextCategory | TreatmentCategory | GastroCategory;
