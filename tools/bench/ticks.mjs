// Tick accuracy in real time: the player's ticker, a plain setInterval and a chained
// setTimeout run side by side in one Chromium page, under the same light main-thread load,
// and every tick's moment is kept.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { VIEWPORT } from './browser.mjs';
import { emitBrowserModules } from './tsModules.mjs';

export const TICKER_SOURCE = 'app/workouts/player/ticker.ts';

/** Writes the tick page (index.html plus the ticker as a browser module) into `dir`. */
export function buildTickPage(repo, dir) {
  mkdirSync(dir, { recursive: true });
  const entry = emitBrowserModules(repo, repo, join(repo, TICKER_SOURCE), dir);
  writeFileSync(
    join(dir, 'index.html'),
    [
      '<!doctype html><meta charset="utf-8"><title>ticks</title>',
      '<script type="module">',
      `import { createTicker } from '/${entry}';`,
      'window.createTicker = createTicker;',
      '</script>',
      '',
    ].join('\n'),
  );
}

/**
 * Runs in the page. Both schedulers start together; the load is a seeded series of busy
 * blocks (1-12 ms every 50-350 ms), standing in for the player's redraws and animations.
 */
function runInPage({ seconds }) {
  return new Promise((resolve) => {
    let seed = 12345;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    let loadTimer;
    const load = () => {
      const until = performance.now() + 1 + random() * 11;
      while (performance.now() < until) {
        // busy: the thread is taken, as by a render
      }
      loadTimer = setTimeout(load, 50 + random() * 300);
    };
    loadTimer = setTimeout(load, 50);

    const clock = {
      now: () => performance.now(),
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      clearTimeout: (handle) => clearTimeout(handle),
    };
    const ticker = { start: 0, times: [] };
    const interval = { start: 0, times: [] };
    const chained = { start: 0, times: [] };
    const run = window.createTicker(clock, () => ticker.times.push(performance.now()));
    ticker.start = performance.now();
    run.start();
    interval.start = performance.now();
    const id = setInterval(() => interval.times.push(performance.now()), 1000);
    chained.start = performance.now();
    let chainTimer;
    const chain = () => {
      chained.times.push(performance.now());
      chainTimer = setTimeout(chain, 1000);
    };
    chainTimer = setTimeout(chain, 1000);
    setTimeout(
      () => {
        run.stop();
        clearInterval(id);
        clearTimeout(chainTimer);
        clearTimeout(loadTimer);
        for (const series of [ticker, interval, chained]) {
          series.times = series.times.slice(0, seconds);
        }
        resolve({ ticker, interval, chained });
      },
      seconds * 1000 + 600,
    );
  });
}

/** `url` is where the tick page of `buildTickPage` is served. */
export async function measureTicks(browser, url, seconds) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => typeof window.createTicker === 'function');
    return await page.evaluate(runInPage, { seconds });
  } finally {
    await context.close();
  }
}
