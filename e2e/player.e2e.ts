import { expect, type Locator, type Page, test } from '@playwright/test';

import { control, openApp } from './support';

/** The safety notice before a first workout was accepted long ago. */
const NOTICE_ACCEPTED = { safetyNoticeSeen: 'true' };

/** Records what the player speaks and shares instead of using the browser's voice and sheet. */
async function recordSpeechAndShare(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { spoken: string[]; shared: string[] };
    w.spoken = [];
    w.shared = [];
    const synth = window.speechSynthesis;
    if (synth) {
      synth.speak = (utterance: SpeechSynthesisUtterance) => void w.spoken.push(utterance.text);
      synth.cancel = () => undefined;
    }
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text: string }) => void w.shared.push(data.text),
    });
  });
}

const spoken = (page: Page) =>
  page.evaluate(() => (window as unknown as { spoken: string[] }).spoken);

/** Runs the fake clock a second at a time, so storage reads settle between ticks as they do. */
async function seconds(page: Page, n: number) {
  for (let i = 0; i < n; i += 1) await page.clock.runFor(1000);
}

async function startDay1(page: Page, storage: Record<string, string> = {}) {
  await recordSpeechAndShare(page);
  await openApp(page, { ...NOTICE_ACCEPTED, ...storage });
  await control(page, 'Velunor Workouts').click();
  await page.getByText('DAY - 1', { exact: true }).first().click();
  await page.getByText('START', { exact: true }).click();
  await expect(page.getByText('READY TO GO', { exact: true })).toBeVisible();
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test.describe('the workout player', () => {
  test('plays day 1 to the results with its cues, and records the day', async ({ page }) => {
    const others = Array.from({ length: 30 }, (_, i) => (i === 1 ? 75 : 0));
    await startDay1(page, { hi: JSON.stringify(others) });
    await expect(page.getByText('Next 1/4', { exact: true })).toBeVisible();
    await seconds(page, 20);
    await expect(page.getByText('00:30', { exact: true }).last()).toBeVisible();
    await seconds(page, 180);
    await expect(page.getByText('CONGRATULATIONS', { exact: true })).toBeVisible();
    await expect(page.getByText('DAY - 1', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('Exercises', { exact: true })).toBeVisible();
    await expect(page.getByText('4', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('20', { exact: true }).last()).toBeVisible();

    const said = await spoken(page);
    expect(said.slice(0, 7)).toEqual([
      'Ready to go next exercise ALTERNATE NOSTRIL BREATHING in 15sec',
      '5',
      '4',
      '3',
      '2',
      '1',
      'Start',
    ]);
    expect(said.filter((t) => t === 'Start')).toHaveLength(4);
    expect(said).toContain('Take Some Rest And next exercise PLOW POSE in 15sec');
    expect(JSON.parse((await stored(page, 'hi')) ?? '[]').slice(0, 3)).toEqual([100, 75, 0]);
    expect(await stored(page, 'DayCompleted')).toBe('1');

    await page.getByText('SHARE', { exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
      .toEqual([
        expect.stringMatching(/^I Have Completed Day 1 Its Great\n \nCheck out Velunor App : /),
      ]);

    await page.getByText('Next', { exact: true }).click();
    await expect(page.getByRole('img', { name: 'Day completed', exact: true })).toBeVisible();
  });

  test('a confirmed skip ends the day at 75 %', async ({ page }) => {
    await startDay1(page);
    await seconds(page, 25);
    await control(page, 'Skip exercise').click();
    await expect(page.getByText('Skip Workout', { exact: true })).toBeVisible();
    await page.getByText('Continue', { exact: true }).click();
    await expect(page.getByText('Next 2/4', { exact: true })).toBeVisible();
    await seconds(page, 150);
    await expect(page.getByText('CONGRATULATIONS', { exact: true })).toBeVisible();
    await expect(page.getByText('3', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('15', { exact: true }).last()).toBeVisible();
    expect(JSON.parse((await stored(page, 'hi')) ?? '[]')[0]).toBe(75);
    expect(await stored(page, 'DayCompleted')).toBeNull();
  });

  test('pause holds the countdown; the exit dialog resumes on "Cancel" and leaves on "YES"', async ({
    page,
  }) => {
    await startDay1(page);
    await seconds(page, 25);
    await control(page, 'PAUSE').click();
    await seconds(page, 30);
    await expect(page.getByText('00:25', { exact: true })).toBeVisible();
    await control(page, 'PLAY').click();
    await seconds(page, 1);
    await expect(page.getByText('00:24', { exact: true })).toBeVisible();

    await control(page, 'Back').click();
    await expect(page.getByText('Are you sure you want to exit this workout?')).toBeVisible();
    await seconds(page, 5);
    await page.getByText('Cancel', { exact: true }).click();
    await seconds(page, 1);
    await expect(page.getByText('00:23', { exact: true })).toBeVisible();

    await control(page, 'Back').click();
    await page.getByText('YES', { exact: true }).click();
    await expect(page.getByText('Velunor Workouts', { exact: true })).toBeVisible();
    await expect(page.getByText('00:23', { exact: true })).toHaveCount(0);
  });

  test('a hidden tab holds the run until "PLAY"', async ({ page }) => {
    await startDay1(page);
    await seconds(page, 4);
    await setVisibility(page, 'hidden');
    await seconds(page, 30);
    await setVisibility(page, 'visible');
    await expect(page.getByText('16', { exact: true }).last()).toBeVisible();
    await control(page, 'PLAY').click();
    await seconds(page, 1);
    await expect(page.getByText('15', { exact: true }).last()).toBeVisible();
  });

  test('"Skip" in a rest held by a hidden tab starts the exercise counting down', async ({
    page,
  }) => {
    await startDay1(page);
    await seconds(page, 4);
    await setVisibility(page, 'hidden');
    await seconds(page, 10);
    await setVisibility(page, 'visible');
    await expect(control(page, 'PLAY')).toBeVisible();
    await page.getByText('Skip', { exact: true }).click();
    await expect(page.getByText('00:30', { exact: true }).last()).toBeVisible();
    await expect(control(page, 'PAUSE')).toBeVisible();
    await seconds(page, 3);
    await expect(page.getByText('00:27', { exact: true })).toBeVisible();
  });
});

for (const width of [320, 430]) {
  test.describe(`the custom player on a ${width}-point-wide phone`, () => {
    test.use({ viewport: { width, height: 740 } });

    test('shows every exercise name whole: two lines in the bar at most, nothing cut to "…"', async ({
      page,
    }) => {
      await openApp(page, NOTICE_ACCEPTED);
      await control(page, 'Set Workouts').click();
      await control(page, 'Add exercises').click();
      const boxes = page.getByRole('checkbox');
      await expect(boxes).toHaveCount(31);
      for (let i = 0; i < 31; i += 1) await boxes.nth(i).click();
      await page.getByText('Add', { exact: true }).click();
      await page.getByText('Start', { exact: true }).click();
      await expect(page.getByRole('heading', { name: 'READY TO GO', exact: true })).toBeVisible();
      const header = page.getByRole('heading').last();

      for (let i = 0; i < 31; i += 1) {
        // The rest panel names the coming exercise; "Skip" starts it.
        await expect(page.getByText(`Next ${i + 1}/31`, { exact: true })).toBeVisible();
        await page.getByText('Skip', { exact: true }).click();
        await expect(control(page, 'PAUSE')).toBeVisible();
        const name = (await header.textContent()) ?? '';
        expect(await linesOf(header), name).toBeLessThanOrEqual(2);
        expect(await isCut(header), name).toBe(false);
        expect(await insideItsBar(header), name).toBe(true);
        expect(await isCut(page.getByText(name, { exact: true }).last()), name).toBe(false);
        if (i === 30) break;
        await control(page, 'Skip exercise').click();
        if (i === 0) await page.getByText('Continue', { exact: true }).click();
      }
    });
  });
}

/** Whether a text is clamped: its lines reach past its box, so the browser ends it in "…". */
const isCut = (text: Locator) =>
  text.evaluate(
    (el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
  );

/** Whether the header title's lines stay within the header bar around it. */
const insideItsBar = (title: Locator) =>
  title.evaluate((el) => {
    const text = el.getBoundingClientRect();
    const bar = (el.parentElement as HTMLElement).getBoundingClientRect();
    return text.top >= bar.top - 1 && text.bottom <= bar.bottom + 1;
  });

/** How many lines a text is drawn on. */
const linesOf = (text: Locator) =>
  text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
    return tops.size;
  });

/** Emulates the browser hiding or showing the tab, as the app's state listener hears it. */
function setVisibility(page: Page, state: 'hidden' | 'visible') {
  return page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
