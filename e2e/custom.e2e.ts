import { expect, type Locator, type Page, test } from '@playwright/test';

import { acceptSafetyNotice, control, openApp } from './support';

/** The list rows: every row carries its "00:30" label. */
const rows = (page: Page) => page.getByRole('button').filter({ hasText: '00:30' });

async function openList(page: Page) {
  await control(page, 'Set Workouts').click();
  await expect(page.getByText('Set Workouts', { exact: true })).toBeVisible();
}

async function openPicker(page: Page) {
  await control(page, 'Add exercises').click();
  await expect(page.getByText('All Workouts', { exact: true })).toBeVisible();
}

/** The header title of the screen in front. */
const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

/** A results count with its label, e.g. "2Exercises". */
const countAbove = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('..');

const box = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

/** Drags a row to the left with the mouse, as a finger would swipe it. */
async function dragLeft(page: Page, row: Locator) {
  // The swipeable measures its row once laid out; let a fresh row settle first.
  await page.clock.runFor(500);
  const area = await row.boundingBox();
  if (!area) throw new Error('row not drawn');
  const y = area.y + area.height / 2;
  await page.mouse.move(area.x + area.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(area.x + area.width * (0.8 - step * 0.05), y);
  }
  await page.mouse.up();
  await page.clock.runFor(1000);
}

/** Swipes the row at `position` open and presses its "Delete". */
async function deleteRow(page: Page, position: number) {
  await dragLeft(page, rows(page).nth(position));
  await page.getByRole('button', { name: 'Delete', exact: true }).nth(position).click();
  await expect(page.getByText('Are you sure you want to delete?')).toBeVisible();
}

test.describe('the custom workout', () => {
  test('is built in the picker, trimmed by a swipe and kept over a reload', async ({ page }) => {
    await openApp(page);
    await openList(page);
    await expect(control(page, 'Add exercises')).toBeVisible();
    await expect(page.getByText('Start', { exact: true })).toHaveCount(0);

    await openPicker(page);
    await expect(page.getByRole('checkbox')).toHaveCount(31);
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
    for (const name of ['CAMEL POSE', 'SITTING HALF SPINAL', 'COBRA POSE']) {
      await box(page, name).click();
      await expect(box(page, name)).toBeChecked();
    }
    await page.getByText('Add', { exact: true }).click();
    await expect(rows(page)).toHaveText([/SITTING HALF SPINAL/, /COBRA POSE/, /CAMEL POSE/]);
    await expect(page.getByText('Start', { exact: true })).toBeVisible();

    // Reopening ticks exactly the stored three; leaving by back keeps the workout as it was.
    await openPicker(page);
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(3);
    for (const name of ['SITTING HALF SPINAL', 'COBRA POSE', 'CAMEL POSE']) {
      await expect(box(page, name)).toBeChecked();
    }
    await box(page, 'BOW POSE').click();
    await control(page, 'Back').click();
    await expect(rows(page)).toHaveCount(3);

    // A swipe uncovers "Delete"; "No" keeps the row, "Yes" removes it.
    await deleteRow(page, 1);
    await expect(page.getByText('Remove', { exact: true })).toBeVisible();
    await page.getByText('No', { exact: true }).click();
    await expect(rows(page)).toHaveCount(3);
    await deleteRow(page, 1);
    await page.getByText('Yes', { exact: true }).click();
    await expect(rows(page)).toHaveText([/SITTING HALF SPINAL/, /CAMEL POSE/]);

    // The pop-up steps through what is left.
    await rows(page).nth(0).click();
    await expect(page.getByText('1/2', { exact: true })).toBeVisible();
    await control(page, 'Next item').click();
    await expect(page.getByText('2/2', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'CAMEL POSE' })).toBeVisible();
    await page.getByText('Close', { exact: true }).click();
    await expect(page.getByText('2/2', { exact: true })).toHaveCount(0);

    await page.goto('/');
    await expect(page.getByText('WORKOUTS', { exact: true })).toBeVisible();
    await openList(page);
    await expect(rows(page)).toHaveText([/SITTING HALF SPINAL/, /CAMEL POSE/]);

    // "Start" plays what is left, once the safety notice before a first workout is accepted:
    // 20 s ready, two 30 s exercises with a 20 s rest between.
    await page.getByText('Start', { exact: true }).click();
    await acceptSafetyNotice(page);
    await expect(title(page, 'READY TO GO')).toBeVisible();
    await expect(page.getByText('Next 1/2', { exact: true })).toBeVisible();
    await page.clock.runFor(20_000);
    await expect(title(page, 'SITTING HALF SPINAL')).toBeVisible();
    await page.clock.runFor(50_000);
    await expect(title(page, 'CAMEL POSE')).toBeVisible();
    await page.clock.runFor(30_000);
    await expect(title(page, 'CONGRATULATIONS')).toBeVisible();
    await expect(page.getByText('Completed', { exact: true })).toBeVisible();
    await expect(page.getByText(/^DAY - /)).toHaveCount(0);
    await expect(countAbove(page, 'Exercises')).toHaveText('2Exercises');
    await expect(countAbove(page, 'Calories')).toHaveText('10Calories');
    expect(await page.evaluate(() => localStorage.getItem('hi'))).toBeNull();

    await page.getByText('Next', { exact: true }).click();
    await expect(title(page, 'Set Workouts')).toBeVisible();
    await expect(rows(page)).toHaveText([/SITTING HALF SPINAL/, /CAMEL POSE/]);
  });

  test('"DO IT AGAIN" after a custom run lands on the Workouts tab', async ({ page }) => {
    await openApp(page);
    await openList(page);
    await openPicker(page);
    await box(page, 'BREATHE OF FIRE').click();
    await page.getByText('Add', { exact: true }).click();
    await page.getByText('Start', { exact: true }).click();
    await acceptSafetyNotice(page);
    await page.clock.runFor(20_000 + 30_000);
    await expect(title(page, 'CONGRATULATIONS')).toBeVisible();
    await expect(countAbove(page, 'Exercises')).toHaveText('1Exercises');
    await page.getByText('DO IT AGAIN', { exact: true }).click();
    await expect(title(page, 'WORKOUTS')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Set Workouts' })).toHaveCount(0);
  });

  test('deleting the last exercise brings back the empty state', async ({ page }) => {
    await openApp(page);
    await openList(page);
    await openPicker(page);
    await box(page, 'HERO POSE').click();
    await page.getByText('Add', { exact: true }).click();
    await expect(rows(page)).toHaveCount(1);
    await deleteRow(page, 0);
    await page.getByText('Yes', { exact: true }).click();
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByText('Start', { exact: true })).toHaveCount(0);
    await expect(control(page, 'Add exercises')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('setWorkouts'))).toBe('[]');
  });
});
