// node --test tools/bench/
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { bundleSizes, pictureSizes } from './builds.mjs';
import { emitBrowserModules } from './tsModules.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

function tree(files) {
  const root = mkdtempSync(join(tmpdir(), 'bench-fixture-'));
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  }
  return root;
}

describe('export sizes', () => {
  const entry = 'console.log("entry");'.repeat(50);
  const chunk = 'console.log("chunk");'.repeat(20);
  const dir = tree({
    'index.html': '<script src="/_expo/static/js/web/index-abc.js" defer></script>',
    '_expo/static/js/web/index-abc.js': entry,
    '_expo/static/js/web/index-abc.js.map': '{"version":3}'.repeat(100),
    '_expo/static/js/web/Screen-def.js': chunk,
    'assets/app/assets/a.1234.png': Buffer.alloc(300),
    'assets/app/assets/b.5678@3x.png': Buffer.alloc(900),
    'assets/fonts/x.ttf': Buffer.alloc(5000),
  });

  test('bundles count raw and gzip, source maps are left out, the start is what index.html loads', () => {
    const sizes = bundleSizes(dir, 'web');
    assert.equal(sizes.files, 2);
    assert.equal(sizes.raw, entry.length + chunk.length);
    assert.equal(sizes.gzip, gzipSync(entry).length + gzipSync(chunk).length);
    assert.equal(sizes.entryRaw, entry.length);
    assert.equal(sizes.entryGzip, gzipSync(entry).length);
  });

  test('a platform that was not exported reads as not measured', () => {
    const sizes = bundleSizes(dir, 'android');
    assert.equal(sizes.files, 0);
    assert.ok(Number.isNaN(sizes.raw));
  });

  test('pictures: every density counts, fonts do not, the largest is named', () => {
    const pictures = pictureSizes(dir);
    assert.equal(pictures.count, 2);
    assert.equal(pictures.total, 1200);
    assert.deepEqual(pictures.largest, { path: 'assets/app/assets/b.5678@3x.png', bytes: 900 });
  });
});

describe('browser modules from TypeScript', () => {
  test('relative imports follow with .js names and types vanish', () => {
    const root = tree({
      'src/main.ts':
        "import { twice } from './lib/math';\nimport type { N } from './types';\nexport const four: N = twice(2);\n",
      'src/lib/math.ts': 'export function twice(n: number): number { return n * 2; }\n',
      'src/types.ts': 'export type N = number;\n',
    });
    const out = join(root, 'out');
    assert.equal(emitBrowserModules(repo, root, join(root, 'src/main.ts'), out), 'src/main.js');
    const main = readFileSync(join(out, 'src/main.js'), 'utf8');
    assert.match(main, /from '\.\/lib\/math\.js'/);
    assert.doesNotMatch(main, /types/);
    assert.match(readFileSync(join(out, 'src/lib/math.js'), 'utf8'), /return n \* 2/);
  });

  test('a package import stops the build with its name', () => {
    const root = tree({ 'a.ts': "import { x } from 'left-pad';\nexport const y = x;\n" });
    assert.throws(
      () => emitBrowserModules(repo, root, join(root, 'a.ts'), join(root, 'out')),
      /imports the package left-pad/,
    );
  });
});
