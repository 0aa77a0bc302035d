// The five yoga entries of the remedies: the exercise figure in the pose on a mat.
import { palette } from '../../palette.mjs';
import { rect } from '../draw.mjs';
import { buildFigure, extent, figureSvg } from '../../figure.mjs';
import { keyPoses } from '../../poses.mjs';
import { REMEDY_SIZE, remedyGround } from './remedy.mjs';

// The top of the mat, where the figure rests.
const ground = 61;
const mat = rect(8, ground, 84, 4.5, 2.25, palette.mat);
// Each figure is scaled to fill this area above the mat, up to a largest scale.
const fit = { width: 76, height: 50, scale: 1.1 };

const poses = {
  Adho_Mukha_Svanasana: 'downDog',
  Ardha_Matsyendrasana: 'twist',
  Balasana: 'child',
  Marjariasana: 'cat',
  Virabhadrasana: 'warrior',
};

/** The figure of one key pose standing on the mat, centred across the canvas. */
function onMat(name) {
  const fig = buildFigure(keyPoses[name]);
  const box = extent(fig);
  const scale = Math.min(
    fit.width / (box.maxX - box.minX),
    fit.height / (box.maxY - box.minY),
    fit.scale,
  );
  const dx = REMEDY_SIZE[0] / 2 - ((box.minX + box.maxX) / 2) * scale;
  const dy = ground - box.maxY * scale;
  return figureSvg(fig, { dx, dy, scale });
}

const matGround = remedyGround(palette.mat, 0.8);

/** name -> SVG body of a 100 x 75 canvas. */
export const yoga = Object.fromEntries(
  Object.entries(poses).map(([name, pose]) => [name, matGround(mat + onMat(pose))]),
);
