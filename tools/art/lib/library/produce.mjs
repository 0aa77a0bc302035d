// The fruit and vegetable entries of the remedies, each on a 100 x 75 canvas.
import { palette as c } from '../../palette.mjs';
import {
  circle,
  ellipse,
  gleam,
  group,
  groundShadow,
  shade,
  shape,
  stroked,
  tint,
} from '../draw.mjs';
import { remedyGround } from './remedy.mjs';

/**
 * Grows from its base at (x, y), pointing right at angle 0 and up at -90. The width follows the
 * length: a leaf of 16 is just under 8 across at its widest.
 */
const leafShape = (x, y, len, angle, fill) =>
  group(
    `translate(${x} ${y}) rotate(${angle})`,
    shape(
      `M0 0 C${len * 0.3} ${-len * 0.35} ${len * 0.75} ${-len * 0.3} ${len} 0 C${len * 0.75} ${len * 0.3} ${len * 0.3} ${len * 0.35} 0 0Z`,
      fill,
    ),
  );

/**
 * The shaded side repeats the outline's lower right curve, from (50, 61) to (73, 39), so it ends
 * exactly on the apple's edge. Change both paths together.
 */
const apple =
  groundShadow(50, 64, 22) +
  shape('M50 25C42 18 26 20 27 39C28 55 40 65 50 61C60 65 72 55 73 39C74 20 58 18 50 25Z', c.red) +
  shape('M50 61C60 65 72 55 73 39C72 50 63 58 52 57Z', shade(c.red, 0.15)) +
  ellipse(37, 34, 3.5, 6, c.white, { opacity: 0.45, transform: 'rotate(25 37 34)' }) +
  stroked('M50 25Q50 17 54 12', c.brown) +
  leafShape(54, 18, 16, -20, c.leaf);

/**
 * Drawn at fixed coordinates, so a copy is moved by wrapping it in a group. The ridge retraces the
 * inner edge of the outline in the opposite direction, which keeps the two flush.
 */
const bananaShape = (fill, ridge) =>
  shape('M22 26C22 56 60 66 82 42C84 39 80 37 78 39C62 54 36 50 30 26C30 22 22 22 22 26Z', fill) +
  shape('M30 26C36 50 62 54 78 39C62 60 30 56 22 32Z', ridge) +
  circle(81, 40, 1.8, c.brown);

/**
 * The paler banana behind is turned about (26, 22), close to the stalk, so the two fan out from a
 * common top.
 */
const banana =
  groundShadow(52, 64, 26) +
  group('rotate(-22 26 22)', bananaShape(tint(c.yellow, 0.2), c.yellow)) +
  bananaShape(c.yellow, c.amber) +
  stroked('M25 24L23 16', c.brown);

/**
 * Three half discs around (50, 28) with radii 32, 28 and 25, painted largest first, which leaves
 * bands of 4 and 3 units for the rind. The ends of each arc lie one radius from the centre, so a
 * new radius needs new ends too.
 */
const watermelon =
  groundShadow(50, 62, 28) +
  shape('M18 28A32 32 0 0 0 82 28Z', c.green) +
  shape('M22 28A28 28 0 0 0 78 28Z', c.lime) +
  shape('M25 28A25 25 0 0 0 75 28Z', c.pink) +
  [
    [38, 36],
    [50, 40],
    [62, 36],
    [44, 46],
    [56, 46],
    [50, 30],
  ]
    .map(([x, y]) => ellipse(x, y, 1.4, 2.4, c.dark))
    .join('');

/**
 * The root tail starts at y 64, inside the body that reaches y 66, and is painted first so that
 * the body hides its blunt start.
 */
const beetroot =
  stroked('M46 33Q42 26 36 21', c.berry) +
  stroked('M53 33Q56 25 62 20', c.berry) +
  leafShape(37, 22, 16, -150, c.green) +
  leafShape(61, 21, 16, -35, c.leaf) +
  stroked('M50 64Q49 67 46 69', c.berry, 2) +
  shape('M33 48C33 34 67 34 67 48C67 58 57 65 50 66C43 65 33 58 33 48Z', c.berry) +
  gleam(42, 44, 3);

/**
 * The crown circles overlap in one flat green and read as a single mass. They come after the stalk
 * because the circle at (50, 44) covers its top edge. The paler dots then break up the flat
 * colour.
 */
const broccoli =
  groundShadow(50, 66, 18) +
  shape('M44 44L40 64Q50 67 60 64L56 44Z', c.lime) +
  stroked('M50 48L50 60', shade(c.lime, 0.15)) +
  [
    [36, 40, 10],
    [64, 40, 10],
    [50, 32, 12],
    [40, 28, 9],
    [60, 28, 9],
    [50, 44, 9],
  ]
    .map(([x, y, r]) => circle(x, y, r, c.green))
    .join('') +
  [
    [38, 30],
    [58, 26],
    [50, 36],
    [64, 40],
    [36, 40],
  ]
    .map(([x, y]) => circle(x, y, 3, tint(c.green, 0.25)))
    .join('');

/**
 * The two outer leaves start at the same point, and 200 and -20 degrees make them mirror images.
 * The head covers their bases and leaves the tips showing. The three veins fan out from (50, 61),
 * its lowest point.
 */
const cabbage =
  groundShadow(50, 64, 26) +
  leafShape(50, 52, 30, 200, c.green) +
  leafShape(50, 52, 30, -20, c.green) +
  circle(50, 40, 21, c.lime) +
  shape('M50 19C40 28 40 52 50 61C38 56 32 30 50 19Z', tint(c.lime, 0.35)) +
  stroked('M50 61Q58 44 56 24', shade(c.lime, 0.15), 2) +
  stroked('M50 61Q44 46 36 34', shade(c.lime, 0.15), 2) +
  stroked('M50 61Q62 52 68 40', shade(c.lime, 0.15), 2);

/**
 * The leaves fan out in steps of 40 degrees from the carrot's top edge. The root follows,
 * overlapping their bases, and its creases are painted on top.
 */
const carrot =
  groundShadow(50, 66, 26) +
  leafShape(72, 20, 14, -70, c.leaf) +
  leafShape(73, 21, 15, -30, c.green) +
  leafShape(73, 22, 13, 10, c.leaf) +
  shape('M66 18C72 18 78 24 76 30L30 64C26 66 24 64 26 60L62 20Z', c.orange) +
  ['M55 28L60 32', 'M45 38L50 42', 'M36 48L40 51', 'M62 34L66 30']
    .map((d) => stroked(d, c.orangeDeep, 2))
    .join('');

/**
 * The highlight is a line, so it passes 'none' as fill and sets its stroke through the extra
 * attributes. The slice is three discs around (72, 54), largest first, with the seeds spaced
 * evenly inside the innermost one.
 */
const cucumber =
  groundShadow(48, 66, 28) +
  shape(
    'M20 56C16 52 18 46 24 42L66 18C74 14 82 20 78 28C76 32 72 34 68 36L28 58C25 60 22 59 20 56Z',
    c.green,
  ) +
  shape('M24 50L66 26', 'none', {
    stroke: tint(c.green, 0.3),
    'stroke-width': 3,
    'stroke-linecap': 'round',
  }) +
  [
    [34, 49],
    [46, 42],
    [58, 35],
    [40, 52],
    [54, 44],
    [64, 30],
  ]
    .map(([x, y]) => circle(x, y, 1, shade(c.green, 0.3)))
    .join('') +
  circle(72, 54, 12, c.green) +
  circle(72, 54, 10, c.lime) +
  circle(72, 54, 6, tint(c.lime, 0.5)) +
  [
    [72, 50],
    [75.5, 55.5],
    [68.5, 55.5],
  ]
    .map(([x, y]) => ellipse(x, y, 1, 1.8, c.cream))
    .join('');

// A bean pod along the curve from (18, y) bowing up to (78, y + 4).
function pod(y) {
  // The point at t on the quadratic curve that `d` draws, with (46, y - 12) as control point. For
  // y = 32 and t = 0.4 it gives about (41, 26.9).
  const at = (t) => [
    (1 - t) ** 2 * 18 + 2 * t * (1 - t) * 46 + t * t * 78,
    (1 - t) ** 2 * y + 2 * t * (1 - t) * (y - 12) + t * t * (y + 4),
  ];
  // Has to use the same three points as `at`, or the beans drift off the middle of the pod.
  const d = `M18 ${y}Q46 ${y - 12} 78 ${y + 4}`;
  // The 6-wide stroke over the 8-wide one leaves a darker rim of 1 unit on both sides. The beans
  // are 3.4 across and so stay within the lighter band.
  return (
    stroked(d, shade(c.green, 0.12), 8) +
    stroked(d, c.green, 6) +
    [0.2, 0.4, 0.6, 0.8].map((t) => circle(...at(t), 1.7, tint(c.green, 0.3))).join('') +
    stroked(`M78 ${y + 4}L83 ${y + 7}`, c.green, 2)
  );
}

/**
 * The pods are 12 apart and 8 thick, so background shows between them.
 */
const greenBeans = groundShadow(50, 64, 30) + pod(32) + pod(44) + pod(56);

/**
 * As with the beetroot, the tail begins inside the body, which is painted over it.
 */
const radish =
  stroked('M47 31Q44 24 38 19', c.green) +
  stroked('M53 31Q57 24 62 18', c.green) +
  leafShape(38, 20, 16, -140, c.leaf) +
  leafShape(61, 19, 16, -45, c.leaf) +
  stroked('M50 63Q51 67 55 69', c.cream, 2.5) +
  shape('M34 46C34 32 66 32 66 46C66 56 56 65 50 65C44 65 34 56 34 46Z', c.red) +
  gleam(43, 42, 3);

/**
 * One ground for all fruits and another for all vegetables, so a change here recolours the whole
 * group.
 */
const fruitGround = remedyGround(c.orange, 0.85);
const vegGround = remedyGround(c.green, 0.82);

/** name -> SVG body of a 100 x 75 canvas. */
export const fruits = {
  Apple: fruitGround(apple),
  Banana: fruitGround(banana),
  Watermelon: fruitGround(watermelon),
};

export const vegetables = {
  Beetroot: vegGround(beetroot),
  Broccoli: vegGround(broccoli),
  Cabbage: vegGround(cabbage),
  Carrot: vegGround(carrot),
  Cucumber: vegGround(cucumber),
  Green_Beans: vegGround(greenBeans),
  Radish: vegGround(radish),
};
