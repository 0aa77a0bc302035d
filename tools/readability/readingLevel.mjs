// Prints the Flesch–Kincaid grade of the prose each content module exports, and exits 1 when a
// file is above the limit. The content is TypeScript, so each module and its relative imports
// are compiled in memory with the project's TypeScript and run as CommonJS.
//
//   node tools/readability/readingLevel.mjs [file.ts ...]
//
// Without files it measures the library content and the exercise words.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');
const { contentFiles } = require('./contentFiles.cjs');
const { GRADE_LIMIT, measure, proseOf } = require('./fleschKincaid.cjs');

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

function resolveImport(fromFile, specifier) {
  const base = resolve(dirname(fromFile), specifier);
  const found = [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find(existsSync);
  if (!found) throw new Error(`cannot resolve ${specifier} from ${fromFile}`);
  return found;
}

function loadTypeScript(file, loaded = new Map()) {
  const cached = loaded.get(file);
  if (cached) return cached.exports;
  const module = { exports: {} };
  loaded.set(file, module);
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  const localRequire = (specifier) =>
    specifier.startsWith('.')
      ? loadTypeScript(resolveImport(file, specifier), loaded)
      : require(specifier);
  new Function('require', 'module', 'exports', outputText)(localRequire, module, module.exports);
  return module.exports;
}

/** Prints one line a file; returns how many files are above the limit. */
function report(files) {
  let over = 0;
  for (const file of files) {
    const name = relative(root, file);
    const prose = proseOf(loadTypeScript(resolve(file)));
    if (prose.length === 0) {
      console.log(`${name}: no prose`);
      continue;
    }
    const { words, sentences, grade } = measure(prose);
    const flag = grade > GRADE_LIMIT ? `  above ${GRADE_LIMIT}` : '';
    if (flag) over += 1;
    console.log(
      `${name}: grade ${grade.toFixed(1)} (${words} words, ${sentences} sentences)${flag}`,
    );
  }
  return over;
}

const files = process.argv.slice(2);
process.exitCode = report(files.length > 0 ? files : contentFiles(root)) > 0 ? 1 : 0;
