export declare const GRADE_LIMIT: number;
export declare function countSyllables(word: string): number;
export interface Measurement {
  readonly words: number;
  readonly sentences: number;
  readonly syllables: number;
  /** Flesch–Kincaid grade; not a number when there are no words. */
  readonly grade: number;
}
export declare function measure(texts: readonly string[]): Measurement;
export declare function proseOf(value: unknown): string[];
