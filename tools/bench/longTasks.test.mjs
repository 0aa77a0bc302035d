import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { readReport } from './lighthouse.mjs';
import { LONG_TASK_MS, summariseLongTasks, summariseTaps } from './longTasks.mjs';
import { budgetAtLeast, medianScores } from './stats.mjs';

describe('long tasks', () => {
  test('the longest, the blocking time past the limit and the tasks over it', () => {
    const tasks = [
      { start: 10, duration: 51 },
      { start: 900, duration: 120 },
      { start: 2000, duration: 50 },
    ];
    const summary = summariseLongTasks(tasks);
    assert.equal(summary.count, 3);
    assert.equal(summary.longest, 120);
    // 1 ms over for the first, 70 ms for the second; exactly 50 ms blocks nothing.
    assert.equal(summary.blocking, 71);
    assert.deepEqual(
      summary.over.map((t) => t.start),
      [10, 900],
    );
  });

  test('a run without long tasks has a longest of zero, which passes a budget', () => {
    const summary = summariseLongTasks([]);
    assert.deepEqual(summary, { count: 0, longest: 0, blocking: 0, over: [] });
    assert.ok(summary.longest <= LONG_TASK_MS);
  });
});

describe('tap answers', () => {
  test('the slowest answer overall and by control', () => {
    const taps = [
      { what: 'PAUSE', latency: 12 },
      { what: 'PLAY', latency: 30 },
      { what: 'PAUSE', latency: 95 },
      { what: '20+', latency: 8 },
    ];
    assert.deepEqual(summariseTaps(taps), {
      count: 4,
      slowest: 95,
      slowestByKind: { '20+': 8, PAUSE: 95, PLAY: 30 },
    });
  });

  test('no taps is not measured, so it cannot pass a budget by accident', () => {
    assert.ok(Number.isNaN(summariseTaps([]).slowest));
  });
});

describe('budgets with a floor', () => {
  test('pass at or above the floor, fail below, and say when nothing was measured', () => {
    const cases = [
      [90, 'PASS'],
      [100, 'PASS'],
      [89, 'FAIL'],
      [NaN, 'NOT MEASURED'],
    ];
    for (const [value, status] of cases) {
      assert.equal(budgetAtLeast('score', value, 90, String(value)).status, status, `${value}`);
    }
  });
});

describe('Lighthouse reports', () => {
  const report = (performance, failing = []) => ({
    categories: {
      performance: { score: performance },
      accessibility: { score: 1 },
      'best-practices': { score: 0.96 },
      seo: { score: null },
    },
    audits: {
      'first-contentful-paint': { numericValue: 800 },
      'largest-contentful-paint': { numericValue: 2100 },
      'total-blocking-time': { numericValue: 150 },
      'cumulative-layout-shift': { numericValue: 0.01 },
      ...Object.fromEntries(failing.map((id) => [id, { score: 0, scoreDisplayMode: 'binary' }])),
      passing: { score: 1, scoreDisplayMode: 'binary' },
      informative: { score: null, scoreDisplayMode: 'informative' },
    },
  });

  test('scores in percent, a missing score as not measured, and the failed audits', () => {
    const read = readReport(report(0.914, ['image-aspect-ratio']));
    assert.deepEqual(read.scores, {
      performance: 91,
      accessibility: 100,
      'best-practices': 96,
      seo: NaN,
    });
    assert.equal(read.lcp, 2100);
    assert.deepEqual(read.failed, ['image-aspect-ratio']);
  });

  test('the median of each category over the runs', () => {
    const runs = [report(0.82), report(0.95), report(0.91)].map(readReport);
    const medians = medianScores(runs, ['performance', 'accessibility', 'seo']);
    assert.equal(medians.performance, 91);
    assert.equal(medians.accessibility, 100);
    assert.ok(Number.isNaN(medians.seo));
  });
});
