// node --test tools/bench/
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { bundleParts, partOf } from './bundleParts.mjs';
import { budget, latenesses, median, ratio, renderTable, tickReport } from './stats.mjs';

describe('median and ratio', () => {
  test('odd and even counts, unsorted input, missing values left out', () => {
    assert.equal(median([5, 1, 3]), 3);
    assert.equal(median([4, 1, 3, 2]), 2.5);
    assert.equal(median([NaN, 7, null, 1]), 4);
    assert.ok(Number.isNaN(median([])));
  });

  test('a ratio with a missing or zero side is not a number', () => {
    assert.equal(ratio(3, 2), 1.5);
    for (const [a, b] of [
      [NaN, 2],
      [2, NaN],
      [2, 0],
    ]) {
      assert.ok(Number.isNaN(ratio(a, b)), `${a}/${b}`);
    }
  });
});

describe('tick lateness', () => {
  test('each tick is measured against start + k periods, so a missed tick shows', () => {
    // Ticks at 1000, 2003, then the third one never fired and the next came at 4001.
    assert.deepEqual(latenesses(0, [1000, 2003, 4001]), [0, 3, 1001]);
  });

  test('a self-correcting series does not grow; a chained one grows by its delays', () => {
    const correcting = Array.from({ length: 60 }, (_, k) => 1000 * (k + 1) + (k % 3));
    const chained = Array.from({ length: 60 }, (_, k) => 1002 * (k + 1));
    const steady = tickReport(latenesses(0, correcting));
    const drifting = tickReport(latenesses(0, chained));
    assert.equal(steady.ticks, 60);
    assert.equal(steady.worst, 2);
    assert.ok(Math.abs(steady.growth) <= 1, `growth ${steady.growth}`);
    assert.equal(drifting.worst, 120);
    assert.ok(drifting.growth > 90, `growth ${drifting.growth}`);
  });

  test('one late tick moves the worst but not the growth', () => {
    const times = Array.from({ length: 60 }, (_, k) => 1000 * (k + 1) + (k === 30 ? 15 : 0));
    const report = tickReport(latenesses(0, times));
    assert.equal(report.worst, 15);
    assert.equal(report.growth, 0);
  });

  test('no ticks: nothing measured', () => {
    const report = tickReport([]);
    assert.equal(report.ticks, 0);
    assert.ok(Number.isNaN(report.worst));
  });
});

describe('budget lines', () => {
  const cases = [
    { value: 1.5, limit: 1.5, alsoHolds: true, status: 'PASS' },
    { value: 1.51, limit: 1.5, alsoHolds: true, status: 'FAIL' },
    { value: 4, limit: 20, alsoHolds: false, status: 'FAIL' },
    { value: NaN, limit: 20, alsoHolds: true, status: 'NOT MEASURED' },
  ];
  for (const { value, limit, alsoHolds, status } of cases) {
    test(`${value} against ${limit}${alsoHolds ? '' : ' with a failed condition'}: ${status}`, () => {
      const line = budget('b', value, limit, 'shown', alsoHolds);
      assert.equal(line.status, status);
      assert.equal(line.shown, status === 'NOT MEASURED' ? 'not measured' : 'shown');
    });
  }
});

test('the table pads the first column left and the others right', () => {
  const table = renderTable(
    ['measure', 'app'],
    [
      ['long measure name', '1 ms'],
      ['x', '100 ms'],
    ],
  );
  assert.deepEqual(table.split('\n'), [
    'measure               app',
    '-----------------  ------',
    'long measure name    1 ms',
    'x                  100 ms',
  ]);
});

describe('bundle parts', () => {
  test('sources are grouped by npm package or app folder', () => {
    const cases = [
      ['/node_modules/react-dom/cjs/react-dom.js', 'react-dom'],
      ['/node_modules/@react-navigation/core/lib/a.js', '@react-navigation/core'],
      ['/node_modules/expo/node_modules/@expo/cli/build/x.js', '@expo/cli'],
      ['/app/workouts/player/ticker.ts', 'app/workouts'],
      ['__prelude__', '__prelude__'],
    ];
    for (const [source, part] of cases) assert.equal(partOf(source), part, source);
  });

  test('bytes follow the mapped segments of each line', () => {
    const dir = mkdtempSync(join(tmpdir(), 'bench-parts-'));
    const bundle = join(dir, 'b.js');
    writeFileSync(bundle, 'abcdef\nxyz');
    // Line 1: column 0 from source 0, column 3 from source 1; line 2: column 0 from source 0.
    writeFileSync(
      `${bundle}.map`,
      JSON.stringify({
        version: 3,
        sources: ['/x/node_modules/@scope/pkg/a.js', '/x/app/workouts/b.ts'],
        names: [],
        mappings: 'AAAA,GCAA;ADAA',
      }),
    );
    assert.deepEqual(bundleParts(bundle, `${bundle}.map`), [
      { part: '@scope/pkg', bytes: 6 },
      { part: 'app/workouts', bytes: 3 },
    ]);
  });

  test('an index map counts each section from its offset', () => {
    const dir = mkdtempSync(join(tmpdir(), 'bench-parts-'));
    const bundle = join(dir, 'b.js');
    writeFileSync(bundle, 'prelude\nabcdef\nxyz');
    // Section 1 maps line 2 from its start, section 2 takes over at line 2, column 4, and
    // maps line 3 too; line 1 has no section and stays unmapped.
    const section = (sources, mappings) => ({ version: 3, sources, names: [], mappings });
    writeFileSync(
      `${bundle}.map`,
      JSON.stringify({
        version: 3,
        sections: [
          { offset: { line: 1, column: 0 }, map: section(['/node_modules/left/a.js'], 'AAAA') },
          { offset: { line: 1, column: 4 }, map: section(['/app/library/b.ts'], 'AAAA;AAAA') },
        ],
      }),
    );
    assert.deepEqual(bundleParts(bundle, `${bundle}.map`), [
      { part: '(unmapped)', bytes: 8 },
      { part: 'app/library', bytes: 5 },
      { part: 'left', bytes: 4 },
    ]);
  });
});
