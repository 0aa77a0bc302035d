import { expect, type Page } from '@playwright/test';

/**
 * Opens the app at an address with Playwright's fake clock installed, so timed screens run in
 * a moment, and the storage seeded; the caller waits for the screen it expects.
 */
export async function openAddress(
  page: Page,
  address: string,
  storage: Record<string, string> = {},
): Promise<void> {
  await page.clock.install();
  if (Object.keys(storage).length > 0) {
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  await page.goto(address);
}

/** Opens the app on the Workouts home, as at a first visit. */
export async function openApp(page: Page, storage: Record<string, string> = {}): Promise<void> {
  await openAddress(page, '/', storage);
  await expect(page.getByText('WORKOUTS', { exact: true })).toBeVisible();
}

/** Presses an image-only control by its accessibility label. */
export function control(page: Page, label: string) {
  return page.getByRole('button', { name: label, exact: true });
}

/** Storage to seed through `openApp`: workouts then start without the safety notice first. */
export const SAFETY_NOTICE_SEEN: Readonly<Record<string, string>> = { safetyNoticeSeen: 'true' };

/** Accepts the safety notice that comes before a first workout, which then starts. */
export async function acceptSafetyNotice(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Before you start', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'I UNDERSTAND', exact: true }).click();
}

/**
 * Storage with day 1 half done. Its "50%" ring shows once start-up has read the programme,
 * and the day rows open only from then on: wait for it before a tap on a row.
 */
export const DAY_1_HALF_DONE: Readonly<Record<string, string>> = {
  hi: JSON.stringify([50, ...new Array<number>(29).fill(0)]),
};
