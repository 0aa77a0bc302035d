// Turns one TypeScript module of the app and the relative modules it imports into browser ES
// modules, using the repository's TypeScript compiler (type-only imports vanish on the way).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';

const IMPORT_FROM = /(\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(['"])([^'"]+)\2/g;

function sourceFor(base) {
  for (const ext of ['.ts', '.tsx', '.js', '/index.ts']) {
    if (existsSync(base + ext)) return base + ext;
  }
  throw new Error(`cannot find the module ${base}`);
}

/**
 * Writes `entry` (a .ts file under `root`) and its relative imports to `outDir`, keeping their
 * paths under `root`, with .js names. A package import cannot run in the bench page, so it
 * stops the build with its name. Returns the entry's path relative to `outDir`.
 */
export function emitBrowserModules(repo, root, entry, outDir) {
  const ts = createRequire(join(repo, 'package.json'))('typescript');
  const done = new Set();
  const emit = (file) => {
    if (done.has(file)) return;
    done.add(file);
    const output = ts.transpileModule(readFileSync(file, 'utf8'), {
      compilerOptions: {
        module: ts.ModuleKind.ESNext,
        target: ts.ScriptTarget.ES2022,
        verbatimModuleSyntax: false,
      },
      fileName: file,
    }).outputText;
    const rewritten = output.replace(IMPORT_FROM, (whole, lead, quote, importPath) => {
      if (!importPath.startsWith('.')) {
        throw new Error(`${relative(root, file)} imports the package ${importPath}`);
      }
      const target = sourceFor(resolve(dirname(file), importPath));
      emit(target);
      const rel = relative(dirname(file), target).replace(/\.tsx?$|\.js$/, '.js');
      return `${lead}${quote}${rel.startsWith('.') ? rel : `./${rel}`}${quote}`;
    });
    const out = join(outDir, relative(root, file)).replace(/\.tsx?$/, '.js');
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, rewritten);
  };
  emit(entry);
  return relative(root, entry).replace(/\.tsx?$/, '.js');
}
