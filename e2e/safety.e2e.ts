import { expect, type Page, test } from '@playwright/test';

import { SAFETY_NOTICE_PARAGRAPHS } from '../app/workouts/safetyNotice';
import { acceptSafetyNotice, control, openApp, SAFETY_NOTICE_SEEN } from './support';

const notice = (page: Page) => page.getByRole('heading', { name: 'Before you start', exact: true });
const understand = (page: Page) => control(page, 'I UNDERSTAND');
const ready = (page: Page) => page.getByText('READY TO GO', { exact: true });
const seen = (page: Page) => page.evaluate(() => localStorage.getItem('safetyNoticeSeen'));

async function openDay1(page: Page) {
  await control(page, 'Velunor Workouts').click();
  await page.getByText('DAY - 1', { exact: true }).first().click();
  await expect(page.getByText('START', { exact: true })).toBeVisible();
}

/** Leaves a running workout through its exit dialog, back to the day list. */
async function leaveRun(page: Page) {
  await control(page, 'Back').click();
  await page.getByText('YES', { exact: true }).click();
  await expect(page.getByText('Velunor Workouts', { exact: true })).toBeVisible();
}

test.describe('the safety notice before the first workout', () => {
  test('shows at the first START only; "I UNDERSTAND" starts the run; a reload keeps the answer', async ({
    page,
  }) => {
    await openApp(page);
    await openDay1(page);
    await page.getByText('START', { exact: true }).click();
    await expect(notice(page)).toBeVisible();
    for (const paragraph of SAFETY_NOTICE_PARAGRAPHS) {
      await expect(page.getByText(paragraph, { exact: true })).toBeVisible();
    }
    await expect(ready(page)).toHaveCount(0);
    expect(await seen(page)).toBeNull();

    await acceptSafetyNotice(page);
    await expect(ready(page)).toBeVisible();
    await expect(page.getByText('Next 1/4', { exact: true })).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
    expect(await seen(page)).toBe('true');

    await leaveRun(page);
    await page.getByText('DAY - 2', { exact: true }).first().click();
    await page.getByText('START', { exact: true }).click();
    await expect(ready(page)).toBeVisible();
    await expect(notice(page)).toHaveCount(0);

    await page.goto('/');
    await expect(page.getByText('WORKOUTS', { exact: true })).toBeVisible();
    await openDay1(page);
    await page.getByText('START', { exact: true }).click();
    await expect(ready(page)).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
  });

  test('its back arrow closes it without starting, and it shows again at the next START', async ({
    page,
  }) => {
    await openApp(page);
    await openDay1(page);
    await page.getByText('START', { exact: true }).click();
    await expect(understand(page)).toBeVisible();
    await control(page, 'Back').click();
    await expect(notice(page)).toHaveCount(0);
    await expect(page.getByText('Day 1', { exact: true })).toBeVisible();
    await expect(ready(page)).toHaveCount(0);
    expect(await seen(page)).toBeNull();

    await page.getByText('START', { exact: true }).click();
    await expect(understand(page)).toBeVisible();
  });

  test('"Reset Progress" in Settings brings it back', async ({ page }) => {
    await openApp(page, SAFETY_NOTICE_SEEN);
    await openDay1(page);
    await page.getByText('START', { exact: true }).click();
    await expect(ready(page)).toBeVisible();
    await leaveRun(page);
    await control(page, 'Back').click();

    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByText('Reset Progress', { exact: true }).click();
    await page.getByRole('alert').getByText('YES', { exact: true }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(await seen(page)).toBeNull();

    await page.getByRole('tab', { name: 'Workouts' }).click();
    await openDay1(page);
    await page.getByText('START', { exact: true }).click();
    await expect(notice(page)).toBeVisible();
    await acceptSafetyNotice(page);
    await expect(ready(page)).toBeVisible();
  });

  test('Settings opens it to read, with its back arrow and nothing to start', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByText('Exercise safety', { exact: true }).click();
    await expect(notice(page)).toBeVisible();
    await expect(page.getByText(SAFETY_NOTICE_PARAGRAPHS[0], { exact: true })).toBeVisible();
    await expect(understand(page)).toHaveCount(0);
    await control(page, 'Back').click();
    await expect(page.getByText('SETTINGS', { exact: true })).toBeVisible();
    expect(await seen(page)).toBeNull();
  });
});
