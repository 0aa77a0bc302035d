// Regenerates every picture of the app, then the picture registry (app/assets/pictures.ts).
// Each module in drawings/ exports `pictures()`, a list of { out, svg, width } (out relative
// to the repo root, width in layout points at 1x).
// Usage: npm run art [-- <drawing-module prefix>]   draws all pictures, or one module's
//        npm run art -- --registry                  only rewrites the registry from the PNGs
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { root, writeDensities } from './pipeline.mjs';
import { writeRegistry } from './registry.mjs';

const args = process.argv.slice(2);
const registryOnly = args.includes('--registry');
const only = args.find((arg) => !arg.startsWith('--'));

if (!registryOnly) {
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
}
console.log(`registry names ${await writeRegistry()} pictures`);
