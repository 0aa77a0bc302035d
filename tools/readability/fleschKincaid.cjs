// Flesch–Kincaid grade level of English prose, with a small syllable counter of our own.
// Plain CommonJS with no dependency, so Jest tests, node:test and the command line all load it.

/** The highest grade any content file may reach. */
const GRADE_LIMIT = 10;

// Vowel pairs that are usually said as two syllables ("radio", "usual", "various", "diet",
// "doing"), unless the letter before them merges them ("action", "special", "onion",
// "language", "precious").
const SPLIT_PAIRS = [/[^cst]ia/g, /[^cstxln]io/g, /[^gq]ua/g, /iet/g, /[aeiouy]ing$/];

// A silent "e" before a suffix: "safely", "movement", "careful", "lateness".
const SILENT_E_BEFORE_SUFFIX = /[aeiouy][^aeiouy]+e(ly|ments?|ful|fully|ness|less)$/;

function lettersSyllables(letters) {
  if (letters.length <= 3) return 1;
  // "y" before a vowel is a consonant ("yoga", "beyond", "player"), as is the "u" of "qu".
  const word = letters.replace(/qu/g, 'kw').replace(/y(?=[aeou])/g, 'j');
  let count = (word.match(/[aeiouy]+/g) ?? []).length;
  for (const pair of SPLIT_PAIRS) count += (word.match(pair) ?? []).length;
  // A final "e", "es" or "ed" alone after a consonant is mostly silent ("make", "times",
  // "helped"), but not in "table", "tables", "boxes", "places", "wanted" or "added".
  if (/[^aeiouy]e$/.test(word) && !/[^aeiouy]le$/.test(word)) count -= 1;
  else if (/[^aeiouy]es$/.test(word) && !/([^aeiouy]l|[sxzcg]|[cs]h)es$/.test(word)) count -= 1;
  else if (/[^aeiouy]ed$/.test(word) && !/[td]ed$/.test(word)) count -= 1;
  if (SILENT_E_BEFORE_SUFFIX.test(word)) count -= 1;
  return Math.max(1, count);
}

/**
 * Syllables in one word, hyphenated parts added up ("head-to-knee" has 3). A number counts
 * one syllable a digit, a rough stand-in for saying it.
 */
function countSyllables(word) {
  let total = 0;
  for (const part of word.toLowerCase().split('-')) {
    const letters = part.replace(/[^a-z]/g, '');
    if (letters) total += lettersSyllables(letters);
    else total += part.replace(/\D/g, '').length;
  }
  return Math.max(1, total);
}

// A list marker at the start of a text ("1. ", "IV. ") is not a sentence of its own.
const LIST_MARKER = /^\s*(\d+|[IVX]+)\.\s+/;

/** Word, sentence and syllable counts of some texts, and their grade level. */
function measure(texts) {
  let words = 0;
  let sentences = 0;
  let syllables = 0;
  for (const text of texts) {
    const prose = text.replace(LIST_MARKER, '');
    const tokens = prose.split(/\s+/).filter((token) => /[A-Za-z0-9]/.test(token));
    if (tokens.length === 0) continue;
    words += tokens.length;
    syllables += tokens.reduce((sum, token) => sum + countSyllables(token), 0);
    // A sentence ends at ".", "!" or "?" before a blank or the end; a text without one is one.
    sentences += Math.max(1, (prose.match(/[.!?]+(?=\s|$)/g) ?? []).length);
  }
  const grade = words === 0 ? NaN : 0.39 * (words / sentences) + 11.8 * (syllables / words) - 15.59;
  return { words, sentences, syllables, grade };
}

/**
 * Every string in a value that reads as prose: it ends with ".", "!" or "?". Keys, titles,
 * picture names and headings such as "Description :" are left out. Arrays and objects are
 * searched all the way down; functions are skipped.
 */
function proseOf(value, found = []) {
  if (typeof value === 'string') {
    if (/[.!?]$/.test(value.trim())) found.push(value);
  } else if (value !== null && typeof value === 'object') {
    for (const child of Object.values(value)) proseOf(child, found);
  }
  return found;
}

module.exports = { GRADE_LIMIT, countSyllables, measure, proseOf };
