import { expect, type Page, test } from '@playwright/test';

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
    for (const tab of ['Velunor', 'Workouts', 'Diary', 'Settings']) {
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

  test('tabs switch between the roots', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await expect(page.getByText('SETTINGS', { exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Diary' }).click();
    await expect(page.getByText('DIARY', { exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Velunor' }).click();
    await expect(page.getByText('VELUNOR', { exact: true })).toBeVisible();
  });
});

test.describe('sharing where the browser has no share sheet', () => {
  /** Removes the share sheet, and the clipboard too unless a working one is asked for. */
  async function withoutShareSheet(page: Page, clipboard: 'working' | 'refused' | 'missing') {
    await page.addInitScript((kind) => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
      const writes: string[] = [];
      (window as unknown as { copied: string[] }).copied = writes;
      const writeText =
        kind === 'working'
          ? async (text: string) => void writes.push(text)
          : async () => {
              throw new DOMException('Write permission denied.', 'NotAllowedError');
            };
      Object.defineProperty(navigator, 'clipboard', {
        value: kind === 'missing' ? undefined : { writeText },
        configurable: true,
      });
    }, clipboard);
  }

  async function shareFromSettings(page: Page) {
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByText('Share', { exact: true }).click();
  }

  test('copies the message and says so once it is copied', async ({ page }) => {
    await withoutShareSheet(page, 'working');
    await openApp(page);
    await shareFromSettings(page);
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    const copied = await page.evaluate(() => (window as unknown as { copied: string[] }).copied);
    expect(copied).toHaveLength(1);
    expect(copied[0]).toContain('Check out Velunor App : ');
  });

  for (const clipboard of ['refused', 'missing'] as const) {
    test(`shows the message to copy by hand when the clipboard is ${clipboard}`, async ({
      page,
    }) => {
      await withoutShareSheet(page, clipboard);
      await openApp(page);
      await shareFromSettings(page);
      const dialog = page.getByRole('alert');
      const message = dialog.getByText(/^Check out Velunor App : /);
      await expect(message).toBeVisible();
      // The text can be selected to copy it.
      await expect(message).toHaveCSS('user-select', 'text');
      await expect(page.getByText('Copied to clipboard')).toHaveCount(0);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }
});
