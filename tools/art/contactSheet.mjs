// Writes one PNG showing every exercise of the catalogue with its frames in
// play order, to check at a glance that each animation reads as its pose.
// Usage: node tools/art/contactSheet.mjs [out.png] (default .bench/exercise-frames.png)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { root } from './pipeline.mjs';
import { exerciseFrames } from './drawings/exercises.mjs';

// The catalogue's rows, `KEY: [time, images, 'folder', frames]`, in catalogue order.
const source = readFileSync(join(root, 'app', 'workouts', 'catalogue.ts'), 'utf8');
const rows = [...source.matchAll(/^\s+'?([A-Z_-]+)'?: \[\d+, \d+, '([^']+)', (\d+)\],$/gm)].map(
  ([, key, folder, count]) => ({ key, folder, count: +count }),
);
if (rows.length !== 31) throw new Error(`expected 31 catalogue rows, found ${rows.length}`);

const frames = exerciseFrames();
const cell = 100;
const label = 200;
const perColumn = Math.ceil(rows.length / 2);
const columnWidth = label + 6 * cell + 20;
const inner = (svg) => svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
const body = rows
  .map(({ key, folder, count }, i) => {
    const x = Math.floor(i / perColumn) * columnWidth;
    const y = (i % perColumn) * (cell + 8);
    const mine = frames.filter((f) => f.folder === folder);
    if (mine.length !== count)
      throw new Error(`${folder}: ${mine.length} frames, expected ${count}`);
    const pictures = mine
      .map((f, n) => `<g transform="translate(${x + label + n * cell} ${y})">${inner(f.svg)}</g>`)
      .join('');
    const lines = key.replace(/_/g, ' ').match(/.{1,24}(\s|$)/g) ?? [];
    const text = (t, dy, size, fill) =>
      `<text x="${x + 6}" y="${y + dy}" font-family="DejaVu Sans" font-size="${size}" font-weight="bold" fill="${fill}">${t.trim()}</text>`;
    return `${lines.map((t, k) => text(t, 40 + 14 * k, 12, '#143147')).join('')}${text(folder, 44 + 14 * lines.length, 9, '#7A7A7A')}${pictures}`;
  })
  .join('');
const width = 2 * columnWidth;
const height = perColumn * (cell + 8);
const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#fff"/>${body}</svg>`;

const out = join(root, process.argv[2] ?? '.bench/exercise-frames.png');
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng());
console.log(`wrote ${out}`);
