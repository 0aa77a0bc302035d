// The browser build's install icons: the app icon at the sizes a web manifest asks for.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { pictures } from './drawings/shell.mjs';
import { root } from './pipeline.mjs';

const icon = pictures().find((picture) => picture.out === 'app/assets/icon.png');
const dir = join(root, 'public', 'icons');
mkdirSync(dir, { recursive: true });
for (const size of [192, 512]) {
  const png = new Resvg(icon.svg, {
    fitTo: { mode: 'width', value: size },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  writeFileSync(join(dir, `icon-${size}.png`), png);
}
console.log('wrote the web icons');
