// The three medicine entries of the remedies, each on a 100 x 75 canvas.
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
import { capsule } from './motifs.mjs';
import { remedyGround } from './remedy.mjs';

const glassTint = tint(c.water, 0.7);

// Homeopathy: a small vial of white globules, a few spilled beside it.
const homeopathic =
  groundShadow(50, 67, 30) +
  rect(34, 22, 24, 44, 6, glassTint) +
  shape('M34 38L58 38L58 60Q58 66 52 66L40 66Q34 66 34 60Z', tint(c.water, 0.5)) +
  [
    [39, 42],
    [46, 41],
    [53, 42],
    [42, 48],
    [49, 48],
    [39, 55],
    [46, 54],
    [53, 55],
    [42, 61],
    [50, 61],
  ]
    .map(([x, y]) => circle(x, y, 3.2, c.white))
    .join('') +
  rect(37, 26, 3, 26, 1.5, c.white, { opacity: 0.7 }) +
  rect(32, 12, 28, 11, 3, c.teal) +
  rect(32, 19, 28, 4, 0, shade(c.teal, 0.15)) +
  [
    [68, 62],
    [75, 60],
    [72, 55],
    [80, 64],
  ]
    .map(([x, y]) => circle(x, y, 3.2, c.white) + gleam(x - 1, y - 1, 1))
    .join('');

// Allopathy: a blister strip of tablets and a two-coloured capsule.
const allopathic =
  groundShadow(50, 66, 32) +
  group(
    'rotate(-10 40 40)',
    rect(14, 22, 46, 36, 5, c.grey) +
      rect(16, 24, 42, 32, 4, tint(c.grey, 0.4)) +
      [
        [24, 32],
        [37, 32],
        [50, 32],
        [24, 47],
        [37, 47],
        [50, 47],
      ]
        .map(([x, y]) => circle(x, y, 5.2, c.white) + circle(x, y, 3.6, tint(c.orange, 0.55)))
        .join(''),
  ) +
  group(
    'rotate(-35 72 48)',
    capsule(58, 41, 14) + rect(60, 44, 10, 2.5, 1.25, c.white, { opacity: 0.55 }),
  );

// Ayurveda: a stone mortar with pestle, herb leaves and a little powder.
const ayurvedic =
  groundShadow(48, 67, 30) +
  stroked('M56 40L76 14', c.brown, 7) +
  ellipse(48, 40, 24, 6, shade(c.tan, 0.25)) +
  shape('M30 40Q34 36 40 38Q46 32 52 37Q60 34 66 40Z', c.green) +
  shape('M24 40L72 40C72 56 62 64 48 64C34 64 24 56 24 40Z', c.tan) +
  rect(36, 62, 24, 4, 2, shade(c.tan, 0.2)) +
  shape('M28 44C30 54 38 60 48 61', 'none', {
    stroke: tint(c.tan, 0.35),
    'stroke-width': 2.5,
    'stroke-linecap': 'round',
  }) +
  group(
    'translate(20 20) rotate(-30)',
    shape('M0 0C4 -6 12 -6 16 0C12 6 4 6 0 0Z', c.leaf) + stroked('M2 0L13 0', c.green, 1.2),
  ) +
  group(
    'translate(70 54) rotate(20)',
    shape('M0 0C4 -6 12 -6 16 0C12 6 4 6 0 0Z', c.green) +
      stroked('M2 0L13 0', shade(c.green, 0.2), 1.2),
  ) +
  shape('M72 67Q80 57 88 67Z', c.yellow);

const medGround = remedyGround(c.water, 0.82);

/** name -> SVG body of a 100 x 75 canvas. */
export const medicines = {
  Homeopathic_Medicine: medGround(homeopathic),
  Allopathic_Medicine: medGround(allopathic),
  Ayurvedic_Medicine: medGround(ayurvedic),
};
