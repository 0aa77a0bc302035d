// The measurements that drive the app itself: JS heap after walks through every screen, and
// the time from a tap on a day-list row to the day preview drawn.
import { newAppContext } from './browser.mjs';
import { installDrawnProbe } from './drawn.mjs';
import { control, text, walkScreens } from './screens.mjs';

export async function openApp(browser, url) {
  const context = await newAppContext(browser);
  const page = await context.newPage();
  await page.goto(url);
  await text(page, 'WORKOUTS').waitFor({ timeout: 30_000 });
  return { context, page };
}

/**
 * Bytes held by the heap snapshot's nodes, split into compiled code (which V8 adds as it
 * optimises paths that run again and again) and everything else (the objects the app keeps).
 */
async function snapshotBytes(cdp) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let code = 0;
  let objects = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + type] === codeType) code += nodes[i + size];
    else objects += nodes[i + size];
  }
  return { code, objects };
}

/**
 * Heap in use (after two forced collections) before walking, after one walk and after
 * `walks` walks, all in one page, with the snapshot's objects apart from compiled code.
 * The first walk's reached and missed screens are returned for the report.
 */
export async function measureHeap(browser, url, walks) {
  const { context, page } = await openApp(browser, url);
  try {
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return { used: usedSize, ...(await snapshotBytes(cdp)) };
    };
    const atStart = await heap();
    const first = await walkScreens(page);
    const afterOne = await heap();
    for (let i = 1; i < walks; i += 1) await walkScreens(page);
    const afterAll = await heap();
    return { atStart, afterOne, afterAll, reached: first.reached, missed: first.missed };
  } finally {
    await context.close();
  }
}

/**
 * Taps the day-list row of day 1 `taps` times, each time from the day list, and returns the
 * times from the pointer going down to the preview's title "Day 1" painted.
 */
export async function measureTapToPreview(browser, url, taps) {
  const { context, page } = await openApp(browser, url);
  try {
    await control(page, 'Velunor Workouts').click({ timeout: 5000 });
    await text(page, 'DAY - 1').waitFor({ timeout: 5000 });
    const times = [];
    for (let i = 0; i < taps; i += 1) {
      await page.evaluate(installDrawnProbe, 'Day 1');
      await page.evaluate(() => {
        window.__benchTap = undefined;
        const note = (event) => {
          window.__benchTap = event.timeStamp;
        };
        window.addEventListener('pointerdown', note, { capture: true, once: true });
      });
      await text(page, 'DAY - 1').click({ timeout: 5000 });
      await page.waitForFunction(() => window.__benchDrawn !== undefined, null, { timeout: 5000 });
      times.push(await page.evaluate(() => window.__benchDrawn - window.__benchTap));
      await control(page, 'Back').click({ timeout: 5000 });
      await text(page, 'DAY - 1').waitFor({ timeout: 5000 });
    }
    return times;
  } finally {
    await context.close();
  }
}
