// node --test tools/readability/
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import fleschKincaid from './fleschKincaid.cjs';

const { countSyllables, measure, proseOf } = fleschKincaid;
const here = dirname(fileURLToPath(import.meta.url));

describe('countSyllables', () => {
  // Dictionary counts, chosen to cover each rule of the counter.
  const words = {
    the: 1,
    heartburn: 2,
    stomach: 2,
    make: 1, // silent final e
    table: 2, // but not after a consonant and "l"
    tables: 2,
    times: 1, // silent "es"
    boxes: 2, // but said after s, x, z, ch, sh, c and g
    places: 2,
    helped: 1, // silent "ed"
    wanted: 2, // but said after t and d
    added: 2,
    radio: 3, // vowel pairs said apart
    usual: 3,
    various: 3,
    diet: 2,
    doing: 2,
    trying: 2,
    action: 2, // pairs merged by the letter before
    special: 2,
    onion: 2,
    language: 2,
    yoga: 2, // y before a vowel is a consonant
    beyond: 2,
    player: 2,
    safely: 2, // silent e before a suffix
    movement: 2,
    completely: 3,
    oesophagus: 4,
    hernia: 3,
    breathlessness: 3,
    emergency: 4,
    paracetamol: 5,
    indigestion: 4,
    unusually: 5,
    'head-to-knee': 3, // hyphenated parts added up
    55: 2, // a digit a syllable
  };

  test('matches the dictionary on words that exercise each rule', () => {
    const wrong = Object.entries(words)
      .map(([word, expected]) => [word, countSyllables(word), expected])
      .filter(([, got, expected]) => got !== expected);
    assert.deepEqual(wrong, []);
  });

  test('ignores letter case and punctuation, and never counts fewer than one', () => {
    assert.equal(countSyllables('Stomach,'), 2);
    assert.equal(countSyllables('"yoghurt"'), 2);
    assert.equal(countSyllables('(GORD)'), 1);
    assert.equal(countSyllables('rhythm'), 1);
  });
});

describe('measure', () => {
  test('applies the Flesch–Kincaid formula to words, sentences and syllables', () => {
    // 9 words, 2 sentences, 10 syllables: 0.39 × 9/2 + 11.8 × 10/9 − 15.59 = −0.724
    const result = measure(['The cat sat on the mat.', 'It was happy.']);
    assert.deepEqual(
      { words: result.words, sentences: result.sentences, syllables: result.syllables },
      { words: 9, sentences: 2, syllables: 10 },
    );
    assert.ok(Math.abs(result.grade - (0.39 * 4.5 + (11.8 * 10) / 9 - 15.59)) < 1e-9);
  });

  test('does not take a list number or a Roman numeral for a sentence', () => {
    const plain = measure(['Eat smaller meals. Stay upright after eating.']);
    assert.deepEqual(measure(['1. Eat smaller meals. Stay upright after eating.']), plain);
    assert.deepEqual(measure(['IV. Eat smaller meals. Stay upright after eating.']), plain);
  });

  test('counts a text without an end mark as one sentence, and decimals as no end', () => {
    assert.equal(measure(['Precautions', 'Take 2.5 steps back']).sentences, 2);
  });

  test('rates long sentences of long words far above short plain ones', () => {
    const plain = measure(['Sit up after you eat. Eat small meals. Do not lie down.']).grade;
    const dense = measure([
      'Gastro-oesophageal reflux disease necessitates comprehensive investigation, particularly when accompanied by unintentional weight reduction.',
    ]).grade;
    assert.ok(plain < 4, String(plain));
    assert.ok(dense > 16, String(dense));
  });

  test('has no grade without words', () => {
    assert.ok(Number.isNaN(measure([]).grade));
    assert.ok(Number.isNaN(measure(['', '  ', '—']).grade));
  });
});

describe('proseOf', () => {
  test('keeps sentences from nested values and leaves out keys, titles and headings', () => {
    const content = {
      actionName: 'Symptoms',
      eximage: [
        { title: 'Fruits Tips', desc: [{ data: '1. Eat slowly.' }, { data: 'Description :' }] },
      ],
      picture: 'Green_Beans.png',
      list: ['Stop at once!', 'Is it heartburn?'],
      build: () => 'Not this.',
      nothing: null,
    };
    assert.deepEqual(proseOf(content), ['1. Eat slowly.', 'Stop at once!', 'Is it heartburn?']);
  });
});

describe('readingLevel command', () => {
  const script = join(here, 'readingLevel.mjs');
  const dir = mkdtempSync(join(tmpdir(), 'reading-level-'));
  writeFileSync(join(dir, 'shared.ts'), "export const STOP = 'Stop and sit up.';\n");
  writeFileSync(
    join(dir, 'plain.ts'),
    "import { STOP } from './shared';\nexport const LINES: string[] = [`Eat small meals. ${STOP}`];\n",
  );
  writeFileSync(
    join(dir, 'dense.ts'),
    "export const TEXT = 'Gastro-oesophageal reflux disease necessitates comprehensive investigation.';\n",
  );
  writeFileSync(join(dir, 'types.ts'), 'export type Line = { data: string };\n');

  test('measures TypeScript content with its relative imports, and passes within the limit', () => {
    const out = execFileSync(
      process.execPath,
      [script, join(dir, 'plain.ts'), join(dir, 'types.ts')],
      {
        encoding: 'utf8',
      },
    );
    assert.match(out, /plain\.ts: grade -?\d+\.\d \(7 words, 2 sentences\)\n/);
    assert.match(out, /types\.ts: no prose\n/);
  });

  test('marks a file above the limit and exits 1', () => {
    const run = spawnSync(
      process.execPath,
      [script, join(dir, 'plain.ts'), join(dir, 'dense.ts')],
      {
        encoding: 'utf8',
      },
    );
    assert.equal(run.status, 1);
    assert.match(run.stdout, /dense\.ts: grade \d+\.\d \(6 words, 1 sentences\)  above 10\n/);
    assert.doesNotMatch(run.stdout, /plain\.ts.*above/);
  });
});
