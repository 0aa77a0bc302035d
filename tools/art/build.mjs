// Regenerates every picture of the app: each module in drawings/ exports
// `pictures()`, a list of { out, svg, width } (out relative to the repo root,
// width in layout points at 1x).
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { root, writeDensities } from './pipeline.mjs';

const only = process.argv[2];
const dir = join(root, 'tools', 'art', 'drawings');
let count = 0;
for (const name of readdirSync(dir)
  .filter((f) => f.endsWith('.mjs'))
  .sort()) {
  if (only && !name.startsWith(only)) continue;
  const mod = await import(join(dir, name));
  for (const pic of await mod.pictures()) {
    writeDensities(pic.svg, pic.out, pic.width);
    count += 1;
  }
}
console.log(`wrote ${count} pictures at 1x/2x/3x`);
