import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { control, openApp } from './support';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=app.velunor.dev';
const SHARE_TEXT = ` \nCheck out Velunor App : ${STORE_PAGE}`;

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByText('SETTINGS', { exact: true })).toBeVisible();
}

const stored = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)) as Record<string, string>);

const resetDialog = (page: Page) => page.getByRole('alert');

async function openDayList(page: Page) {
  await page.getByRole('tab', { name: 'Workouts' }).click();
  await control(page, 'Velunor Workouts').click();
  await expect(page.getByText(/^DAY - \d+ ?$/)).toHaveCount(30);
}

/** Day 1 done, day 2 half done. */
const PROGRESS = {
  hi: JSON.stringify(Array.from({ length: 30 }, (_, i) => [100, 50][i] ?? 0)),
  DayCompleted: '1',
};

test.describe('the Settings tab', () => {
  test('the sound switch flips and survives a reload', async ({ page }) => {
    await openApp(page);
    await openSettings(page);
    await control(page, 'Sound on').click();
    await expect(control(page, 'Sound off')).toBeVisible();
    expect((await stored(page)).isSoundOn).toBe('OFF');

    await page.goto('/');
    await expect(page.getByText('WORKOUTS', { exact: true })).toBeVisible();
    await openSettings(page);
    await expect(control(page, 'Sound off')).toBeVisible();
    await control(page, 'Sound off').click();
    await expect(control(page, 'Sound on')).toBeVisible();

    await page.goto('/');
    await expect(page.getByText('WORKOUTS', { exact: true })).toBeVisible();
    await openSettings(page);
    await expect(control(page, 'Sound on')).toBeVisible();
  });

  test('the reminder row is left out in the browser; exercise safety stands above "SUPPORT US"', async ({
    page,
  }) => {
    await openApp(page);
    await openSettings(page);
    await expect(page.getByText('SUPPORT US', { exact: true })).toBeVisible();
    await expect(page.getByText('Remainder', { exact: true })).toHaveCount(0);
    const top = async (text: string) =>
      (await page.getByText(text, { exact: true }).boundingBox())?.y ?? NaN;
    expect(await top('Reset Progress')).toBeLessThan(await top('Exercise safety'));
    expect(await top('Exercise safety')).toBeLessThan(await top('SUPPORT US'));
    const widest = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(widest).toBeLessThanOrEqual(390);
  });

  test('a reset returns progress and the custom workout to a first start', async ({ page }) => {
    await openApp(page, PROGRESS);
    await openDayList(page);
    await expect(page.getByLabel('Day completed', { exact: true })).toHaveCount(1);
    await control(page, 'Back').click();

    await control(page, 'Set Workouts').click();
    await control(page, 'Add exercises').click();
    await page.getByRole('checkbox', { name: 'COBRA POSE', exact: true }).click();
    await page.getByText('Add', { exact: true }).click();
    await expect(page.getByText('Start', { exact: true })).toBeVisible();
    await control(page, 'Back').click();

    await openSettings(page);
    await control(page, 'Sound on').click();
    await page.getByText('Reset Progress', { exact: true }).click();
    await expect(resetDialog(page)).toContainText('Reset Progress');
    await resetDialog(page).getByText('YES', { exact: true }).click();
    await expect(resetDialog(page)).toHaveCount(0);
    await expect(page.getByText('SETTINGS', { exact: true })).toBeVisible();
    await expect(control(page, 'Sound on')).toBeVisible();
    expect(await stored(page)).toEqual({});

    await openDayList(page);
    await expect(page.getByText('0%', { exact: true })).toHaveCount(23);
    await expect(page.getByLabel('Day completed', { exact: true })).toHaveCount(0);
    await control(page, 'Back').click();
    await control(page, 'Set Workouts').click();
    await expect(control(page, 'Add exercises')).toBeVisible();
    await expect(page.getByText('Start', { exact: true })).toHaveCount(0);
  });

  test('"NO" and a tap outside the dialog keep the progress', async ({ page }) => {
    await openApp(page, PROGRESS);
    await openSettings(page);
    const before = await stored(page);

    await page.getByText('Reset Progress', { exact: true }).click();
    await resetDialog(page).getByText('NO', { exact: true }).click();
    await expect(resetDialog(page)).toHaveCount(0);

    await page.getByText('Reset Progress', { exact: true }).click();
    await expect(resetDialog(page)).toBeVisible();
    await page.mouse.click(12, 120);
    await expect(resetDialog(page)).toHaveCount(0);
    expect(await stored(page)).toEqual(before);

    await openDayList(page);
    await expect(page.getByLabel('Day completed', { exact: true })).toHaveCount(1);
  });
});

/** Answers every outward address with a blank page, so opened tabs load without a network. */
async function stubOutside(context: BrowserContext) {
  await context.route(/^https:\/\/(play\.google\.com|example\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
}

test.describe('the support rows', () => {
  for (const [label, url] of [
    ['Like', STORE_PAGE],
    ['Our Apps', 'https://play.google.com/store/apps/developer?id=Velunor%20Dev'],
    ['Privacy Policy', 'https://example.com/velunor/privacy'],
  ]) {
    test(`"${label}" opens its page in a new tab`, async ({ page, context }) => {
      await stubOutside(context);
      await openApp(page);
      await openSettings(page);
      const opened = context.waitForEvent('page');
      await page.getByText(label, { exact: true }).click();
      const tab = await opened;
      await tab.waitForLoadState();
      expect(tab.url()).toBe(url);
      await expect(page.getByText('SETTINGS', { exact: true })).toBeVisible();
    });
  }

  test('"Share" hands the share text to the browser\'s share sheet', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(navigator, 'share', {
        value: async (data: unknown) => void shared.push(data),
      });
    });
    await openApp(page);
    await openSettings(page);
    await page.getByText('Share', { exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([{ text: SHARE_TEXT }]);
  });

  test('"Share" without a share sheet copies the text and says so', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page);
    await openSettings(page);
    expect(await page.evaluate(() => 'share' in navigator)).toBe(false);
    await page.getByText('Share', { exact: true }).click();
    await expect(page.getByText('Copied to clipboard', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SHARE_TEXT);
  });
});
