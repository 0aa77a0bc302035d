// The six category tiles of the information home, each on a 100 x 100 canvas.
import { palette as c } from '../../palette.mjs';
import { circle, group, rect, shade, shape, stroked, tint } from '../draw.mjs';
import { capsule, flame, intestines } from './motifs.mjs';

const tileGround = rect(4, 4, 92, 92, 22, c.liteGrey);

const gastro = group('translate(8 8) scale(0.84)', intestines);

const treatment =
  group(
    'translate(34 70) rotate(-50)',
    shape('M0 0C10 -22 42 -26 58 0C42 26 10 22 0 0Z', c.leaf) + stroked('M6 0L48 0', c.green, 3),
  ) +
  group(
    'rotate(40 56 52)',
    capsule(36, 42, 20) + rect(38, 46, 14, 3.5, 1.75, c.white, { opacity: 0.55 }),
  );

const symptoms =
  circle(44, 44, 27, c.white) +
  group('translate(0 0)', flame(44, 62, 36)) +
  circle(44, 44, 27, 'none', { stroke: c.navy, 'stroke-width': 8 }) +
  stroked('M64 64L82 82', c.navy, 12);

const reasons =
  stroked('M30 24Q26 18 30 12', c.grey, 3) +
  stroked('M42 24Q38 18 42 12', c.grey, 3) +
  shape('M16 30L56 30L52 66Q51 72 45 72L27 72Q21 72 20 66Z', c.brown) +
  shape('M18 36L54 36L55 30L17 30Z', tint(c.brown, 0.25)) +
  stroked('M55 40Q66 42 62 54Q60 58 53 58', c.brown, 5) +
  group(
    'rotate(-35 66 60)',
    shape(
      'M46 58C46 52 56 50 70 52C80 54 88 60 90 66C84 62 74 64 62 66C52 68 46 64 46 58Z',
      c.red,
    ) +
      stroked('M46 58Q42 56 42 50', c.green, 4) +
      stroked('M52 56Q64 54 76 57', tint(c.red, 0.35), 2),
  );

const precautions =
  shape('M50 14L80 24L80 46C80 66 66 80 50 86C34 80 20 66 20 46L20 24Z', c.teal) +
  shape('M50 14L80 24L80 46C80 66 66 80 50 86Z', shade(c.teal, 0.12)) +
  stroked('M36 50L46 60L66 38', c.white, 8);

const pregnancy =
  circle(50, 18, 4.5, c.hair) +
  circle(52, 27, 9, c.skin) +
  shape('M43 25C43 18 52 16 58 20C62 22 62 26 60 28C56 24 50 24 46 30Z', c.hair) +
  shape('M46 36L58 36Q62 38 62 46L64 54C80 56 82 78 66 82L72 92L32 92L38 60Q38 40 46 36Z', c.pink) +
  shape('M64 54C80 56 82 78 66 82C74 74 74 62 64 54Z', shade(c.pink, 0.1)) +
  stroked('M48 44Q52 60 64 64', c.skin, 5) +
  circle(64, 64, 3, c.skin) +
  circle(58, 28, 0.9, c.dark);

/** name -> SVG body of a 100 x 100 canvas. */
export const tiles = {
  Image: tileGround + gastro,
  Treatment: tileGround + treatment,
  Symptoms: tileGround + symptoms,
  Reasons: tileGround + reasons,
  Precautions: tileGround + precautions,
  Pregnancy: tileGround + pregnancy,
};
