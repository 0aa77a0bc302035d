// npm run bench: builds the app, a blank Expo app and a navigator-only app, measures them side
// by side in one run, prints one table and the budget lines. Exits 1 when a budget fails or
// cannot be measured. Options: --loads N (cold loads of each build, default 40),
// --tick-seconds S (default 60), --walks N (default 5), --taps N (default 20), --opens N (first
// opens of each lazy screen, default 5), --run-seconds S (the player's run, default 200),
// --lighthouse N (Lighthouse runs, default 5), --keep (keep the temporary folder).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { WEB_EXPORT_ENV } from '../webExport.mjs';
import { measureHeap, measureTapToPreview } from './appJourneys.mjs';
import { launchChromium, serve } from './browser.mjs';
import {
  BLANK_TEXT,
  NAVIGATOR_TEXT,
  bundleSizes,
  createBlankApp,
  createNavigatorApp,
  exportPlatform,
  pictureSizes,
} from './builds.mjs';
import { exportParts } from './bundleParts.mjs';
import { measureColdStarts } from './coldstart.mjs';
import { FIRST_OPENS, measureFirstOpens } from './firstOpen.mjs';
import { LIGHTHOUSE_CATEGORIES, runLighthouse } from './lighthouse.mjs';
import { summariseLongTasks, summariseTaps } from './longTasks.mjs';
import { measurePlayerRun } from './playerRun.mjs';
import {
  GROWTH_TOLERANCE_MS,
  budget,
  budgetAtLeast,
  formatBytes,
  formatMs,
  formatRatio,
  latenesses,
  median,
  medianScores,
  ratio,
  renderTable,
  tickReport,
} from './stats.mjs';
import { TICKER_SOURCE, buildTickPage, measureTicks } from './ticks.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const PORTS = { app: 8113, blank: 8114, ticks: 8115, navigator: 8116 };

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
}
const settings = {
  loads: option('loads', 40),
  tickSeconds: option('tick-seconds', 60),
  walks: option('walks', 5),
  taps: option('taps', 20),
  opens: option('opens', 5),
  runSeconds: option('run-seconds', 200),
  lighthouse: option('lighthouse', 5),
  keep: process.argv.includes('--keep'),
};

const log = (message) => process.stderr.write(`bench: ${message}\n`);
const notes = [];

/** Runs one measurement; a failure is noted and the measurement reads as not measured. */
async function attempt(what, run) {
  const started = Date.now();
  log(`${what}...`);
  try {
    const result = await run();
    log(`${what} done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return result;
  } catch (error) {
    const reason = String(error?.message ?? error)
      .split('\n')
      .slice(0, 6)
      .join('\n  ');
    notes.push(`${what} not measured: ${reason}`);
    log(`${what} failed: ${reason}`);
    return null;
  }
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'velunor-bench-'));
  log(`working in ${work}`);
  const blankDir = join(work, 'blank');
  const blank = createBlankApp(repo, blankDir);
  const navigatorDir = join(work, 'navigator');
  createNavigatorApp(repo, navigatorDir);
  const out = (name) => join(work, name);

  // Both web builds carry source maps (beside the bundles, not counted), to tell what the
  // app's bundle is made of.
  const maps = ['--source-maps'];
  const [appWeb, blankWeb, navigatorWeb] = await Promise.all([
    attempt('web export of the app', () =>
      exportPlatform(repo, repo, 'web', out('app-web'), maps, WEB_EXPORT_ENV),
    ),
    attempt('web export of the blank app', () =>
      exportPlatform(repo, blankDir, 'web', out('blank-web'), maps),
    ),
    attempt('web export of the navigator-only app', () =>
      exportPlatform(repo, navigatorDir, 'web', out('navigator-web')),
    ),
  ]);
  const [appAndroid, appIos, blankAndroid] = await Promise.all([
    attempt('Android export', () => exportPlatform(repo, repo, 'android', out('app-android'))),
    attempt('iOS export', () => exportPlatform(repo, repo, 'ios', out('app-ios'))),
    attempt('Android export of the blank app', () =>
      exportPlatform(repo, blankDir, 'android', out('blank-android')),
    ),
  ]);
  const none = { raw: NaN, gzip: NaN, entryRaw: NaN, entryGzip: NaN };
  const sizes = {
    appWeb: appWeb ? bundleSizes(appWeb, 'web') : none,
    blankWeb: blankWeb ? bundleSizes(blankWeb, 'web') : none,
    navigatorWeb: navigatorWeb ? bundleSizes(navigatorWeb, 'web') : none,
    android: appAndroid ? bundleSizes(appAndroid, 'android') : none,
    ios: appIos ? bundleSizes(appIos, 'ios') : none,
    blankAndroid: blankAndroid ? bundleSizes(blankAndroid, 'android') : none,
  };
  const pictures = appWeb ? pictureSizes(appWeb) : null;
  const parts = appWeb ? exportParts(sizes.appWeb.paths) : [];

  const servers = [];
  const browser = await launchChromium(repo);
  let cold = null;
  let ticks = null;
  let heap = null;
  let taps = null;
  let opens = null;
  let run = null;
  let audits = null;
  try {
    const appServer = appWeb
      ? await attempt('serving the app', () => serve(repo, appWeb, PORTS.app))
      : null;
    const blankServer = blankWeb
      ? await attempt('serving the blank app', () => serve(repo, blankWeb, PORTS.blank))
      : null;
    const navigatorServer = navigatorWeb
      ? await attempt('serving the navigator-only app', () =>
          serve(repo, navigatorWeb, PORTS.navigator),
        )
      : null;
    servers.push(appServer, blankServer, navigatorServer);
    if (appServer && blankServer) {
      const targets = [
        { name: 'app', url: appServer.url, text: 'WORKOUTS' },
        { name: 'blank', url: blankServer.url, text: BLANK_TEXT },
      ];
      if (navigatorServer) {
        targets.push({ name: 'navigator', url: navigatorServer.url, text: NAVIGATOR_TEXT });
      }
      cold = await attempt(`cold start, ${settings.loads} loads of each build`, () =>
        measureColdStarts(browser, targets, settings.loads),
      );
    }
    ticks = await attempt(`tick accuracy, ${settings.tickSeconds} s in real time`, async () => {
      buildTickPage(repo, out('ticks'));
      const tickServer = await serve(repo, out('ticks'), PORTS.ticks);
      servers.push(tickServer);
      return measureTicks(browser, tickServer.url, settings.tickSeconds);
    });
    if (appServer) {
      heap = await attempt(`heap over ${settings.walks} walks through the screens`, () =>
        measureHeap(browser, appServer.url, settings.walks),
      );
      taps = await attempt(`${settings.taps} taps from the day list to the preview`, () =>
        measureTapToPreview(browser, appServer.url, settings.taps),
      );
      opens = await attempt(`${settings.opens} first opens of each lazy screen`, () =>
        measureFirstOpens(browser, appServer.url, settings.opens),
      );
      run = await attempt(`a ${settings.runSeconds} s run of the player`, () =>
        measurePlayerRun(browser, appServer.url, settings.runSeconds),
      );
      // Last, and alone: Lighthouse's timings are simulated from a trace of the page.
      audits = await attempt(`${settings.lighthouse} Lighthouse runs`, () =>
        runLighthouse(repo, appServer.url, settings.lighthouse),
      );
    }
  } finally {
    await browser.close();
    await Promise.all(servers.filter(Boolean).map((s) => s.close()));
  }

  const report = printReport({
    blank,
    sizes,
    pictures,
    parts,
    cold,
    ticks,
    heap,
    taps,
    opens,
    run,
    audits,
  });
  if (!settings.keep) rmSync(work, { recursive: true, force: true });
  else log(`kept ${work}`);
  return report;
}

function printReport({
  blank,
  sizes,
  pictures,
  parts,
  cold,
  ticks,
  heap,
  taps,
  opens,
  run,
  audits,
}) {
  const coldMedian = (name, key) => median((cold?.[name] ?? []).map((load) => load[key]));
  const appCold = coldMedian('app', 'drawn');
  const blankCold = coldMedian('blank', 'drawn');
  const navigatorCold = coldMedian('navigator', 'drawn');
  const tick = (series) =>
    series ? tickReport(latenesses(series.start, series.times)) : tickReport([]);
  const ticker = tick(ticks?.ticker);
  const interval = tick(ticks?.interval);
  const chained = tick(ticks?.chained);
  const tapMedian = median(taps ?? []);
  const heapRatio = ratio(heap?.afterAll.used, heap?.afterOne.used);
  // The budget reads the objects the page holds. V8's compiled code keeps growing for many
  // walks as it optimises the paths that repeat; that is not memory the app keeps.
  const objectsRatio = ratio(heap?.afterAll.objects, heap?.afterOne.objects);
  const MB = 1e6;
  const coldToNavigator = ratio(appCold, navigatorCold);
  const startJsToNavigator = ratio(sizes.appWeb.entryGzip, sizes.navigatorWeb.entryGzip);
  const openMedians = FIRST_OPENS.map((j) => ({
    name: j.name,
    ms: median(opens?.[j.name] ?? []),
  }));
  const slowestOpen = Math.max(...openMedians.map((o) => o.ms));
  const longTasks = summariseLongTasks(run?.longTasks ?? []);
  const runTaps = summariseTaps(run?.taps ?? []);
  const scores = medianScores(audits ?? [], LIGHTHOUSE_CATEGORIES);
  const lighthouseMedian = (key) => median((audits ?? []).map((a) => a[key]));

  // A size of the app beside the blank app's, and their ratio.
  const sizeRow = (label, app, blank) => [
    label,
    formatBytes(app),
    formatBytes(blank),
    formatRatio(ratio(app, blank)),
  ];
  const rows = [
    [
      `Cold start to "WORKOUTS" drawn (median of ${cold?.app.length ?? 0})`,
      formatMs(appCold),
      formatMs(blankCold),
      formatRatio(ratio(appCold, blankCold)),
    ],
    [
      'Cold start of the navigator-only app, to its text drawn',
      formatMs(navigatorCold),
      formatMs(blankCold),
      formatRatio(ratio(navigatorCold, blankCold)),
    ],
    sizeRow('Web JS, raw', sizes.appWeb.raw, sizes.blankWeb.raw),
    sizeRow('Web JS, gzip', sizes.appWeb.gzip, sizes.blankWeb.gzip),
    sizeRow('Web JS of the navigator-only app, gzip', sizes.navigatorWeb.gzip, sizes.blankWeb.gzip),
    sizeRow('Web JS loaded at start, gzip', sizes.appWeb.entryGzip, sizes.blankWeb.entryGzip),
    sizeRow(
      'Web JS of the navigator-only app at start, gzip',
      sizes.navigatorWeb.entryGzip,
      sizes.blankWeb.entryGzip,
    ),
    [
      `Web JS files: at start | in all`,
      `${sizes.appWeb.entryFiles ?? '-'} | ${sizes.appWeb.files ?? '-'}`,
      `${sizes.blankWeb.entryFiles ?? '-'} | ${sizes.blankWeb.files ?? '-'}`,
      '',
    ],
    sizeRow('Android Hermes bundle', sizes.android.raw, sizes.blankAndroid.raw),
    ['iOS Hermes bundle', formatBytes(sizes.ios.raw), '', ''],
    [
      `Pictures in the web build (${pictures?.count ?? 0} files)`,
      formatBytes(pictures?.total ?? NaN),
      '',
      '',
    ],
    [
      `Largest picture${pictures?.largest ? ` (${shortName(pictures.largest.path)})` : ''}`,
      formatBytes(pictures?.largest?.bytes ?? NaN),
      '',
      '',
    ],
    [
      `Tick lateness, worst of ${ticker.ticks} (ticker | setInterval)`,
      formatMs(ticker.worst),
      formatMs(interval.worst),
      '',
    ],
    [
      'Tick lateness growth, last 10 vs first 10',
      formatMs(ticker.growth),
      formatMs(interval.growth),
      '',
    ],
    [
      'Chained setTimeout for reference: worst | growth',
      formatMs(chained.worst),
      formatMs(chained.growth),
      '',
    ],
    ['JS heap at start', formatBytes(heap?.atStart.used ?? NaN), '', ''],
    ['JS heap after 1 walk through the screens', formatBytes(heap?.afterOne.used ?? NaN), '', ''],
    [
      `JS heap after ${settings.walks} walks (ratio to 1 walk)`,
      formatBytes(heap?.afterAll.used ?? NaN),
      '',
      formatRatio(heapRatio),
    ],
    [
      `Heap snapshot objects, 1 | ${settings.walks} walks (no compiled code)`,
      formatBytes(heap?.afterOne.objects ?? NaN),
      formatBytes(heap?.afterAll.objects ?? NaN),
      formatRatio(objectsRatio),
    ],
    [
      `Heap snapshot compiled code, 1 | ${settings.walks} walks`,
      formatBytes(heap?.afterOne.code ?? NaN),
      formatBytes(heap?.afterAll.code ?? NaN),
      formatRatio(ratio(heap?.afterAll.code, heap?.afterOne.code)),
    ],
    [
      `Tap on a day-list row to preview drawn (median of ${taps?.length ?? 0})`,
      formatMs(tapMedian),
      '',
      '',
    ],
    ...openMedians.map((o) => [
      `First open, ${o.name} (median of ${opens?.[o.name]?.length ?? 0})`,
      formatMs(o.ms),
      '',
      '',
    ]),
    [
      `Player run of ${settings.runSeconds} s: long tasks | longest`,
      run ? `${longTasks.count} | ${formatMs(longTasks.longest)}` : 'not measured',
      '',
      '',
    ],
    [
      `Player run: taps answered | slowest answer`,
      run ? `${runTaps.count} | ${formatMs(runTaps.slowest)}` : 'not measured',
      '',
      '',
    ],
    [
      `Lighthouse mobile, median of ${audits?.length ?? 0}: perf / a11y / best pr. / SEO`,
      LIGHTHOUSE_CATEGORIES.map((id) => (Number.isFinite(scores[id]) ? scores[id] : '-')).join(
        ' / ',
      ),
      '',
      '',
    ],
    [
      'Lighthouse: FCP | LCP | TBT',
      `${formatMs(lighthouseMedian('fcp'))} | ${formatMs(lighthouseMedian('lcp'))} | ${formatMs(lighthouseMedian('tbt'))}`,
      '',
      '',
    ],
  ];
  const hermes = Math.max(sizes.android.raw, sizes.ios.raw);
  const budgets = [
    budget(
      'cold start to "WORKOUTS" drawn <= 1.10x the navigator-only app',
      coldToNavigator,
      1.1,
      formatRatio(coldToNavigator),
    ),
    budget(
      'web JS loaded before the first screen, gzip <= 1.25x the navigator-only app',
      startJsToNavigator,
      1.25,
      formatRatio(startJsToNavigator),
    ),
    budget('Hermes bundle <= 3 MB (larger of Android, iOS)', hermes / MB, 3, formatBytes(hermes)),
    budget(
      `worst tick lateness <= 20 ms, growth <= ${GROWTH_TOLERANCE_MS} ms`,
      ticker.worst,
      20,
      `${formatMs(ticker.worst)}, growth ${formatMs(ticker.growth)}`,
      ticker.growth <= GROWTH_TOLERANCE_MS,
    ),
    budget(
      `heap objects after ${settings.walks} walks <= 1.1x after 1`,
      objectsRatio,
      1.1,
      formatRatio(objectsRatio),
    ),
    budget('tap on a day row to the preview drawn <= 100 ms', tapMedian, 100, formatMs(tapMedian)),
    budget(
      'first open of a lazy screen <= 150 ms (slowest median)',
      slowestOpen,
      150,
      formatMs(slowestOpen),
    ),
    budget(
      `longest task during the ${settings.runSeconds} s run <= 50 ms, slowest tap <= 100 ms`,
      run ? longTasks.longest : NaN,
      50,
      `${formatMs(longTasks.longest)}, tap ${formatMs(runTaps.slowest)} (${runTaps.count} taps)`,
      runTaps.count > 0 && runTaps.slowest <= 100,
    ),
    budgetAtLeast(
      'Lighthouse performance >= 90',
      scores.performance,
      90,
      String(scores.performance),
    ),
    budgetAtLeast(
      'Lighthouse accessibility = 100',
      scores.accessibility,
      100,
      String(scores.accessibility),
    ),
    budgetAtLeast(
      'Lighthouse best practices = 100',
      scores['best-practices'],
      100,
      String(scores['best-practices']),
    ),
    budgetAtLeast('Lighthouse SEO >= 90', scores.seo, 90, String(scores.seo)),
  ];

  console.log(
    `\nVelunor benchmark, ${new Date().toISOString()}; blank app from ${blank.source}, expo ${blank.expoVersion}`,
  );
  console.log(`Ticks: ${TICKER_SOURCE} with performance.now(), under a seeded 1-12 ms load.\n`);
  console.log(renderTable(['measure', 'app', 'blank / reference', 'ratio'], rows));
  console.log('\nBudgets');
  console.log(
    renderTable(
      ['budget', 'measured', 'result'],
      budgets.map((b) => [b.name, b.shown, b.status]),
    ),
  );
  console.log(
    `\nWhere the cold start goes (medians, ms from navigation): app scripts loaded ${formatMs(coldMedian('app', 'scriptLoaded'))}, font requested ${formatMs(coldMedian('app', 'fontRequested'))}, font loaded ${formatMs(coldMedian('app', 'fontLoaded'))}, drawn ${formatMs(appCold)}; blank scripts loaded ${formatMs(coldMedian('blank', 'scriptLoaded'))}, drawn ${formatMs(blankCold)}`,
  );
  console.log(
    `The navigator alone (tools/bench/navigatorApp.js, a native stack over bottom tabs drawing one text) is ${formatRatio(ratio(navigatorCold, blankCold))} of the blank app at cold start and ${formatRatio(ratio(sizes.navigatorWeb.gzip, sizes.blankWeb.gzip))} in web JS gzip: every app on this navigator starts from there.`,
  );
  if (parts.length > 0) {
    const total = parts.reduce((sum, p) => sum + p.bytes, 0);
    const top = parts
      .slice(0, 10)
      .map((p) => `${p.part} ${formatBytes(p.bytes)} (${((100 * p.bytes) / total).toFixed(0)}%)`);
    console.log(`Largest parts of the app's web JS (raw): ${top.join(', ')}`);
  }
  if (run) {
    console.log(
      `Player run: ${run.completed ? 'reached the results' : 'still running at the end'}; slowest tap by control: ${Object.entries(
        runTaps.slowestByKind,
      )
        .map(([what, ms]) => `${what} ${formatMs(ms)}`)
        .join(', ')}`,
    );
  }
  const failedAudits = [...new Set((audits ?? []).flatMap((a) => a.failed))];
  if (failedAudits.length > 0) {
    console.log(`Lighthouse audits failed in a run: ${failedAudits.join(', ')}`);
  }
  if (heap) {
    console.log(`\nScreens walked: ${heap.reached.length} reached, ${heap.missed.length} missed`);
    for (const miss of heap.missed) console.log(`  not measured: ${miss.name} (${miss.reason})`);
  }
  for (const note of notes) console.log(`\n${note}`);
  return budgets.every((b) => b.status === 'PASS');
}

/** An exported picture's name without its content hash. */
function shortName(path) {
  return path.replace(/^assets\//, '').replace(/\.[0-9a-f]{32}(?=(@\dx)?\.\w+$)/, '');
}

main().then(
  (passed) => {
    process.exitCode = passed ? 0 : 1;
  },
  (error) => {
    console.error(error);
    process.exitCode = 1;
  },
);
