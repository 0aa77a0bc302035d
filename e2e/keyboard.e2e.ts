import { expect, type Page, test } from '@playwright/test';

import { control, DAY_1_HALF_DONE, openApp } from './support';

/** More Tab presses than any tab root has stops, so a walk always comes round again. */
const MAX_PRESSES = 60;

interface Stop {
  /** What hides the focused element from sight or from screen readers, if anything. */
  hiddenBy: string | null;
  /** Whether the walk has been here before: once round. */
  seen: boolean;
  name: string;
  html: string;
}

/** The focused element, marked as seen; null while the focus is outside the page. */
function focusedStop(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (element === null || element === document.body) return null;
    let hiddenBy: string | null = null;
    for (let node: HTMLElement | null = element; node && !hiddenBy; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (node.getAttribute('aria-hidden') === 'true') hiddenBy = 'aria-hidden';
      else if (node.inert) hiddenBy = 'inert';
      else if (style.display === 'none') hiddenBy = 'display: none';
      else if (style.visibility === 'hidden') hiddenBy = 'visibility: hidden';
    }
    const seen = element.dataset.tabWalk === 'seen';
    element.dataset.tabWalk = 'seen';
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
    return { hiddenBy, seen, name, html: element.outerHTML.slice(0, 160) };
  });
}

/** Presses Tab until the focus comes round again; every stop must be in sight and named. */
async function walkTabStops(page: Page): Promise<string[]> {
  const names: string[] = [];
  for (let press = 1; press <= MAX_PRESSES; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    if (stop === null) continue;
    if (stop.seen) return names;
    expect(stop.hiddenBy, `stop ${press} is inside a hidden screen: ${stop.html}`).toBeNull();
    await expect(
      page.locator(':focus'),
      `stop ${press} has no name: ${stop.html}`,
    ).toHaveAccessibleName(/\S/);
    names.push(stop.name);
  }
  throw new Error(`the focus did not come round in ${MAX_PRESSES} presses: ${names.join(', ')}`);
}

const TAB_ROOTS = [
  {
    tab: 'Workouts',
    title: 'WORKOUTS',
    reaches: ['Previous week', 'Velunor Workouts', 'Set Workouts'],
  },
  { tab: 'Velunor', title: 'VELUNOR', reaches: ['Pictures', 'Treatment', 'Gastro Intestinal'] },
  { tab: 'Diary', title: 'DIARY', reaches: ['Add entry'] },
  { tab: 'Settings', title: 'SETTINGS', reaches: ['Reset Progress', 'Share'] },
];

test.describe('the keyboard in the browser', () => {
  for (const { tab, title, reaches } of TAB_ROOTS) {
    test(`Tab on ${tab} reaches the screen shown and the tabs, each stop with a name`, async ({
      page,
    }) => {
      await openApp(page);
      // Every tab root drawn once, so the hidden ones are there to be missed.
      for (const { tab: other, title: otherTitle } of TAB_ROOTS) {
        await page.getByRole('tab', { name: other }).click();
        await expect(page.getByRole('heading', { name: otherTitle, exact: true })).toBeVisible();
      }
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();

      const names = await walkTabStops(page);
      expect(names).toEqual(expect.arrayContaining([...reaches, 'Velunor', 'Settings']));
      const elsewhere = TAB_ROOTS.filter((root) => root.tab !== tab).flatMap(
        (root) => root.reaches,
      );
      expect(names.filter((name) => elsewhere.includes(name))).toEqual([]);
    });
  }

  test('opening a screen puts the focus on its title, and back returns it', async ({ page }) => {
    await openApp(page, DAY_1_HALF_DONE);
    await control(page, 'Velunor Workouts').focus();
    await page.keyboard.press('Enter');
    await expect(
      page.getByRole('heading', { name: 'Velunor Workouts', exact: true }),
    ).toBeFocused();
    await expect(page.getByText('50%', { exact: true })).toBeVisible();

    const day2 = page.getByRole('button', { name: /^DAY - 2\b/ });
    await day2.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Day 2', exact: true })).toBeFocused();

    await page.goBack();
    await expect(day2).toBeFocused();
    await control(page, 'Back').focus();
    await page.keyboard.press('Enter');
    await expect(control(page, 'Velunor Workouts')).toBeFocused();
  });

  test('the tab bar is the navigation and the screen shown is the main landmark', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByRole('navigation', { name: 'Sections' })).toBeVisible();
    const main = page.getByRole('main');
    await expect(main).toHaveCount(1);
    await expect(main.getByRole('heading', { name: 'WORKOUTS', exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Settings' }).click();
    await expect(main).toHaveCount(1);
    await expect(main.getByRole('heading', { name: 'SETTINGS', exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Workouts' }).click();
    await control(page, 'Velunor Workouts').click();
    await expect(main).toHaveCount(1);
    await expect(
      main.getByRole('heading', { name: 'Velunor Workouts', exact: true }),
    ).toBeVisible();
  });

  test('the focus ring is drawn in the app’s orange', async ({ page }) => {
    await openApp(page);
    await page.keyboard.press('Tab');
    const ring = await page.locator(':focus').evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.outlineStyle, style.outlineWidth, style.outlineColor];
    });
    expect(ring).toEqual(['solid', '3px', 'rgb(255, 156, 0)']);
  });
});
