// The four pictures of the information home's carousel, each on a 100 x 52 canvas
// (the carousel frame is about 1.9 times as wide as it is high).
import { palette as c } from '../../palette.mjs';
import {
  circle,
  ellipse,
  gleam,
  group,
  groundShadow,
  limb,
  rect,
  shade,
  shape,
  stroked,
  tint,
} from '../draw.mjs';
import { buildFigure, extent, figureSvg } from '../../figure.mjs';
import { keyPoses } from '../../poses.mjs';
import { bubble, flame, stomach } from './motifs.mjs';

const W = 100;
const H = 52;
const ground = (fill) => rect(0, 0, W, H, 0, fill);

// Soft round shapes in the background, so the wide frame does not look empty.
const blobs = (fill) =>
  circle(12, 46, 16, fill) + circle(90, 6, 14, fill) + circle(70, 54, 10, fill);

// A stomach holding trapped gas, with bubbles rising out of it.
const gas =
  ground(tint(c.water, 0.78)) +
  blobs(tint(c.water, 0.62)) +
  group('translate(20 3) scale(0.46)', stomach) +
  bubble(64, 34, 6) +
  bubble(74, 22, 4.5) +
  bubble(62, 14, 3.2) +
  bubble(82, 36, 3.6) +
  bubble(86, 14, 2.6) +
  bubble(50, 8, 2.2);

// Building blocks of protein: a ball-and-stick chain beside a plate of eggs and beans.
const atom = (x, y, r, fill) => circle(x, y, r, fill) + gleam(x - r * 0.35, y - r * 0.35, r * 0.3);
const bond = (a, b) => stroked(`M${a[0]} ${a[1]}L${b[0]} ${b[1]}`, c.grey, 2);
const chain = [
  [10, 30],
  [20, 20],
  [31, 27],
  [41, 17],
  [52, 24],
];
const side = [
  [20, 20, 20, 9],
  [31, 27, 31, 39],
  [41, 17, 41, 6],
];
const molecule =
  chain
    .slice(1)
    .map((p, i) => bond(chain[i], p))
    .join('') +
  side.map(([x1, y1, x2, y2]) => bond([x1, y1], [x2, y2])).join('') +
  atom(20, 9, 2.8, c.white) +
  atom(31, 39, 3.4, c.red) +
  atom(41, 6, 2.8, c.white) +
  chain.map(([x, y], i) => atom(x, y, 4.4, i % 2 ? c.water : c.dark)).join('');
const plate =
  groundShadow(74, 44, 22) +
  ellipse(74, 38, 22, 7, c.white) +
  ellipse(74, 37.5, 17, 5, tint(c.grey, 0.5)) +
  ellipse(67, 34, 7, 4.2, c.white) +
  circle(67.5, 33.6, 2.5, c.yellow) +
  ellipse(80, 34.5, 6, 3.6, c.white) +
  circle(80.5, 34.2, 2.2, c.amber) +
  [
    [73, 38.5],
    [76.5, 39],
    [70, 39.5],
    [79.5, 38],
    [74.5, 36],
  ]
    .map(([x, y]) => ellipse(x, y, 1.8, 1.1, c.green))
    .join('');
const aminoAcid =
  ground(tint(c.amber, 0.82)) +
  blobs(tint(c.amber, 0.7)) +
  group('translate(4 4)', molecule) +
  plate;

// The exercise figure sipping a glass of water beside a jug, standing on the
// frame's floor with the glass held at the lips.
const sipper = buildFigure(keyPoses.sip);
const sipScale = 0.62;
const sipAt = [40, 49 - extent(sipper).maxY * sipScale];
const sipHand = sipper.points.nearHand.map((v, i) => +(sipAt[i] + v * sipScale).toFixed(2));
// The glass sits just above the fist, tipped towards the lips.
const glass = group(
  `translate(${sipHand[0]} ${sipHand[1] - 1}) rotate(-12)`,
  shape('M-2.25 -3.5L2.25 -3.5L1.65 2L-1.65 2Z', tint(c.water, 0.55), { opacity: 0.9 }) +
    shape('M-1.95 -1.5L2.05 -1.5L1.65 2L-1.65 2Z', c.water),
);
const sipping = figureSvg(sipper, { dx: sipAt[0], dy: sipAt[1], scale: sipScale }) + glass;
const jug =
  groundShadow(74, 49.5, 12) +
  rect(60, 38, 24, 3, 1, tint(c.brown, 0.2)) +
  rect(62, 41, 3, 9, 1, shade(c.brown, 0.1)) +
  rect(79, 41, 3, 9, 1, shade(c.brown, 0.1)) +
  shape('M66 24L78 24L79 37L65 37Z', tint(c.water, 0.6)) +
  shape('M65.6 29L78.4 29L79 37L65 37Z', c.water) +
  stroked('M78 26Q84 27 83 31Q82 34 78.6 34', tint(c.water, 0.4), 2) +
  gleam(68, 30, 1.2);
const drinking =
  ground(tint(c.teal, 0.8)) +
  blobs(tint(c.teal, 0.68)) +
  groundShadow(41, 49.5, 9) +
  sipping +
  jug +
  [
    [88, 14],
    [92, 22],
    [86, 26],
  ]
    .map(([x, y]) =>
      shape(
        `M${x} ${y - 2.4}Q${x + 1.6} ${y} ${x} ${y + 1}Q${x - 1.6} ${y} ${x} ${y - 2.4}Z`,
        c.water,
      ),
    )
    .join('');

// Close on the upper body: hands on a burning chest and an uneasy tummy.
const closeup =
  ground(tint(c.pink, 0.82)) +
  blobs(tint(c.pink, 0.7)) +
  shape('M26 52L30 22Q32 12 44 11L56 11Q68 12 70 22L74 52Z', c.top) +
  shape('M42 11L50 19L58 11Z', c.skin) +
  rect(45, 2, 10, 11, 4, c.skin) +
  group('translate(36 10) scale(0.28)', stomach) +
  group('translate(50 27)', flame(0, 0, 14)) +
  limb(
    [
      [31, 24],
      [36, 40],
      [46, 36],
    ],
    shade(c.top, 0.08),
    7,
  ) +
  ellipse(48, 35.5, 5, 3.4, c.skin) +
  limb(
    [
      [69, 24],
      [65, 46],
      [55, 44],
    ],
    shade(c.top, 0.08),
    7,
  ) +
  ellipse(53, 44, 5, 3.4, c.skin) +
  stroked('M78 18Q82 22 78 26', c.orangeDeep, 1.6) +
  stroked('M22 18Q18 22 22 26', c.orangeDeep, 1.6);

/** name -> SVG body of a 100 x 52 canvas. */
export const banners = { gas, amino_acid: aminoAcid, drinking, closeup };

export const BANNER_SIZE = [W, H];
