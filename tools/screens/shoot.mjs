// Screenshots of every screen the browser build reaches, at a small phone, a large phone
// and a tablet: `npm run screens` exports the app, serves it on loopback and writes
// docs/screens/<width>x<height>/<nn>-<screen>.png.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium, serve } from '../bench/browser.mjs';
import { settle, walkScreens } from '../bench/screens.mjs';
import { fileName, SIZES } from './sizes.mjs';

const repo = join(import.meta.dirname, '..', '..');
const dist = join(repo, 'dist-screens');
const out = join(repo, 'docs', 'screens');
const port = Number(process.env.SCREENS_PORT ?? 8097);

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
  cwd: repo,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});

const server = await serve(repo, dist, port);
const browser = await launchChromium(repo);
let missed = 0;
try {
  for (const size of SIZES) {
    const folder = join(out, `${size.width}x${size.height}`);
    rmSync(folder, { recursive: true, force: true });
    mkdirSync(folder, { recursive: true });
    const context = await browser.newContext({
      viewport: { width: size.width, height: size.height },
      deviceScaleFactor: size.scale,
    });
    // The safety notice and first-run prompts are screens too, but the walk starts past them.
    await context.addInitScript(() => localStorage.setItem('safetyNoticeSeen', 'true'));
    const page = await context.newPage();
    await page.goto(server.url);
    let index = 0;
    const result = await walkScreens(page, async (name) => {
      await settle(page);
      index += 1;
      await page.screenshot({ path: join(folder, fileName(index, name)) });
    });
    missed += result.missed.length;
    for (const { name, reason } of result.missed) console.log(`missed ${name}: ${reason}`);
    console.log(`${size.width}x${size.height}: ${result.reached.length} screens`);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
  rmSync(dist, { recursive: true, force: true });
}
process.exitCode = missed > 0 ? 1 : 0;
