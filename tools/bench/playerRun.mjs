// A programme day played through in real time in the browser, tapped at the while: pause and
// play, the exercise information, "20+" and "Skip" in rests. Long tasks and every tap's
// answer are recorded in the page.
import { openApp } from './appJourneys.mjs';
import { control, text } from './screens.mjs';
import { installLongTaskProbe, installTapProbe } from './tapProbe.mjs';

const shown = (locator) => locator.isVisible().catch(() => false);

/** One round of taps fitting what the player shows; returns false once the results are up. */
async function tapRound(page, round) {
  if (await shown(text(page, 'CONGRATULATIONS'))) return false;
  if (await shown(text(page, '20+'))) {
    await text(page, round % 2 === 0 ? '20+' : 'Skip').click({ timeout: 2000 });
  } else if (await shown(control(page, 'PAUSE'))) {
    if (round % 2 === 0) {
      await control(page, 'PAUSE').click({ timeout: 2000 });
      await page.waitForTimeout(600);
      await control(page, 'PLAY').click({ timeout: 2000 });
    } else {
      await control(page, 'Exercise information').click({ timeout: 2000 });
      await page.waitForTimeout(900);
      // The pop-up closes on a tap above its panel.
      await page.mouse.click(195, 60);
    }
  }
  return true;
}

/**
 * Starts day 1 from the day list and plays it for `seconds` (or to its results), tapping
 * every `every` ms. Returns the long tasks and tap answers recorded from START on.
 */
export async function measurePlayerRun(browser, url, seconds, every = 3500) {
  const { context, page } = await openApp(browser, url);
  try {
    await control(page, 'Velunor Workouts').click({ timeout: 5000 });
    await text(page, 'DAY - 1').click({ timeout: 5000 });
    await text(page, 'START').waitFor({ timeout: 5000 });
    await page.evaluate(installLongTaskProbe);
    await page.evaluate(installTapProbe);
    await text(page, 'START').click({ timeout: 5000 });
    const notice = text(page, 'I UNDERSTAND');
    if (await notice.isVisible({ timeout: 1000 }).catch(() => false)) await notice.click();
    await text(page, 'READY TO GO').waitFor({ timeout: 5000 });
    const until = Date.now() + seconds * 1000;
    let completed = false;
    for (let round = 0; Date.now() < until; round += 1) {
      await page.waitForTimeout(every);
      try {
        if (!(await tapRound(page, round))) {
          completed = true;
          break;
        }
      } catch {
        // The view changed between the look and the tap; the next round looks again.
      }
    }
    await page.waitForTimeout(300);
    const recorded = await page.evaluate(() => ({
      longTasks: window.__benchLongTasks,
      taps: window.__benchTaps,
    }));
    return { ...recorded, completed };
  } finally {
    await context.close();
  }
}
