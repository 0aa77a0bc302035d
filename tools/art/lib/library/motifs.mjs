// Shapes that recur across the library's pictures: the stomach, the intestines,
// a heartburn flame, gas bubbles and a capsule.
import { palette as c } from '../../palette.mjs';
import { circle, gleam, group, rect, shade, shape, stroked, tint } from '../draw.mjs';

const flamePath =
  'M0 0C-32 0 -42 -30 -30 -52C-22 -68 -10 -72 -8 -100C10 -84 14 -70 12 -56C20 -62 24 -70 24 -76C40 -60 44 -34 36 -18C30 -6 16 0 0 0Z';

/** A flame standing on (x, y), h units high. */
export const flame = (x, y, h) =>
  group(
    `translate(${x} ${y}) scale(${h / 100})`,
    shape(flamePath, c.orangeDeep) +
      group('scale(0.6)', shape(flamePath, c.orange)) +
      group('scale(0.32)', shape(flamePath, c.yellow)),
  );

/** A round gas bubble with a gleam. */
export const bubble = (x, y, r) =>
  circle(x, y, r, tint(c.water, 0.55)) +
  circle(x, y, r * 0.78, tint(c.water, 0.75)) +
  gleam(x - r * 0.35, y - r * 0.35, r * 0.22);

/** A red and white capsule lying along x from (x, y): two s-square halves with round ends. */
export const capsule = (x, y, s) =>
  rect(x, y, s, s, 0, c.red) +
  shape(`M${x} ${y}A${s / 2} ${s / 2} 0 0 0 ${x} ${y + s}Z`, c.red) +
  rect(x + s, y, s, s, 0, c.white) +
  shape(`M${x + 2 * s} ${y}A${s / 2} ${s / 2} 0 0 1 ${x + 2 * s} ${y + s}Z`, c.white);

const pinkWall = shade(c.pink, 0.12);

/** A stomach with its gullet and the start of the gut, in a 100 x 100 box. */
export const stomach =
  stroked('M46 0L46 22', pinkWall, 10) +
  stroked('M26 64Q16 70 20 80Q24 88 34 88', pinkWall, 9) +
  shape(
    'M42 22C44 14 54 12 62 14C76 17 84 32 80 48C76 66 62 80 46 78C38 77 31 73 26 68C22 64 24 58 30 60C40 63 47 58 48 48C49 38 46 30 42 22Z',
    c.pink,
  ) +
  stroked('M54 30Q66 40 62 60', tint(c.pink, 0.3), 2.5) +
  stroked('M64 24Q74 36 72 54', tint(c.pink, 0.3), 2.5);

/** The large intestine framing the coiled small intestine, in a 100 x 100 box. */
export const intestines =
  stroked('M30 84L22 80L20 30Q20 18 32 18L68 18Q80 18 80 30L80 82', shade(c.pink, 0.22), 12) +
  stroked(
    'M36 34L64 34Q70 34 70 40Q70 46 64 46L36 46Q30 46 30 52Q30 58 36 58L64 58Q70 58 70 64Q70 70 64 70L44 70',
    c.pink,
    8,
  ) +
  stroked('M40 33L60 33', tint(c.pink, 0.35), 2) +
  stroked('M40 57L60 57', tint(c.pink, 0.35), 2);
