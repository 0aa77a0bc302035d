import { expect, type Page, test } from '@playwright/test';

import { control, openApp } from './support';

const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

async function openLibrary(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: 'Velunor' }).click();
  await expect(title(page, 'VELUNOR')).toBeVisible();
}

/** The buttons are all shown, one under the other in this order. */
async function expectButtonsInOrder(page: Page, names: readonly string[]) {
  const tops: number[] = [];
  for (const name of names) {
    const button = page.getByRole('button', { name, exact: true });
    await expect(button).toBeVisible();
    tops.push((await button.boundingBox())!.y);
  }
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
}

async function backToHome(page: Page) {
  await control(page, 'Back').click();
  await expect(title(page, 'VELUNOR')).toBeVisible();
}

test.describe('the information library', () => {
  test('home shows the playing carousel and the six tiles in order', async ({ page }) => {
    await openLibrary(page);
    await expect(page.getByTestId('carousel-dot')).toHaveCount(4);
    for (const picture of ['gas', 'amino_acid', 'drinking', 'closeup']) {
      await expect(page.locator(`img[src*="/${picture}"]`)).toHaveCount(1);
    }

    const labels = [
      'Gastro Intestinal',
      'Treatment',
      'Symptoms',
      'Reasons',
      'Precautions',
      'Pregnancy',
    ];
    const boxes = [];
    for (const label of labels) {
      const tile = page.getByRole('button', { name: label, exact: true });
      await expect(tile).toBeVisible();
      boxes.push((await tile.boundingBox())!.y);
    }
    expect([...boxes].sort((a, b) => a - b)).toEqual(boxes);
    const small = await page
      .getByText('Gastro Intestinal', { exact: true })
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    const large = await page
      .getByText('Treatment', { exact: true })
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(small).toBeLessThan(large);

    // The carousel moves on by itself and wraps round after the fourth picture.
    const pager = page.getByTestId('carousel-pager');
    const offset = () => pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
    expect(await offset()).toBe(0);
    for (const expected of [1, 2, 3, 0, 1]) {
      await page.clock.runFor(3000);
      await expect.poll(offset).toBe(expected);
    }
  });

  test('text categories list their lines', async ({ page }) => {
    await openLibrary(page);
    for (const [key, count] of [
      ['Symptoms', 13],
      ['Reasons', 16],
      ['Precautions', 9],
      ['Pregnancy', 6],
    ] as const) {
      await page.getByRole('button', { name: key, exact: true }).click();
      await expect(title(page, key)).toBeVisible();
      await expect(page.getByText(/^\d+\. /)).toHaveCount(count);
      await backToHome(page);
    }
  });

  test('Treatment -> a group -> an entry, stepping with Prev and Next, back to the list', async ({
    page,
  }) => {
    await openLibrary(page);
    await page.getByRole('button', { name: 'Treatment', exact: true }).click();
    await expect(title(page, 'Treatment')).toBeVisible();
    const groups = [
      'Fruits Tips',
      'Herbs Tips',
      'HomeRemedies Tips',
      'Vegetables Tips',
      'Yoga Tips',
      'Medicines Tips',
    ];
    for (const group of groups)
      await expect(page.getByRole('button', { name: group })).toBeVisible();

    await page.getByRole('button', { name: 'HomeRemedies Tips' }).click();
    await expect(title(page, 'HomeRemedies Tips')).toBeVisible();
    await expectButtonsInOrder(page, [
      'Basil Leaves',
      'Buttermilk',
      'Cinnamon',
      'Cloves',
      'Coconut Water',
      'Cold Milk',
      'Fennel',
      'Ginger',
      'Jaggery',
    ]);
    await control(page, 'Back').click();
    await expect(title(page, 'Treatment')).toBeVisible();

    await page.getByRole('button', { name: 'Fruits Tips' }).click();
    await page.getByRole('button', { name: 'Apple', exact: true }).click();
    await expect(title(page, 'Apple')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Apple' })).toBeVisible();
    await expect(control(page, 'Prev')).toHaveCount(0);
    await control(page, 'Next').click();
    await expect(title(page, 'Banana')).toBeVisible();
    await control(page, 'Next').click();
    await expect(title(page, 'Watermelon')).toBeVisible();
    await expect(control(page, 'Next')).toHaveCount(0);
    await expect(page.getByText('Prev', { exact: true })).toBeVisible();
    await control(page, 'Prev').click();
    await expect(title(page, 'Banana')).toBeVisible();

    // However many steps were taken, back leads straight to the group list.
    await control(page, 'Back').click();
    await expect(title(page, 'Fruits Tips')).toBeVisible();
    await control(page, 'Back').click();
    await expect(title(page, 'Treatment')).toBeVisible();
    await backToHome(page);
  });

  test('Gastro Intestinal -> a disease page with red headings, stepping, back to the list', async ({
    page,
  }) => {
    await openLibrary(page);
    await page.getByRole('button', { name: 'Gastro Intestinal', exact: true }).click();
    await expect(title(page, 'Gastro Intestinal')).toBeVisible();
    await page.getByRole('button', { name: 'Gall bladder and bile duct Diseases' }).click();
    await expect(title(page, 'Gall bladder and bile duct Diseases')).toBeVisible();

    const colour = (text: string | RegExp) =>
      page.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).color);
    expect(await colour('Description :')).toBe('rgb(208, 0, 0)');
    expect(await colour('Precautions :')).toBe('rgb(208, 0, 0)');
    expect(await page.getByText(/^I\. /).evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgb(0, 1, 8)',
    );
    expect(await page.getByText(/^NOTE/).evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgb(0, 1, 8)',
    );

    await control(page, 'Next').click();
    await control(page, 'Next').click();
    await expect(title(page, 'Liver Diseases')).toBeVisible();
    await expect(control(page, 'Next')).toHaveCount(0);
    await control(page, 'Prev').click();
    await expect(title(page, 'Pancreatic Diseases')).toBeVisible();

    await control(page, 'Back').click();
    await expect(title(page, 'Gastro Intestinal')).toBeVisible();
    await page.getByRole('button', { name: 'Esophageal Diseases' }).click();
    await expect(control(page, 'Prev')).toHaveCount(0);
    await control(page, 'Back').click();
    await backToHome(page);
  });
});
