import { expect, type Page, test } from '@playwright/test';

import { control, DAY_1_HALF_DONE, openAddress, openApp, SAFETY_NOTICE_SEEN } from './support';

const dayRow = (page: Page, day: number) =>
  page.getByRole('button', { name: new RegExp(`^DAY - ${day}\\b`) });
const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

/** Opens the day list from the Workouts home once its rows open (see DAY_1_HALF_DONE). */
async function openDayList(page: Page) {
  await control(page, 'Velunor Workouts').click();
  await expect(page.getByText('50%', { exact: true })).toBeVisible();
}

/** The day list's address, page name and header. */
const DAY_LIST = ['/workouts/programme', '30-Day Programme · Velunor', 'Velunor Workouts'] as const;

/** The screen on top: its address, its title in the page's name, and its header. */
async function expectScreen(page: Page, path: string, pageTitle: string, header: string) {
  await expect(page).toHaveURL(new RegExp(`^[^?#]*//[^/]+${path.replace(/\//g, '\\/')}$`));
  await expect(page).toHaveTitle(pageTitle);
  await expect(title(page, header)).toBeVisible();
}

test.describe('addresses and the browser history', () => {
  test('back and forward move through the stack as the in-app back does', async ({ page }) => {
    await openApp(page, DAY_1_HALF_DONE);
    await expectScreen(page, '/workouts', 'Workouts · Velunor', 'WORKOUTS');
    await openDayList(page);
    await expectScreen(page, ...DAY_LIST);
    await dayRow(page, 3).click();
    await expectScreen(page, '/workouts/programme/day/3', 'Day 3 · Velunor', 'Day 3');

    await page.goBack();
    await expectScreen(page, ...DAY_LIST);
    await expect(title(page, 'Day 3')).toHaveCount(0);
    await page.goBack();
    await expectScreen(page, '/workouts', 'Workouts · Velunor', 'WORKOUTS');
    await expect(title(page, 'Velunor Workouts')).toHaveCount(0);

    await page.goForward();
    await expectScreen(page, ...DAY_LIST);
    await page.goForward();
    await expectScreen(page, '/workouts/programme/day/3', 'Day 3 · Velunor', 'Day 3');
    await expect(page.getByText('START', { exact: true })).toBeVisible();
  });

  test('the in-app back leaves the browser a step to go forward again', async ({ page }) => {
    await openApp(page, DAY_1_HALF_DONE);
    await openDayList(page);
    await dayRow(page, 2).click();
    await expectScreen(page, '/workouts/programme/day/2', 'Day 2 · Velunor', 'Day 2');
    await control(page, 'Back').click();
    await expectScreen(page, ...DAY_LIST);
    await page.goForward();
    await expectScreen(page, '/workouts/programme/day/2', 'Day 2 · Velunor', 'Day 2');
  });

  test('the tabs have addresses of their own, which a switch replaces', async ({ page }) => {
    await openApp(page);
    const entries = await page.evaluate(() => history.length);
    for (const [tab, path, pageTitle, header] of [
      ['Settings', '/settings', 'Settings · Velunor', 'SETTINGS'],
      ['Diary', '/diary', 'Diary · Velunor', 'DIARY'],
      ['Velunor', '/library', 'Information · Velunor', 'VELUNOR'],
      ['Workouts', '/workouts', 'Workouts · Velunor', 'WORKOUTS'],
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      await expectScreen(page, path, pageTitle, header);
    }
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });

  test('a reload keeps the screen, and back leads to the screen under it', async ({ page }) => {
    await openApp(page, DAY_1_HALF_DONE);
    await openDayList(page);
    await dayRow(page, 3).click();
    await expectScreen(page, '/workouts/programme/day/3', 'Day 3 · Velunor', 'Day 3');
    await page.reload();
    await expectScreen(page, '/workouts/programme/day/3', 'Day 3 · Velunor', 'Day 3');
    await expect(page.getByText('START', { exact: true })).toBeVisible();
    await control(page, 'Back').click();
    await expectScreen(page, ...DAY_LIST);
  });

  test('a library page opens from its address with its content rebuilt', async ({ page }) => {
    await openAddress(page, '/library/remedies/1/2');
    await expectScreen(page, '/library/remedies/1/2', 'Banana · Velunor', 'Banana');
    await control(page, 'Back').click();
    await expectScreen(page, '/library/remedies/1', 'Fruits Tips · Velunor', 'Fruits Tips');
    await expect(page.getByText('Apple', { exact: true })).toBeVisible();
    await control(page, 'Back').click();
    await expectScreen(page, '/library/treatment', 'Treatment · Velunor', 'Treatment');
  });

  for (const [address, path, pageTitle, header] of [
    ['/nowhere/at/all', '/workouts', 'Workouts · Velunor', 'WORKOUTS'],
    ['/workouts/programme/day/abc', ...DAY_LIST],
    ['/library/remedies/99', '/library/treatment', 'Treatment · Velunor', 'Treatment'],
    [
      '/library/diseases/three',
      '/library/diseases',
      'Gastro Intestinal · Velunor',
      'Gastro Intestinal',
    ],
  ]) {
    test(`a stale or malformed address: ${address} shows ${path}`, async ({ page }) => {
      await openAddress(page, address);
      await expectScreen(page, path, pageTitle, header);
    });
  }

  test('a player is not restored: a reload shows the day it was started from', async ({ page }) => {
    await openApp(page, { ...SAFETY_NOTICE_SEEN, ...DAY_1_HALF_DONE });
    await openDayList(page);
    await dayRow(page, 1).click();
    await page.getByText('START', { exact: true }).click();
    await expect(page.getByText('READY TO GO', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/workouts\/programme\/day\/1\/play$/);
    await expect(page).toHaveTitle('Day 1 workout · Velunor');
    await page.reload();
    await expectScreen(page, '/workouts/programme/day/1', 'Day 1 · Velunor', 'Day 1');
    await expect(page.getByText('READY TO GO', { exact: true })).toHaveCount(0);
  });
});

test.describe('pictures on a dense screen', () => {
  test.use({ deviceScaleFactor: 2 });

  test('the 2x files are fetched, not the 1x ones', async ({ page }) => {
    const pictures: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.png')) pictures.push(new URL(request.url()).pathname);
    });
    await openApp(page);
    await expect(control(page, 'Open store page')).toBeVisible();
    await expect
      .poll(() => pictures.some((path) => /\/appLink\.[0-9a-f]+@2x\.png$/.test(path)))
      .toBe(true);
    const oneX = pictures.filter((path) => path.startsWith('/assets/') && !/@\dx\.png$/.test(path));
    expect(oneX).toEqual([]);
  });
});
