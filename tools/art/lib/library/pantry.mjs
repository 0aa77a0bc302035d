// The herb and home-remedy entries of the remedies, each on a 100 x 75 canvas.
import { palette as c } from '../../palette.mjs';
import {
  circle,
  ellipse,
  gleam,
  group,
  groundShadow,
  rect,
  shade,
  shape,
  stroked,
  tint,
} from '../draw.mjs';
import { remedyGround } from './remedy.mjs';

/**
 * Has to be set before `buttermilk` and `coldMilk` below, because they call `glass` while the
 * module is still loading.
 */
const glassTint = tint(c.water, 0.75);

// A spear-shaped leaf pointing up from (0, 0), turned by angle.
const spear = (x, y, len, wide, angle, fill) =>
  group(
    `translate(${x} ${y}) rotate(${angle})`,
    shape(
      `M${-wide} 0C${-wide} ${-len * 0.5} ${-wide * 0.3} ${-len * 0.8} 0 ${-len}C${wide * 0.3} ${-len * 0.8} ${wide} ${-len * 0.5} ${wide} 0Z`,
      fill,
    ),
  );

// An oval leaf with its vein, from (0, 0) along the x axis.
const ovalLeaf = (x, y, len, angle, fill) =>
  group(
    `translate(${x} ${y}) rotate(${angle})`,
    shape(
      `M0 0C${len * 0.2} ${-len * 0.45} ${len * 0.8} ${-len * 0.45} ${len} 0C${len * 0.8} ${len * 0.45} ${len * 0.2} ${len * 0.45} 0 0Z`,
      fill,
    ) + stroked(`M${len * 0.1} 0L${len * 0.8} 0`, shade(fill, 0.2), 1.2),
  );

// A drinking glass from y 26 to 66 holding a drink up to the given level.
const glass = (x, drink, level, extra = '') =>
  group(
    `translate(${x} 0)`,
    shape('M-13 24L-10 64Q-10 67 -7 67L7 67Q10 67 10 64L13 24Z', glassTint) +
      shape(
        `M${-13 + (level - 24) * 0.075} ${level}L-10 64Q-10 67 -7 67L7 67Q10 67 10 64L${13 - (level - 24) * 0.075} ${level}Z`,
        drink,
      ) +
      extra +
      rect(-8, 30, 2.5, 28, 1.25, c.white, { opacity: 0.6 }),
  );

/**
 * Paint order matters here. The leaves start at y 50 and the pot and its rim, which begins at y
 * 46, come last and hide the blunt leaf bases. The upright spear follows the slanted ones, so it
 * lies in front, and its 40 units take the tip to y 10.
 */
const aloeVera =
  spear(50, 50, 36, 4.5, -32, c.green) +
  spear(50, 50, 36, 4.5, 32, c.green) +
  spear(50, 50, 30, 4, -60, c.leaf) +
  spear(50, 50, 30, 4, 60, c.leaf) +
  spear(50, 50, 40, 5, 0, c.leaf) +
  [
    [50, 30],
    [50, 38],
    [38, 36],
    [62, 36],
  ]
    .map(([x, y]) => circle(x, y, 1, tint(c.leaf, 0.5)))
    .join('') +
  shape('M32 48L68 48L64 68Q63 70 61 70L39 70Q37 70 36 68Z', c.tan) +
  rect(30, 46, 40, 6, 3, shade(c.tan, 0.15));

/**
 * The outline runs from -16 to 16 around the origin, so (x, y) is the middle of the pod and the
 * angle turns it in place, unlike `ovalLeaf`, which turns about its base. Ridges and stalk are
 * shades of the given fill, so they suit any pod colour passed in.
 */
const cardamomPod = (x, y, angle, fill) =>
  group(
    `translate(${x} ${y}) rotate(${angle})`,
    shape('M-16 0C-10 -9 10 -9 16 0C10 9 -10 9 -16 0Z', fill) +
      stroked('M-12 0L12 0', shade(fill, 0.18), 1.5) +
      stroked('M-10 -3.5Q0 -6 10 -3.5', shade(fill, 0.18), 1.2) +
      stroked('M-10 3.5Q0 6 10 3.5', shade(fill, 0.18), 1.2) +
      stroked('M16 0L19 -1', shade(fill, 0.25), 2),
  );

const cardamom =
  groundShadow(50, 64, 28) +
  cardamomPod(34, 32, -20, c.lime) +
  cardamomPod(64, 30, 15, c.leaf) +
  cardamomPod(42, 52, 8, c.leaf) +
  ellipse(72, 54, 12, 7, tint(c.lime, 0.2)) +
  ellipse(72, 54, 9, 4.5, tint(c.lime, 0.6)) +
  [
    [67, 54],
    [71, 52.5],
    [75, 54],
    [71, 56],
    [78, 53],
  ]
    .map(([x, y]) => circle(x, y, 1.7, c.dark))
    .join('');

/**
 * The leaf bases lie close to the stem's curve, so moving the stem means moving them too. Angles
 * count clockwise from pointing right: the first leaf, 20 long at -150, goes from (38, 57) up and
 * left to about (21, 47).
 */
const basilLeaves =
  stroked('M30 66Q48 48 72 20', c.green, 3) +
  ovalLeaf(38, 57, 20, -150, c.green) +
  ovalLeaf(40, 55, 22, 20, c.leaf) +
  ovalLeaf(52, 42, 20, -140, c.leaf) +
  ovalLeaf(55, 40, 22, 10, c.green) +
  ovalLeaf(64, 30, 16, -120, c.green) +
  ovalLeaf(66, 28, 16, -20, c.leaf) +
  ovalLeaf(72, 20, 12, -60, c.leaf);

/**
 * The froth is passed as `extra`, so its x is relative to the glass's middle and it lies over the
 * drink but under the highlight. The wall narrows by 3 units over 40, hence the 0.075 in `glass`:
 * at level 32 the drink is 12.4 wide to each side, and the froth's 11.5 stays inside it.
 */
const buttermilk =
  groundShadow(50, 68, 26) +
  glass(42, c.cream, 32, rect(-11.5, 30, 23, 4, 2, c.white)) +
  ovalLeaf(40, 28, 12, -50, c.leaf) +
  ovalLeaf(42, 28, 10, -110, c.green) +
  shape(
    'M62 38L80 38Q82 38 82 40L82 64Q82 67 79 67L63 67Q60 67 60 64L60 40Q60 38 62 38Z',
    c.cream,
  ) +
  shape('M63 30L77 30L80 38L60 38Z', shade(c.cream, 0.06)) +
  stroked('M82 44Q88 46 86 54Q85 58 82 58', shade(c.cream, 0.08), 3);

/**
 * Turns about (50, y), the middle of the 60-unit bar, so a tilt leaves the stick centred. The curl
 * on the end disc starts 2 units left of its centre and runs three quarters of a circle clockwise
 * to just below it.
 */
const stick = (y, angle) =>
  group(
    `rotate(${angle} 50 ${y})`,
    rect(20, y - 5, 60, 10, 3, c.tan) +
      rect(20, y - 5, 60, 3.5, 1.75, tint(c.tan, 0.3)) +
      circle(80, y, 5, shade(c.tan, 0.2)) +
      stroked(`M80 ${y}m-2 0a2 2 0 1 1 2 2`, c.brown, 1.5),
  );

/**
 * Painted from the lowest stick up. The alternating tilts bring neighbours together at one end,
 * where the later stick covers the earlier one.
 */
const cinnamon = groundShadow(50, 64, 30) + stick(52, -4) + stick(40, 6) + stick(30, -10);

/**
 * The head sits on (x, y) and the stem hangs down from it at angle 0, so 60 swings the stem to the
 * lower left. Each petal circle is first moved 2.4 up and then turned about the head: at 90 it
 * ends 2.4 to the right. Swapping rotate and translate would stack all four above the centre.
 */
const clove = (x, y, angle) =>
  group(
    `translate(${x} ${y}) rotate(${angle})`,
    shape('M-1.6 0L-1 16Q0 18 1 16L1.6 0Z', c.brown) +
      [0, 90, 180, 270]
        .map((a) =>
          circle(0, 0, 2.3, shade(c.brown, 0.15), { transform: `rotate(${a}) translate(0 -2.4)` }),
        )
        .join('') +
      circle(0, 0, 2.4, shade(c.brown, 0.3)),
  );

/**
 * The first four cloves lie on the dish, the last three around it. At 200 the stem of the last one
 * points up and slightly right.
 */
const cloves =
  groundShadow(50, 66, 30) +
  ellipse(50, 52, 28, 12, tint(c.tan, 0.55)) +
  ellipse(50, 49, 24, 8, tint(c.tan, 0.2)) +
  clove(38, 42, 60) +
  clove(52, 38, 100) +
  clove(60, 46, -70) +
  clove(46, 48, -110) +
  clove(24, 28, 30) +
  clove(74, 24, -40) +
  clove(82, 40, 200);

/**
 * The two straw strokes share the point (68, 8), where their round ends close the bend. The straw
 * is painted before the nut, which hides its lower end: the nut's edge is near y 25 there and the
 * straw runs on to y 28.
 */
const coconutWater =
  groundShadow(50, 68, 26) +
  stroked('M56 28L68 8', c.orange, 4) +
  stroked('M68 8L74 6', c.orange, 4) +
  circle(50, 46, 22, c.green) +
  shape('M30 36Q50 26 70 36Q50 42 30 36Z', c.lime) +
  ellipse(50, 34, 10, 3.5, c.cream) +
  gleam(38, 50, 3);

/**
 * Turns about the cube's own centre, 4 units in from the corner. A bare rotate would swing it
 * around the origin of the enclosing group and shift it.
 */
const iceCube = (x, y, angle) =>
  rect(x, y, 8, 8, 1.6, tint(c.water, 0.55), { transform: `rotate(${angle} ${x + 4} ${y + 4})` });

/**
 * The cubes are placed relative to the glass's middle, like the froth above. Their tops, before
 * turning, are at y 28 and 29, so they stand out of the milk at level 34. The water drops keep
 * clear of the glass, which spans x 37 to 63.
 */
const coldMilk =
  groundShadow(50, 68, 24) +
  glass(50, c.white, 34, iceCube(-8, 28, 15) + iceCube(1, 29, -12)) +
  [
    [28, 30],
    [72, 40],
    [70, 26],
    [30, 50],
  ]
    .map(([x, y]) =>
      shape(`M${x} ${y - 4}Q${x + 3} ${y} ${x} ${y + 2}Q${x - 3} ${y} ${x} ${y - 4}Z`, c.water),
    )
    .join('');

const seed = (x, y, angle) =>
  group(
    `translate(${x} ${y}) rotate(${angle})`,
    ellipse(0, 0, 4.4, 1.9, shade(c.lime, 0.25)) + stroked('M-3 0L3 0', shade(c.lime, 0.5), 0.9),
  );

/**
 * Built from back to front: sprig, bowl, opening, heap, then the seeds. The heap has the same base
 * line as the opening, y 44, so the two must move together. The last three seeds lie outside the
 * bowl.
 */
const fennel =
  groundShadow(48, 66, 30) +
  stroked('M72 34L86 14', c.green, 2) +
  ['M81 21L87 22', 'M78 25L75 18', 'M84 17L85 11', 'M76 28L83 30']
    .map((d) => stroked(d, c.leaf, 2))
    .join('') +
  shape('M22 44L74 44C74 58 62 64 48 64C34 64 22 58 22 44Z', c.white) +
  ellipse(48, 44, 26, 6, tint(c.water, 0.8)) +
  shape('M26 44C30 34 66 34 70 44Z', shade(c.lime, 0.08)) +
  [
    [34, 42, -20],
    [42, 39, 30],
    [50, 41, -40],
    [58, 39, 10],
    [64, 42, 60],
    [46, 36, -10],
    [55, 35, 40],
    [38, 44, 80],
    [52, 45, 5],
    [60, 45, -30],
  ]
    .map(([x, y, a]) => seed(x, y, a))
    .join('') +
  seed(18, 60, 20) +
  seed(80, 58, -30) +
  seed(26, 66, 70);

/**
 * Shared by the rings on the skin and the rim of the cut faces, so both change together.
 */
const knob = shade(c.tan, 0.2);

// A cut face at the end of a ginger branch.
const cut = (x, y, r, angle) =>
  ellipse(x, y, r, r * 0.7, knob, { transform: `rotate(${angle} ${x} ${y})` }) +
  ellipse(x, y, r * 0.78, r * 0.5, c.yellow, { transform: `rotate(${angle} ${x} ${y})` });

/**
 * Thick strokes of one colour merge into a single root without seams, their round ends serving as
 * knuckles. The cuts come last because they cover the ends of three strokes; shifting such a
 * stroke means shifting its cut as well.
 */
const ginger =
  groundShadow(48, 64, 32) +
  stroked('M20 55Q40 50 62 54', c.tan, 13) +
  stroked('M34 52L24 38', c.tan, 10) +
  stroked('M50 52Q52 42 58 38', c.tan, 9) +
  stroked('M60 53Q70 48 80 44', c.tan, 11) +
  stroked('M46 57L42 62', c.tan, 7) +
  [
    'M22 50Q25 55 22 60',
    'M38 49Q41 54 38 59',
    'M54 50Q57 55 54 60',
    'M27 43L32 41',
    'M51 44L57 45',
    'M70 46Q72 50 70 53',
  ]
    .map((d) => stroked(d, knob, 1.5))
    .join('') +
  cut(23.5, 37, 5.2, -55) +
  cut(80.5, 43.5, 5.6, 65) +
  cut(13.8, 56.5, 6.2, 90);

/**
 * A box seen from a corner, with (x, y) as the left corner of its top face. It is 2s wide and its
 * sides are 0.9s deep. With s = 12 at (22, 44) it covers x 22 to 46 and y 39.2 to 59.6. The three
 * faces repeat the same corner expressions, so a change to one must be made in its neighbours or a
 * gap opens.
 */
const block = (x, y, s) =>
  shape(
    `M${x} ${y}L${x + s} ${y - s * 0.4}L${x + 2 * s} ${y}L${x + s} ${y + s * 0.4}Z`,
    tint(c.brown, 0.3),
  ) +
  shape(
    `M${x} ${y}L${x + s} ${y + s * 0.4}L${x + s} ${y + s * 1.3}L${x} ${y + s * 0.9}Z`,
    c.brown,
  ) +
  shape(
    `M${x + s} ${y + s * 0.4}L${x + 2 * s} ${y}L${x + 2 * s} ${y + s * 0.9}L${x + s} ${y + s * 1.3}Z`,
    shade(c.brown, 0.2),
  );

/**
 * The upper block is painted last, so it overlaps the two below. Its lowest corner, at (48, 45.6),
 * falls in the 4-unit gap between them.
 */
const jaggery =
  groundShadow(50, 66, 32) +
  ellipse(50, 58, 34, 9, c.white) +
  block(22, 44, 12) +
  block(50, 44, 12) +
  block(36, 30, 12);

/**
 * The call returns a function, which is then applied to each picture, so all entries of a group
 * get the same colour and amount.
 */
const herbGround = remedyGround(c.leaf, 0.8);
const homeGround = remedyGround(c.teal, 0.84);

/** name -> SVG body of a 100 x 75 canvas. */
export const herbs = {
  Aloe_Vera: herbGround(aloeVera),
  Cardamom: herbGround(cardamom),
};

export const homeRemedies = {
  Basil_Leaves: homeGround(basilLeaves),
  Buttermilk: homeGround(buttermilk),
  Cinnamon: homeGround(cinnamon),
  Cloves: homeGround(cloves),
  Coconut_Water: homeGround(coconutWater),
  Cold_Milk: homeGround(coldMilk),
  Fennel: homeGround(fennel),
  Ginger: homeGround(ginger),
  Jaggery: homeGround(jaggery),
};
