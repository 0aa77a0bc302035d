// Builds what the benchmark measures: the app's exports and a blank Expo app from the
// installed expo package's own template, and the byte counts of what they contain.
import { spawn, execFileSync } from 'node:child_process';
import {
  copyFileSync,
  createWriteStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { basename, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export const BLANK_TEXT = 'Open up App.js to start working on your app!';
export const NAVIGATOR_TEXT = 'WORKOUTS';

/**
 * Lays out a blank app under `dir` from the template that ships inside the installed expo
 * package, sharing the repository's node_modules so it builds offline with the same SDK.
 * Returns how it was made, for the report.
 */
export function createBlankApp(repo, dir) {
  mkdirSync(dir, { recursive: true });
  const template = join(repo, 'node_modules', 'expo', 'template.tgz');
  const files = ['App.js', 'index.js', 'metro.config.js', 'app.json'];
  let source;
  if (existsSync(template)) {
    execFileSync('tar', [
      'xzf',
      template,
      '-C',
      dir,
      '--strip-components=1',
      ...files.map((f) => `package/${f}`),
    ]);
    source = 'expo/template.tgz';
  } else {
    writeMinimalBlank(dir);
    source = 'minimal App.js + index.js (no template in node_modules/expo)';
  }
  const expoVersion = JSON.parse(
    readFileSync(join(repo, 'node_modules/expo/package.json')),
  ).version;
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank-bench', version: '1.0.0', main: 'index.js', private: true }),
  );
  if (!existsSync(join(dir, 'node_modules'))) {
    symlinkSync(join(repo, 'node_modules'), join(dir, 'node_modules'), 'dir');
  }
  return { source, expoVersion };
}

/** The blank app with its App.js swapped for tools/bench/navigatorApp.js. */
export function createNavigatorApp(repo, dir) {
  createBlankApp(repo, dir);
  copyFileSync(join(repo, 'tools', 'bench', 'navigatorApp.js'), join(dir, 'App.js'));
}

function writeMinimalBlank(dir) {
  writeFileSync(
    join(dir, 'App.js'),
    [
      "import { StyleSheet, Text, View } from 'react-native';",
      'export default function App() {',
      `  return (<View style={styles.container}><Text>${BLANK_TEXT}</Text></View>);`,
      '}',
      'const styles = StyleSheet.create({',
      "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
      '});',
      '',
    ].join('\n'),
  );
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  writeFileSync(
    join(dir, 'metro.config.js'),
    "const { getDefaultConfig } = require('expo/metro-config');\nmodule.exports = getDefaultConfig(__dirname);\n",
  );
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'Blank', slug: 'blank' } }));
}

/**
 * Runs `expo export` for one platform offline; the log goes to `<outDir>.log`. `env` adds to
 * the environment (the app's browser build passes its own settings, tools/webExport.mjs).
 */
export function exportPlatform(repo, projectDir, platform, outDir, extraArgs = [], env = {}) {
  const log = `${outDir}.log`;
  const expo = join(repo, 'node_modules', '.bin', 'expo');
  return new Promise((resolve, reject) => {
    const out = createWriteStream(log);
    const args = ['export', '--platform', platform, '--output-dir', outDir, ...extraArgs];
    const child = spawn(expo, args, {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(out);
    child.stderr.pipe(out);
    child.on('error', reject);
    child.on('close', (code) => {
      out.end();
      if (code === 0) resolve(outDir);
      else {
        const tail = existsSync(log) ? readFileSync(log, 'utf8').split('\n').slice(-15) : [];
        reject(new Error(`expo export ${platform} in ${projectDir} failed:\n${tail.join('\n')}`));
      }
    });
  });
}

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * The JavaScript of one exported platform: every bundle, raw and gzip-compressed, and for the
 * web the part that index.html loads at start.
 */
export function bundleSizes(outDir, platform) {
  const files = filesUnder(join(outDir, '_expo', 'static', 'js', platform)).filter((f) =>
    /\.(js|hbc)$/.test(f),
  );
  const sized = files.map((file) => {
    const bytes = readFileSync(file);
    return { file: basename(file), raw: bytes.length, gzip: gzipSync(bytes).length };
  });
  const sum = (list, key) => list.reduce((total, f) => total + f[key], 0);
  const html = join(outDir, 'index.html');
  const loaded = existsSync(html) ? readFileSync(html, 'utf8') : '';
  const entry = sized.filter((f) => loaded.includes(f.file));
  return {
    paths: files,
    files: sized.length,
    entryFiles: entry.length,
    raw: sized.length ? sum(sized, 'raw') : NaN,
    gzip: sized.length ? sum(sized, 'gzip') : NaN,
    entryRaw: entry.length ? sum(entry, 'raw') : NaN,
    entryGzip: entry.length ? sum(entry, 'gzip') : NaN,
  };
}

const PICTURE = /\.(png|jpe?g|webp|gif|svg)$/i;

/** Every picture file in an export: their total size and the largest one. */
export function pictureSizes(outDir) {
  const pictures = filesUnder(outDir)
    .filter((f) => PICTURE.test(f))
    .map((f) => ({ path: relative(outDir, f), bytes: statSync(f).size }));
  const largest = pictures.reduce(
    (big, p) => (big === null || p.bytes > big.bytes ? p : big),
    null,
  );
  return {
    count: pictures.length,
    total: pictures.reduce((sum, p) => sum + p.bytes, 0),
    largest,
  };
}
