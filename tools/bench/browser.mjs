// Chromium and the loopback servers the browser measurements run against.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import chromium from '../chromium.cjs';

export const { CHROMIUM_ARGS, findChromium } = chromium;

export const VIEWPORT = { width: 390, height: 844 };

/** playwright-core as the repository resolves it. */
export function loadPlaywright(repo) {
  return createRequire(join(repo, 'package.json'))('playwright-core');
}

/**
 * A fresh browser context as a returning user has it: the notice shown before the first
 * workout was seen already, so the journeys go straight into the player.
 */
export async function newAppContext(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(() => localStorage.setItem('safetyNoticeSeen', 'true'));
  return context;
}

export async function launchChromium(repo) {
  const { chromium } = loadPlaywright(repo);
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

/** Serves `dir` with tools/serve.mjs on 127.0.0.1:`port` until `close()` is called. */
export function serve(repo, dir, port) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [join(repo, 'tools', 'serve.mjs'), dir, String(port)], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let settled = false;
    const fail = (error) => {
      if (settled) return;
      settled = true;
      child.kill();
      reject(error);
    };
    const timer = setTimeout(() => fail(new Error(`server on port ${port} did not start`)), 10_000);
    child.stderr.on('data', (chunk) => fail(new Error(`server on port ${port}: ${chunk}`)));
    child.on('error', fail);
    child.on('exit', (code) => fail(new Error(`server on port ${port} exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      if (settled || !String(chunk).includes('serving')) return;
      settled = true;
      clearTimeout(timer);
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            child.removeAllListeners('exit');
            child.once('exit', () => done());
            child.kill();
          }),
      });
    });
  });
}
