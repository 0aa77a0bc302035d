import { expect, type Locator, type Page, test } from '@playwright/test';

import { GENERAL_DISCLAIMER } from '../app/library/content';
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

/** Texts drawn with a line limit that do not fit it, so the browser ends them in "…". */
function cutOffTexts(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('*'))
      .filter((el) => getComputedStyle(el).textOverflow === 'ellipsis' && el.textContent)
      .filter((el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight)
      .map((el) => el.textContent),
  );
}

/** The contrast ratio of an element's text against the first painted background behind it. */
function contrastOf(locator: Locator) {
  return locator.evaluate((el) => {
    const channels = (css: string) => css.match(/[\d.]+/g)!.map(Number);
    const luminance = (css: string) => {
      const [r, g, b] = channels(css).map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    let behind: Element | null = el;
    while (behind && getComputedStyle(behind).backgroundColor === 'rgba(0, 0, 0, 0)') {
      behind = behind.parentElement;
    }
    const [light, dark] = [
      luminance(getComputedStyle(el).color),
      luminance(behind ? getComputedStyle(behind).backgroundColor : 'rgb(255, 255, 255)'),
    ].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  });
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

    // The foot of the home says what the library is, as real text a reader can make out.
    const disclaimer = page.getByText(GENERAL_DISCLAIMER, { exact: true });
    await disclaimer.scrollIntoViewIfNeeded();
    await expect(disclaimer).toBeVisible();
    const pregnancy = await page
      .getByRole('button', { name: 'Pregnancy', exact: true })
      .boundingBox();
    expect((await disclaimer.boundingBox())!.y).toBeGreaterThan(pregnancy!.y);
    // The caption size: 3.5% of the width, at most 14.
    expect(
      await disclaimer.evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
    ).toBeCloseTo(Math.min(390 * 0.035, 14), 1);
    expect(await contrastOf(disclaimer)).toBeGreaterThanOrEqual(4.5);

    // The carousel moves on by itself and wraps round after the fourth picture.
    const pager = page.getByTestId('carousel-pager');
    const offset = () => pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
    expect(await offset()).toBe(0);
    for (const expected of [1, 2, 3, 0, 1]) {
      await page.clock.runFor(3000);
      await expect.poll(offset).toBe(expected);
    }
  });

  test('the carousel is a named Tab stop the arrow keys page, holding play meanwhile', async ({
    page,
  }) => {
    await openLibrary(page);
    const pager = page.getByRole('group', { name: 'Pictures', exact: true });
    // Unrounded, so a page counts only once the smooth scroll has settled on it.
    const offset = () => pager.evaluate((el) => el.scrollLeft / el.clientWidth);
    for (let stops = 0; stops < 10; stops += 1) {
      await page.keyboard.press('Tab');
      if (await pager.evaluate((el) => el === document.activeElement)) break;
    }
    await expect(pager).toBeFocused();

    await page.keyboard.press('ArrowRight');
    await expect.poll(offset).toBe(1);
    await page.keyboard.press('ArrowRight');
    await expect.poll(offset).toBe(2);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(offset).toBe(1);
    await page.clock.runFor(3 * 3000);
    expect(await offset()).toBe(1);

    // Play goes on from there once the focus moves on.
    await page.keyboard.press('Tab');
    await page.clock.runFor(3000);
    await expect.poll(offset).toBe(2);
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

test.describe('on a 320-point phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  /** The top screen's title is whole and fits its box, and no text there ends in "…". */
  async function expectWhole(page: Page, name: string) {
    const heading = title(page, name);
    await expect(heading).toBeVisible();
    const box = await heading.evaluate((el) => ({
      text: el.textContent,
      fits: el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight,
    }));
    expect(box).toEqual({ text: name, fits: true });
    expect(await cutOffTexts(page)).toEqual([]);
  }

  test('the longest titles and labels are shown whole', async ({ page }) => {
    await openLibrary(page);
    expect(await cutOffTexts(page)).toEqual([]);

    await page.getByRole('button', { name: 'Gastro Intestinal', exact: true }).click();
    await expectWhole(page, 'Gastro Intestinal');
    await page.getByRole('button', { name: 'Gall bladder and bile duct Diseases' }).click();
    await expectWhole(page, 'Gall bladder and bile duct Diseases');
    await control(page, 'Back').click();
    await backToHome(page);

    await page.getByRole('button', { name: 'Treatment', exact: true }).click();
    await expectWhole(page, 'Treatment');
    await page.getByRole('button', { name: 'Yoga Tips' }).click();
    await expectWhole(page, 'Yoga Tips');
    await page.getByRole('button', { name: 'Adho Mukha Svanasana' }).click();
    await expectWhole(page, 'Adho Mukha Svanasana');
    await control(page, 'Next').click();
    await expectWhole(page, 'Ardha Matsyendrasana');
    await control(page, 'Back').click();
    await control(page, 'Back').click();

    await page.getByRole('button', { name: 'Medicines Tips' }).click();
    await expectWhole(page, 'Medicines Tips');
    await page.getByRole('button', { name: 'Homeopathic Medicine' }).click();
    await expectWhole(page, 'Homeopathic Medicine');
  });
});
