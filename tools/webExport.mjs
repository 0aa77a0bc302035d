// The browser build: `expo export --platform web` with the settings every web export of the
// app uses (the journeys' export, the benchmark's). Run as `node tools/webExport.mjs [args]`;
// the folder is E2E_DIST, else dist.
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Expo's bundle optimisation and tree shaking, for the browser build only: the start-up code
 * loses what no screen imports (about 5 % of it), which the page then neither fetches nor
 * parses. Phones keep Expo's defaults.
 */
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const out = process.env.E2E_DIST || 'dist';
  const expo = join(repo, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--output-dir', out, ...process.argv.slice(2)];
  const run = spawnSync(expo, args, {
    cwd: repo,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...WEB_EXPORT_ENV },
  });
  process.exit(run.status ?? 1);
}
