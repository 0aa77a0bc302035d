// The exercise animations: every frame of every folder under app/assets/exercises,
// drawn from the key poses of poses.mjs in one calm room.
import { palette } from '../palette.mjs';
import { ellipse, rect, shade, shape, tint } from '../lib/draw.mjs';
import { svgDoc } from '../pipeline.mjs';
import { buildFigure, extent, figureSvg } from '../figure.mjs';
import { folders, keyPoses } from '../poses.mjs';

const canvas = 100;
// Where bodies touch the mat, and the middle of the mat for figures seen from above.
const ground = 86;
const matMiddle = 81;
const topSquash = 0.62;
// Each folder's figure is scaled to fill this area (a figure seen from above stays on
// the mat), up to a largest scale.
const fit = { width: 84, height: 66, topHeight: 27, scale: 1.12 };
// Layout width of a frame in points at 1x; the largest view is about this wide.
const frameWidth = 210;

const wall = palette.sky;
const room = [
  rect(0, 0, 100, 63, 0, wall),
  // A window with soft daylight on the left of the wall.
  rect(9, 9, 24, 30, 2.5, palette.white),
  rect(11, 11, 9, 12, 1, tint(palette.water, 0.55)),
  rect(22, 11, 9, 12, 1, tint(palette.water, 0.55)),
  rect(11, 25, 9, 12, 1, tint(palette.water, 0.7)),
  rect(22, 25, 9, 12, 1, tint(palette.water, 0.7)),
  // A plant on a shelf on the right.
  rect(70, 33, 22, 2.2, 1, shade(palette.tan, 0.15)),
  shape('M81 33 Q73 27 74 19 Q80 23 81 33Z', palette.leaf),
  shape('M81 33 Q88 26 87 17 Q81 22 81 33Z', shade(palette.leaf, 0.15)),
  shape('M81 33 Q80 23 82 14 Q85 23 81 33Z', palette.green),
  rect(77, 28, 8, 5.5, 1.5, palette.orange),
  // Floor, skirting board and the mat in perspective.
  rect(0, 63, 100, 37, 0, palette.floor),
  rect(0, 61.8, 100, 1.6, 0, tint(palette.tan, 0.4)),
  shape('M12 72 H88 L95 90 H5Z', palette.mat),
  shape('M5 90 H95 V92.6 H5Z', shade(palette.mat, 0.25)),
].join('');

const shadow = (cx, rx) => ellipse(cx, ground + 0.6, rx, 1.6, palette.dark, { opacity: 0.12 });

/** Places the frames of one folder: each on the mat, the anchor point still, the whole centred. */
function layout({ anchor = 'hip', frames }) {
  const placed = frames.map((name) => {
    const pose = keyPoses[name];
    if (!pose) throw new Error(`unknown key pose ${name}`);
    const fig = buildFigure(pose);
    const top = fig.view === 'top';
    return {
      fig,
      top,
      box: extent(fig, top),
      squash: top ? topSquash : 1,
      anchorX: top ? 0 : fig.points[anchor][0],
    };
  });
  const minX = Math.min(...placed.map((p) => p.box.minX - p.anchorX));
  const maxX = Math.max(...placed.map((p) => p.box.maxX - p.anchorX));
  const tallest = Math.max(...placed.map((p) => (p.box.maxY - p.box.minY) * p.squash));
  const height = placed.some((p) => p.top) ? fit.topHeight : fit.height;
  const scale = Math.min(fit.width / (maxX - minX), height / tallest, fit.scale);
  const centre = canvas / 2 - ((minX + maxX) / 2) * scale;
  return placed.map((p) => {
    const dx = centre - p.anchorX * scale;
    const dy = p.top
      ? matMiddle - ((p.box.minY + p.box.maxY) / 2) * scale * p.squash
      : ground - p.box.maxY * scale;
    const floorShadow = p.top
      ? ''
      : shadow(
          dx + ((p.box.minX + p.box.maxX) / 2) * scale,
          ((p.box.maxX - p.box.minX) / 2) * scale,
        );
    const body = figureSvg(p.fig, { dx, dy, scale, squash: p.squash, turn: p.top });
    return svgDoc(canvas, canvas, room + floorShadow + body);
  });
}

/** Every frame as { folder, n, svg }, n counting from 1. */
export function exerciseFrames() {
  return Object.entries(folders).flatMap(([folder, plan]) =>
    layout(plan).map((svg, i) => ({ folder, n: i + 1, svg })),
  );
}

export function pictures() {
  return exerciseFrames().map(({ folder, n, svg }) => ({
    out: `app/assets/exercises/${folder}/${n}.png`,
    svg,
    width: frameWidth,
  }));
}
