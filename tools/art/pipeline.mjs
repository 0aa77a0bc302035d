import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

export const root = join(dirname(new URL(import.meta.url).pathname), '..', '..');

/** Renders one SVG at 1x, 2x and 3x as name.png, name@2x.png and name@3x.png. */
export function writeDensities(svg, outPath, width) {
  const base = join(root, outPath).replace(/\.png$/, '');
  mkdirSync(dirname(base), { recursive: true });
  const written = [];
  for (const [scale, suffix] of [
    [1, ''],
    [2, '@2x'],
    [3, '@3x'],
  ]) {
    const png = new Resvg(svg, {
      fitTo: { mode: 'width', value: Math.round(width * scale) },
      font: { loadSystemFonts: false },
    })
      .render()
      .asPng();
    const file = `${base}${suffix}.png`;
    writeFileSync(file, png);
    written.push({ file, bytes: png.length });
  }
  return written;
}

/** Wraps drawing content in an SVG element with the given view box. */
export function svgDoc(viewW, viewH, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${viewW} ${viewH}" width="${viewW}" height="${viewH}">${body}</svg>`;
}
