// The first open of a screen that loads on its own: in a fresh page, from the tap on its way
// in to its first text painted. A person takes about a second to read the screen before the
// tap, and so does each journey here.
import { openApp } from './appJourneys.mjs';
import { installDrawnProbe } from './drawn.mjs';
import { control, text } from './screens.mjs';

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const READING_MS = 1000;

export const FIRST_OPENS = [
  {
    name: 'library home -> "Treatment" list',
    reach: async (page) => {
      await tab(page, 'Velunor').click({ timeout: 5000 });
      await text(page, 'Treatment').waitFor({ timeout: 5000 });
    },
    tap: (page) => text(page, 'Treatment'),
    drawn: 'Fruits Tips',
  },
  {
    name: 'day list -> day preview',
    reach: async (page) => {
      await control(page, 'Velunor Workouts').click({ timeout: 5000 });
      await text(page, 'DAY - 1').waitFor({ timeout: 5000 });
    },
    tap: (page) => text(page, 'DAY - 1'),
    drawn: 'Day 1',
  },
  {
    name: 'custom workout -> exercise picker',
    reach: async (page) => {
      await control(page, 'Set Workouts').click({ timeout: 5000 });
      await control(page, 'Add exercises').waitFor({ timeout: 5000 });
    },
    tap: (page) => control(page, 'Add exercises'),
    drawn: 'All Workouts',
  },
];

async function openOnce(browser, url, journey) {
  const { context, page } = await openApp(browser, url);
  try {
    await journey.reach(page);
    await page.waitForTimeout(READING_MS);
    await page.evaluate(installDrawnProbe, journey.drawn);
    await page.evaluate(() => {
      window.__benchTap = undefined;
      const note = (event) => {
        window.__benchTap = event.timeStamp;
      };
      window.addEventListener('pointerdown', note, { capture: true, once: true });
    });
    await journey.tap(page).click({ timeout: 5000 });
    await page.waitForFunction(() => window.__benchDrawn !== undefined, null, { timeout: 5000 });
    return await page.evaluate(() => window.__benchDrawn - window.__benchTap);
  } finally {
    await context.close();
  }
}

/** `times` fresh opens of each journey, interleaved; returns name -> list of ms. */
export async function measureFirstOpens(browser, url, times) {
  const result = Object.fromEntries(FIRST_OPENS.map((j) => [j.name, []]));
  for (let i = 0; i < times; i += 1) {
    for (const journey of FIRST_OPENS) {
      result[journey.name].push(await openOnce(browser, url, journey));
    }
  }
  return result;
}
