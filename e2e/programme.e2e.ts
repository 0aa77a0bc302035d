import { expect, type Page, test } from '@playwright/test';

import { control, openApp } from './support';

const dayRow = (page: Page, day: number) =>
  page.getByRole('button', { name: new RegExp(`^DAY - ${day}\\b`) });

/** The days whose rows are drawn in the highlight colour, top to bottom. */
function highlightedDays(page: Page) {
  return page
    .getByRole('button', { name: /^DAY - \d+/ })
    .evaluateAll((rows) =>
      rows
        .filter((row) => getComputedStyle(row).backgroundColor === 'rgb(255, 156, 0)')
        .map((row) => Number(/DAY - (\d+)/.exec(row.textContent ?? '')?.[1])),
    );
}

async function openDayList(page: Page, storage: Record<string, string> = {}) {
  await openApp(page, storage);
  await control(page, 'Velunor Workouts').click();
  await expect(page.getByText('Velunor Workouts', { exact: true })).toBeVisible();
  await expect(page.getByText(/^DAY - \d+ ?$/)).toHaveCount(30);
}

const DAY_1 = ['ALTERNATE NOSTRIL BREATHING', 'FROG POSE', 'WIND RELIEVING POSE', 'PLOW POSE'];

test.describe('programme: day list and day preview', () => {
  test('the Workouts home titles its two picture buttons in text', async ({ page }) => {
    await openApp(page);
    for (const [label, title, subtitle] of [
      ['Velunor Workouts', '30-DAY PROGRAMME', 'A gentle yoga plan for reflux, a day at a time'],
      ['Set Workouts', 'MY WORKOUT', 'Your own list of exercises'],
    ]) {
      // Drawn on the button, outside its name, which stays the label alone.
      const card = await control(page, label).boundingBox();
      for (const text of [title, subtitle]) {
        const shown = page.getByText(text, { exact: true });
        await expect(shown).toBeVisible();
        const box = await shown.boundingBox();
        expect(card && box && box.y >= card.y && box.y + box.height <= card.y + card.height).toBe(
          true,
        );
      }
    }
  });

  test('a first start shows 23 empty rings, 7 rest days and day 1 highlighted', async ({
    page,
  }) => {
    await openDayList(page);
    await expect(page.getByText('0%', { exact: true })).toHaveCount(23);
    await expect(page.getByLabel('Rest day', { exact: true })).toHaveCount(7);
    await expect(page.getByLabel('Day completed', { exact: true })).toHaveCount(0);
    await expect.poll(() => highlightedDays(page)).toEqual([1]);
    await expect(dayRow(page, 2)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });

  test('stored progress shows as rings and badges; nothing overflows the phone width', async ({
    page,
  }) => {
    const hi = JSON.stringify(Array.from({ length: 30 }, (_, i) => [100, 75.9][i] ?? 0));
    await openDayList(page, { hi, DayCompleted: '1' });
    await expect(page.getByLabel('Day completed', { exact: true })).toHaveCount(1);
    await expect(dayRow(page, 2).getByText('75%', { exact: true })).toBeVisible();
    await expect.poll(() => highlightedDays(page)).toEqual([2]);
    const widest = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(widest).toBeLessThanOrEqual(390);
  });

  test('day 1’s preview lists its exercises; the pop-up steps 1/4 to 4/4; back returns', async ({
    page,
  }) => {
    await openDayList(page);
    await dayRow(page, 1).click();
    await expect(page.getByText('Day 1', { exact: true })).toBeVisible();
    for (const name of DAY_1) await expect(page.getByText(name, { exact: true })).toBeVisible();
    await expect(page.getByText('00:30', { exact: true })).toHaveCount(4);
    await expect(page.getByText('START', { exact: true })).toBeVisible();

    await page.getByText('ALTERNATE NOSTRIL BREATHING', { exact: true }).click();
    await expect(page.getByText('1/4', { exact: true })).toBeVisible();
    await expect(control(page, 'Previous item')).toHaveAttribute('aria-disabled', 'true');
    for (const counter of ['2/4', '3/4', '4/4']) {
      await control(page, 'Next item').click();
      await expect(page.getByText(counter, { exact: true })).toBeVisible();
    }
    await expect(control(page, 'Next item')).toHaveAttribute('aria-disabled', 'true');
    await control(page, 'Next item').click({ force: true });
    await expect(page.getByText('4/4', { exact: true })).toBeVisible();
    await control(page, 'Previous item').click();
    await expect(page.getByText('3/4', { exact: true })).toBeVisible();
    await page.getByText('Close', { exact: true }).click();
    await expect(page.getByText('3/4', { exact: true })).toHaveCount(0);

    await control(page, 'Back').click();
    await expect(page.getByText('Velunor Workouts', { exact: true })).toBeVisible();
    await control(page, 'Back').click();
    await expect(page.getByText('WORKOUTS', { exact: true })).toBeVisible();
  });

  test('the frames of a row play at one per second', async ({ page }) => {
    await openDayList(page);
    await dayRow(page, 1).click();
    const frog = page
      .getByRole('button', { name: /FROG POSE/ })
      .locator('img')
      .first();
    const src = () => frog.getAttribute('src');
    const first = await src();
    await page.clock.runFor(1000);
    await expect.poll(src).not.toBe(first);
    await page.clock.runFor(2000);
    await expect.poll(src).toBe(first);
  });

  test('a finished rest day moves the highlight and survives a reload', async ({ page }) => {
    await openDayList(page);
    await dayRow(page, 4).click();
    await expect(page.getByText('Take Some Rest', { exact: true })).toBeVisible();
    await page.getByText('Finished', { exact: true }).click();
    await expect.poll(() => highlightedDays(page)).toEqual([5]);

    await page.goto('/');
    await expect(page.getByText('WORKOUTS', { exact: true })).toBeVisible();
    await control(page, 'Velunor Workouts').click();
    await expect.poll(() => highlightedDays(page)).toEqual([5]);
  });
});
