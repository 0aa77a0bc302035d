import { expect, test } from '@playwright/test';

import { dayLabel } from '../app/shell/components/calendarWeek';
import { control, openApp } from './support';

test.describe('start-up and the Workouts tab', () => {
  test('opens on the Workouts tab with today selected and both entry buttons', async ({ page }) => {
    await openApp(page);
    const today = dayLabel(new Date(await page.evaluate(() => Date.now())));
    await expect(page.getByLabel(today)).toBeVisible();
    await expect(control(page, 'Velunor Workouts')).toBeVisible();
    await expect(control(page, 'Set Workouts')).toBeVisible();
    await expect(control(page, 'Open store page')).toBeVisible();
    for (const tab of ['Velunor', 'Workouts', 'Settings']) {
      const item = page.getByRole('tab', { name: tab });
      await expect(item).toBeVisible();
      await expect(item.getByText(tab, { exact: true })).toHaveCSS('color', 'rgb(255, 255, 255)');
    }
    // The bar itself is drawn in the navigation-bar navy of the theme.
    const barColour = await page.getByRole('tab', { name: 'Workouts' }).evaluate((el) => {
      let node: Element | null = el;
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
        node = node.parentElement;
      }
      return node ? getComputedStyle(node).backgroundColor : 'none';
    });
    expect(barColour).toBe('rgb(20, 49, 71)');
  });

  test('week arrows move only the strip', async ({ page }) => {
    await openApp(page);
    const now = new Date(await page.evaluate(() => Date.now()));
    const today = dayLabel(now);
    const nextWeek = dayLabel(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7));
    await control(page, 'Next week').click();
    await expect(page.getByLabel(nextWeek)).toBeVisible();
    await expect(page.getByLabel(today)).toHaveCount(0);
    await control(page, 'Previous week').click();
    await expect(page.getByLabel(today)).toBeVisible();
    await expect(page.getByText('WORKOUTS', { exact: true })).toBeVisible();
  });

  test('tabs switch between the three roots', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await expect(page.getByText('SETTINGS', { exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Velunor' }).click();
    await expect(page.getByText('VELUNOR', { exact: true })).toBeVisible();
  });
});
