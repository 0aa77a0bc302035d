import { expect, type Page, test } from '@playwright/test';

import { openApp } from './support';

/** Collects what the page writes to the console and every uncaught error. */
function watch(page: Page) {
  const logs: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
    else logs.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { logs, errors };
}

async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test.describe('ads in the browser', () => {
  test('stay off with one log line and never break the app', async ({ page }) => {
    const { logs, errors } = watch(page);
    await openApp(page);

    // Two interstitial periods, a trip to the background and a screen with an MREC place.
    await page.clock.runFor(2 * 120_000 + 1_000);
    await leaveAndReturn(page);
    await page.getByRole('tab', { name: 'Velunor' }).click();
    await page.getByRole('button', { name: 'Symptoms', exact: true }).click();
    await expect(page.getByText(/^1\. /).first()).toBeVisible();

    expect(errors).toEqual([]);
    expect(logs.filter((line) => line.startsWith('Ads off:'))).toEqual([
      'Ads off: missing or malformed ad settings SDK_KEY, INTERSTITIAL_AD_UNIT_ID, APPOPEN_AD_UNIT_ID, MREC_AD_UNIT_ID',
    ]);
  });
});
