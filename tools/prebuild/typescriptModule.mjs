// Loads a TypeScript module the way Expo loads app.config.ts, so what the tools read is
// what `expo prebuild` and EAS read.
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const expoConfigPath = createRequire(require.resolve('expo/package.json')).resolve('@expo/config');
const { loadModuleSync } = createRequire(expoConfigPath)('@expo/require-utils');

export const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

/** The exports of a TypeScript file of the project, by its path from the project root. */
export function loadProjectModule(path) {
  return loadModuleSync(`${projectRoot}${path}`);
}
