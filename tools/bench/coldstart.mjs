// Cold start: navigation to a given text drawn, each load in a fresh browser context (empty
// cache, empty storage), alternating between the builds so both see the same machine state.
import { VIEWPORT } from './browser.mjs';
import { installDrawnProbe } from './drawn.mjs';

async function loadOnce(browser, url, text) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(installDrawnProbe, text);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchDrawn !== undefined, null, { timeout: 30_000 });
    return await page.evaluate(() => {
      const resources = performance.getEntriesByType('resource');
      const times = (pattern, key) =>
        resources.filter((r) => pattern.test(r.name)).map((r) => r[key]);
      const last = (pattern) => {
        const list = times(pattern, 'responseEnd');
        return list.length ? Math.max(...list) : null;
      };
      const first = (pattern) => {
        const list = times(pattern, 'startTime');
        return list.length ? Math.min(...list) : null;
      };
      return {
        drawn: window.__benchDrawn,
        scriptLoaded: last(/\.js(\?|$)/),
        fontRequested: first(/\.(ttf|otf|woff2?)(\?|$)/),
        fontLoaded: last(/\.(ttf|otf|woff2?)(\?|$)/),
      };
    });
  } finally {
    await context.close();
  }
}

/**
 * `targets` is a list of { name, url, text }. One unrecorded load of each warms the server
 * and the disk cache; then `loads` recorded loads of each, interleaved. Returns name -> loads,
 * each with the moment drawn and when the scripts and fonts finished loading (ms).
 */
export async function measureColdStarts(browser, targets, loads) {
  for (const target of targets) await loadOnce(browser, target.url, target.text);
  const times = Object.fromEntries(targets.map((t) => [t.name, []]));
  for (let i = 0; i < loads; i += 1) {
    for (const target of targets) {
      times[target.name].push(await loadOnce(browser, target.url, target.text));
    }
  }
  return times;
}
