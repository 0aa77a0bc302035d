import { readFile } from 'node:fs/promises';

import { expect, type Page, test } from '@playwright/test';

import { control } from './support';

// A fixed local moment, so "Today" and the chart's days do not depend on when the tests run.
const NOW = new Date(2025, 2, 20, 12, 0);
const at = (day: number, hour: number, minute = 0) =>
  new Date(2025, 2, day, hour, minute).getTime();
// The chart colour of severity 3.
const SEVERITY_3 = '#BF4A00';
const CHART = 'Episodes in the last 14 days';

interface StoredEntry {
  id: string;
  at: number;
  severity: number;
  symptoms: string[];
  triggers: string[];
  medicine: string;
  note: string;
}

const diaryText = (entries: StoredEntry[]) => JSON.stringify({ version: 1, entries, rejected: [] });

const entry = (id: string, time: number, change: Partial<StoredEntry> = {}): StoredEntry => ({
  id,
  at: time,
  severity: 2,
  symptoms: ['heartburn'],
  triggers: [],
  medicine: 'none',
  note: '',
  ...change,
});

/** Opens the app at NOW on the fake clock, with the given storage, and shows the Diary tab. */
async function openDiary(page: Page, storage: Record<string, string> = {}) {
  await page.clock.install({ time: NOW });
  await page.addInitScript((entries) => {
    // Set once: a reload keeps what the app wrote since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await page.goto('/');
  await expect(page.getByText('WORKOUTS', { exact: true })).toBeVisible();
  await showDiary(page);
}

async function showDiary(page: Page) {
  await page.getByRole('tab', { name: 'Diary' }).click();
  await expect(page.getByText('DIARY', { exact: true })).toBeVisible();
}

const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

const chartBars = (page: Page) => page.getByRole('img', { name: CHART }).locator('rect');

test.describe('the heartburn diary', () => {
  test('an entry is added, shown, kept through a reload, edited and deleted', async ({ page }) => {
    await openDiary(page);
    await expect(page.getByText(/^Nothing here yet\./)).toBeVisible();
    await expect(page.getByRole('img', { name: CHART })).toHaveCount(0);

    await page.getByText('Add entry', { exact: true }).click();
    await expect(page.getByText('ADD ENTRY', { exact: true })).toBeVisible();
    await page.getByRole('radio', { name: 'Severity 3', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Heartburn', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Bloating', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Coffee', exact: true }).click();
    await page.getByText('Save', { exact: true }).click();

    await expect(page.getByText('DIARY', { exact: true })).toBeVisible();
    await expect(page.getByText('Today', { exact: true })).toBeVisible();
    await expect(page.getByText('Severity 3/5', { exact: true })).toBeVisible();
    await expect(page.getByText('Heartburn, Bloating', { exact: true })).toBeVisible();
    await expect(chartBars(page)).toHaveCount(1);
    await expect(chartBars(page)).toHaveAttribute('fill', SEVERITY_3);
    const diary = await stored(page, 'heartburnDiary');
    expect(diary).toEqual({
      version: 1,
      entries: [
        {
          id: expect.any(String),
          at: NOW.getTime(),
          severity: 3,
          symptoms: ['heartburn', 'bloating'],
          triggers: ['coffee'],
          medicine: 'none',
          note: '',
        },
      ],
      rejected: [],
    });

    await page.goto('/');
    await expect(page.getByText('WORKOUTS', { exact: true })).toBeVisible();
    await showDiary(page);
    await expect(page.getByText('Severity 3/5', { exact: true })).toBeVisible();

    await page.getByText('Severity 3/5', { exact: true }).click();
    await expect(page.getByText('EDIT ENTRY', { exact: true })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Severity 3', exact: true })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Coffee', exact: true })).toBeChecked();
    await page.getByRole('radio', { name: 'Severity 5', exact: true }).click();
    await page.getByLabel('Note', { exact: true }).fill('Worse after lying down');
    await page.getByText('Save', { exact: true }).click();
    await expect(page.getByText('Severity 5/5', { exact: true })).toBeVisible();
    await expect(page.getByText('Severity 3/5', { exact: true })).toHaveCount(0);
    const edited = await stored(page, 'heartburnDiary');
    expect(edited.entries).toHaveLength(1);
    expect(edited.entries[0]).toMatchObject({
      id: diary.entries[0].id,
      severity: 5,
      note: 'Worse after lying down',
    });

    await page.getByText('Severity 5/5', { exact: true }).click();
    await page.getByText('Delete', { exact: true }).click();
    await expect(page.getByRole('alert')).toContainText('Delete entry?');
    await page.getByRole('alert').getByText('Delete', { exact: true }).click();
    await expect(page.getByText(/^Nothing here yet\./)).toBeVisible();
    expect((await stored(page, 'heartburnDiary')).entries).toEqual([]);
  });

  test('the form needs a severity, warns at once about chest discomfort and counts the note', async ({
    page,
  }) => {
    await openDiary(page);
    await page.getByText('Add entry', { exact: true }).click();
    await expect(control(page, 'Next day')).toBeDisabled();

    await page.getByText('Save', { exact: true }).click();
    await expect(page.getByText('Choose how bad it was.', { exact: true })).toBeVisible();
    await expect(page.getByText('ADD ENTRY', { exact: true })).toBeVisible();

    const warning = page.getByText(/It can be a heart attack/);
    await expect(warning).toHaveCount(0);
    await page.getByRole('checkbox', { name: 'Chest discomfort', exact: true }).click();
    await expect(warning).toBeVisible();
    await expect(warning).toHaveCSS('color', 'rgb(208, 0, 0)');
    await page.getByRole('checkbox', { name: 'Chest discomfort', exact: true }).click();
    await expect(warning).toHaveCount(0);

    await expect(page.getByText('280 characters left', { exact: true })).toBeVisible();
    await page.getByLabel('Note', { exact: true }).fill('After pizza');
    await expect(page.getByText('269 characters left', { exact: true })).toBeVisible();

    // Yesterday at 21:30, through the day stepper and the time picker.
    await control(page, 'Previous day').click();
    await expect(page.getByText('Yesterday', { exact: true })).toBeVisible();
    await control(page, 'Time 12:00').click();
    await page.getByLabel('Time', { exact: true }).fill('21:30');
    await page.getByText('OK', { exact: true }).click();
    await page.getByRole('radio', { name: 'Severity 2', exact: true }).click();
    await page.getByRole('radio', { name: 'H2 blocker', exact: true }).click();
    await page.getByText('Save', { exact: true }).click();
    await expect(page.getByText('Yesterday', { exact: true })).toBeVisible();
    await expect(page.getByText('21:30', { exact: true })).toBeVisible();
    expect((await stored(page, 'heartburnDiary')).entries[0]).toMatchObject({
      at: at(19, 21, 30),
      severity: 2,
      medicine: 'h2Blocker',
      note: 'After pizza',
    });
  });

  test('a failed save says so and keeps the form filled', async ({ page }) => {
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'heartburnDiary') throw new Error('QuotaExceededError');
        return setItem.call(this, key, value);
      };
    });
    await openDiary(page);
    await page.getByText('Add entry', { exact: true }).click();
    await page.getByRole('radio', { name: 'Severity 4', exact: true }).click();
    await page.getByLabel('Note', { exact: true }).fill('Keep me');
    await page.getByText('Save', { exact: true }).click();
    await expect(page.getByText('Could not save, try again', { exact: true })).toBeVisible();
    await expect(page.getByText('ADD ENTRY', { exact: true })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Severity 4', exact: true })).toBeChecked();
    await expect(page.getByLabel('Note', { exact: true })).toHaveValue('Keep me');
  });

  test('the CSV of two entries parses back to the same values', async ({ page }) => {
    const awkward = 'Ate late, then "lay down"\nwoke at 3';
    await openDiary(page, {
      heartburnDiary: diaryText([
        entry('b', at(19, 21, 5), {
          severity: 4,
          symptoms: ['heartburn', 'soreThroatOrCough'],
          triggers: ['lateMeal', 'lyingDownAfterEating'],
          medicine: 'antacidOrAlginate',
          note: awkward,
        }),
        entry('a', at(18, 8, 30), { note: '=HYPERLINK("http://example.com")' }),
      ]),
    });
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByText('Export CSV', { exact: true }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('heartburn-diary-2025-03-20.csv');
    const text = (await readFile(await download.path(), 'utf8')).replace(/^\uFEFF/, '');
    expect(parseCsv(text)).toEqual([
      ['date', 'time', 'severity', 'symptoms', 'triggers', 'medicine', 'note'],
      // A note that starts like a formula is kept as text behind an apostrophe.
      ['2025-03-18', '08:30', '2', 'Heartburn', '', 'None', `'=HYPERLINK("http://example.com")`],
      [
        '2025-03-19',
        '21:05',
        '4',
        'Heartburn; Sore throat or cough',
        'Late meal; Lying down after eating',
        'Antacid or alginate',
        awkward,
      ],
    ]);
  });

  test('a finished day 1 shows in the timeline and on the chart', async ({ page }) => {
    await page.addInitScript(() => {
      if (window.speechSynthesis) window.speechSynthesis.speak = () => undefined;
    });
    // The safety notice before a first workout has been read.
    await openDiary(page, {
      heartburnDiary: diaryText([entry('a', at(20, 7))]),
      safetyNoticeSeen: 'true',
    });
    await page.getByRole('tab', { name: 'Workouts' }).click();
    await control(page, 'Velunor Workouts').click();
    await page.getByText('DAY - 1', { exact: true }).first().click();
    await page.getByText('START', { exact: true }).click();
    await expect(page.getByText('READY TO GO', { exact: true })).toBeVisible();
    for (let second = 0; second < 200; second += 1) await page.clock.runFor(1000);
    await expect(page.getByText('CONGRATULATIONS', { exact: true })).toBeVisible();

    await page.getByText('Next', { exact: true }).click();
    await control(page, 'Back').click();
    await showDiary(page);
    await expect(page.getByText('Day 1 workout', { exact: true })).toBeVisible();
    await expect(page.getByText('4 exercises', { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: CHART }).locator('circle')).toHaveCount(1);
    expect((await stored(page, 'workoutLog')).entries).toEqual([
      { id: expect.any(String), at: expect.any(Number), kind: 'programme', day: 1, exercises: 4 },
    ]);
  });

  test('"Reset Progress" leaves the diary', async ({ page }) => {
    const diary = diaryText([entry('a', at(20, 7))]);
    const workouts = JSON.stringify({
      version: 1,
      entries: [{ id: 'w', at: at(19, 18), kind: 'custom', day: null, exercises: 3 }],
      rejected: [],
    });
    await openDiary(page, { heartburnDiary: diary, workoutLog: workouts, DayCompleted: '1' });
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByText('Reset Progress', { exact: true }).click();
    await page.getByRole('alert').getByText('YES', { exact: true }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => Object.fromEntries(Object.entries(localStorage))))
      .toEqual({ heartburnDiary: diary, workoutLog: workouts });

    await showDiary(page);
    await expect(page.getByText('Severity 2/5', { exact: true })).toBeVisible();
    await expect(page.getByText('Custom workout', { exact: true })).toBeVisible();
  });

  test('"Delete all entries" asks twice', async ({ page }) => {
    await openDiary(page, { heartburnDiary: diaryText([entry('a', at(20, 7))]) });
    const deleteAll = () => page.getByText('Delete all entries', { exact: true }).click();

    await deleteAll();
    await page.getByRole('alert').getByText('Delete all', { exact: true }).click();
    await expect(page.getByRole('alert')).toContainText('Are you sure?');
    await page.getByRole('alert').getByText('Cancel', { exact: true }).click();
    await expect(page.getByText('Severity 2/5', { exact: true })).toBeVisible();

    await deleteAll();
    await page.getByRole('alert').getByText('Delete all', { exact: true }).click();
    await page.getByRole('alert').getByText('Delete everything', { exact: true }).click();
    await expect(page.getByText(/^Nothing here yet\./)).toBeVisible();
    expect(await stored(page, 'heartburnDiary')).toEqual({ version: 1, entries: [], rejected: [] });
  });
});

test.describe('a long diary', () => {
  test('5,000 entries open in under 300 ms', async ({ page }) => {
    // Five episodes a day for the thousand days up to today, on the real clock.
    const today = new Date();
    const entries = Array.from({ length: 5000 }, (_, i) => {
      const time = new Date(
        today.getFullYear(),
        today.getMonth(),
        today.getDate(),
        7 + (i % 5) * 3,
      );
      time.setDate(time.getDate() - Math.floor(i / 5));
      return entry(`e${i}`, time.getTime(), {
        severity: 1 + (i % 5),
        symptoms: ['heartburn', 'bloating'],
        triggers: i % 3 === 0 ? ['coffee', 'largeMeal'] : ['stress'],
        note: 'A note of some length, as people write them, to weigh like a real diary.',
      });
    });
    const text = diaryText(entries);
    const timings: number[] = [];
    for (let run = 0; run < 5; run += 1) {
      await page.goto('/');
      await page.evaluate((value) => {
        localStorage.clear();
        localStorage.setItem('heartburnDiary', value);
      }, text);
      await page.reload();
      await expect(page.getByText('WORKOUTS', { exact: true })).toBeVisible();
      timings.push(await timeToDiaryDrawn(page));
      await expect(page.getByText(/^Severity \d\/5$/).first()).toBeVisible();
    }
    const median = [...timings].sort((a, b) => a - b)[Math.floor(timings.length / 2)];
    const summary = `median ${median.toFixed(0)} ms of ${timings.map((t) => t.toFixed(0)).join(', ')}`;
    test.info().annotations.push({ type: 'diary of 5,000 entries drawn', description: summary });
    console.log(`diary of 5,000 entries drawn: ${summary}`);
    expect(median).toBeLessThan(300);
  });
});

/**
 * From the tap on the Diary tab to the next frame after the chart is in the page; the first
 * episodes are drawn in the same pass as the chart above them.
 */
function timeToDiaryDrawn(page: Page): Promise<number> {
  return page.evaluate(
    (chart) =>
      new Promise<number>((resolve) => {
        const tab = [...document.querySelectorAll('[role="tab"]')].find((element) =>
          element.textContent?.includes('Diary'),
        ) as HTMLElement;
        const start = performance.now();
        tab.click();
        const check = () => {
          if (document.querySelector(`[aria-label="${chart}"]`)) {
            requestAnimationFrame(() => resolve(performance.now() - start));
          } else requestAnimationFrame(check);
        };
        check();
      }),
    CHART,
  );
}

/** RFC 4180: fields split by commas, rows by CRLF; a quoted field may hold both, and "" is ". */
function parseCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (quoted) {
      if (char === '"' && text[i + 1] === '"') {
        field += '"';
        i += 1;
      } else if (char === '"') quoted = false;
      else field += char;
    } else if (char === '"') quoted = true;
    else if (char === ',') {
      row.push(field);
      field = '';
    } else if (char === '\r' && text[i + 1] === '\n') {
      row.push(field);
      rows.push(row);
      row = [];
      field = '';
      i += 1;
    } else field += char;
  }
  if (field !== '' || row.length > 0) rows.push([...row, field]);
  return rows;
}
