// Small SVG building blocks shared by the drawing modules. Every picture is
// drawn on a canvas 100 units wide, so `stroke` from the palette is the one
// line weight everywhere.
import { stroke } from '../palette.mjs';

const num = (v) => (typeof v === 'number' ? +v.toFixed(2) : v);

function attrs(a) {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${num(v)}"`)
    .join('');
}

export const circle = (cx, cy, r, fill, extra = {}) =>
  `<circle${attrs({ cx, cy, r, fill, ...extra })}/>`;

export const ellipse = (cx, cy, rx, ry, fill, extra = {}) =>
  `<ellipse${attrs({ cx, cy, rx, ry, fill, ...extra })}/>`;

export const rect = (x, y, width, height, rx, fill, extra = {}) =>
  `<rect${attrs({ x, y, width, height, rx, fill, ...extra })}/>`;

export const shape = (d, fill, extra = {}) => `<path${attrs({ d, fill, ...extra })}/>`;

/** An open stroked path with round ends, in the one line weight unless told. */
export const stroked = (d, colour, width = stroke, extra = {}) =>
  shape(d, 'none', {
    stroke: colour,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });

/** A rounded limb through the given points: [[x, y], ...]. */
export const limb = (points, colour, width) =>
  stroked(`M${points.map(([x, y]) => `${num(x)} ${num(y)}`).join(' L')}`, colour, width);

export const group = (transform, body) => `<g transform="${transform}">${body}</g>`;

function mix(hex, other, t) {
  const parse = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
  const [a, b] = [parse(hex), parse(other)];
  return `#${a
    .map((v, i) =>
      Math.round(v + (b[i] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** The colour moved towards white by t (0..1). */
export const tint = (hex, t) => mix(hex, '#ffffff', t);

/** The colour moved towards black by t (0..1). */
export const shade = (hex, t) => mix(hex, '#000000', t);

/** A small white gleam that makes a round shape look glossy. */
export const gleam = (cx, cy, r) => circle(cx, cy, r, '#ffffff', { opacity: 0.55 });

/** A soft rounded-square backdrop filling a canvas of the given size. */
export const backdrop = (w, h, fill, inset = 3) =>
  rect(inset, inset, w - 2 * inset, h - 2 * inset, 12, fill);

/** A soft shadow on the ground under an object. */
export const groundShadow = (cx, cy, rx) =>
  ellipse(cx, cy, rx, rx * 0.16, '#000000', { opacity: 0.08 });
