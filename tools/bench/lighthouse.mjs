// Lighthouse's mobile audit of a served export, run from its Node API against the machine's
// Chromium. Each run gets a fresh browser, as Lighthouse expects.
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { CHROMIUM_ARGS, findChromium } from './browser.mjs';

export const LIGHTHOUSE_CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

/** The scores (0-100) and the main timings of one Lighthouse report. */
export function readReport(lhr) {
  const scores = Object.fromEntries(
    LIGHTHOUSE_CATEGORIES.map((id) => {
      const score = lhr.categories?.[id]?.score;
      return [id, typeof score === 'number' ? Math.round(score * 100) : NaN];
    }),
  );
  const value = (id) => lhr.audits?.[id]?.numericValue ?? NaN;
  return {
    scores,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    failed: Object.entries(lhr.audits ?? {})
      .filter(([, a]) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
      .map(([id]) => id),
  };
}

/** `runs` mobile audits of `url`, one after another. */
export async function runLighthouse(repo, url, runs) {
  const requireFromRepo = createRequire(join(repo, 'package.json'));
  const load = (name) => import(pathToFileURL(requireFromRepo.resolve(name)).href);
  const { default: lighthouse } = await load('lighthouse');
  const chromeLauncher = await load('chrome-launcher');
  const reports = [];
  for (let i = 0; i < runs; i += 1) {
    const chrome = await chromeLauncher.launch({
      chromePath: findChromium(),
      // Chromium's sandbox does not start as root, which these machines run as.
      chromeFlags: [
        '--headless=new',
        ...CHROMIUM_ARGS,
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: LIGHTHOUSE_CATEGORIES,
      });
      reports.push(readReport(result.lhr));
    } finally {
      await chrome.kill();
    }
  }
  return reports;
}
