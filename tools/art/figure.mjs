// The exercise figure: a filled human shape (head, torso, upper and lower arms
// and legs, hands and feet) built from one pose record.
//
// Directions are degrees in the picture: 0 points up, 90 right, 180 down,
// 270 left. Every limb angle is such an absolute direction, so a pose reads
// like a description of the picture. A side-view figure faces right.
//   view    'side' (default), 'front' (facing the viewer) or 'top' (a front
//           view of a figure lying on its back, seen from above: the layout
//           turns it head-left and squashes it into the floor's perspective);
//   torso   direction from the hips to the neck;
//   curve   spine bend: positive rounds the back, negative arches it;
//   torsoScale  shortens a torso leaning towards the viewer;
//   head    nod relative to the end of the spine (chin to chest positive);
//   look    'ahead' (profile facing the front of the body), 'back' (profile
//           turned the other way) or 'front' (face to the viewer);
//   eyes    'closed' draws closed eyes on a front face;
//   legs    near/far (side) or right/left (front, picture sides), each
//           [thigh, shin, foot] directions, optionally followed by a list of
//           length factors for parts pointing at the viewer;
//   arms    the same with [upper arm, forearm], or { to, bend } to reach a
//           point: a named point of the figure ('nearKnee', 'farAnkle', ...),
//           or { floor: dx } for the floor dx units ahead of the shoulder;
//           bend 1 or -1 chooses the side the elbow goes;
//   breath  { dir } puffs of air leaving the nose in that direction (or a list
//           of directions).
import { palette } from './palette.mjs';
import { circle, group, limb, shade, shape, stroked } from './lib/draw.mjs';

const rad = (deg) => (deg * Math.PI) / 180;
const dir = (deg) => [Math.sin(rad(deg)), -Math.cos(rad(deg))];
const move = (p, deg, len) => [p[0] + dir(deg)[0] * len, p[1] + dir(deg)[1] * len];
const angleOf = (from, to) => (Math.atan2(to[0] - from[0], from[1] - to[1]) * 180) / Math.PI;
const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
const dist = (a, b) => Math.hypot(b[0] - a[0], b[1] - a[1]);
const fmt = (v) => +v.toFixed(2);

// Lengths and thicknesses in figure units.
const size = {
  torso: 22,
  neck: 2.4,
  head: 5,
  upperArm: 10.5,
  forearm: 9,
  hand: 3,
  thigh: 17,
  shin: 16,
  foot: 6.2,
  heel: 1.2,
  hipHalf: 4.3,
  shoulderHalf: 6.6,
};
const width = { upperArm: 5, sleeve: 5.8, forearm: 4, hand: 4.4, thigh: 8.2, shin: 6.2, foot: 3.6 };

// Torso outline as half widths along the spine (t from hips 0 to neck 1):
// side view [t, back, front], front view [t, half].
const sideProfile = [
  [0, 6.2, 5],
  [0.35, 5, 4.6],
  [0.7, 5.4, 6],
  [1, 4.2, 4],
];
const frontProfile = [
  [0, 7.4],
  [0.35, 6.1],
  [0.75, 7.4],
  [1, 6.8],
];
const waist = 0.32;

const colours = (far) => ({
  skin: far ? palette.skinShade : palette.skin,
  top: far ? shade(palette.top, 0.18) : palette.top,
  bottoms: far ? shade(palette.bottoms, 0.25) : palette.bottoms,
});

function bezier(p0, c, p1, t) {
  return lerp(lerp(p0, c, t), lerp(c, p1, t), t);
}

function interpolate(profile, t) {
  const i = Math.max(0, profile.findIndex(([at]) => at >= t) - 1);
  const [a, b] = [profile[i], profile[Math.min(i + 1, profile.length - 1)]];
  const k = b[0] === a[0] ? 0 : (t - a[0]) / (b[0] - a[0]);
  const smooth = (1 - Math.cos(k * Math.PI)) / 2;
  return a.slice(1).map((v, j) => v + (b[j + 1] - v) * smooth);
}

/** The spine: a quadratic curve from the hips to the neck, with its end directions. */
function spine(pose) {
  const hip = [0, 0];
  const neck = move(hip, pose.torso, size.torso * (pose.torsoScale ?? 1));
  const mid = lerp(hip, neck, 0.5);
  const control = move(mid, pose.torso - 90, 2 * (pose.curve ?? 0));
  return {
    hip,
    neck,
    at: (t) => bezier(hip, control, neck, t),
    end: angleOf(control, neck),
    along: (t) => angleOf(lerp(hip, control, t), lerp(control, neck, t)),
  };
}

const halfWidths = (view, t) =>
  view === 'side' ? interpolate(sideProfile, t) : [0, 0].map(() => interpolate(frontProfile, t)[0]);

/** The torso between t0 and t1 as a closed outline, rounded where it ends at hips or neck. */
function torsoPart(s, view, t0, t1, fill) {
  const steps = 12;
  const back = [];
  const front = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = t0 + ((t1 - t0) * i) / steps;
    const [b, f] = halfWidths(view, t);
    back.push(move(s.at(t), s.along(t) - 90, b));
    front.push(move(s.at(t), s.along(t) + 90, f));
  }
  const pts = back.concat(front.reverse());
  const d = `M${pts.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join(' L')}Z`;
  const cap = (t) => {
    const [b, f] = halfWidths(view, t);
    return { kind: 'circle', c: move(s.at(t), s.along(t) + 90, (f - b) / 2), r: (b + f) / 2, fill };
  };
  return [
    { kind: 'path', d, pts, fill },
    ...(t0 === 0 ? [cap(0)] : []),
    ...(t1 === 1 ? [cap(1)] : []),
  ];
}

const capsule = (a, b, w, fill) => ({ kind: 'capsule', a, b, w, fill });

/** Directions of two bones from root so that their end lands on target (or points at it). */
function reach(root, target, l1, l2, bend) {
  const d = Math.min(Math.max(dist(root, target), Math.abs(l1 - l2) + 0.01), l1 + l2 - 0.01);
  const toTarget = angleOf(root, target);
  const atRoot = (Math.acos((l1 * l1 + d * d - l2 * l2) / (2 * l1 * d)) * 180) / Math.PI;
  const upper = toTarget - bend * atRoot;
  const elbow = move(root, upper, l1);
  return [upper, angleOf(elbow, target)];
}

function arm(shoulder, [upperDir, foreDir], scale, far) {
  const c = colours(far);
  const elbow = move(shoulder, upperDir, size.upperArm * scale[0]);
  const wrist = move(elbow, foreDir, size.forearm * scale[1]);
  const hand = move(wrist, foreDir, size.hand * 0.5 * scale[2]);
  return {
    prims: [
      capsule(shoulder, elbow, width.upperArm, c.skin),
      capsule(elbow, wrist, width.forearm, c.skin),
      capsule(wrist, hand, width.hand, c.skin),
      capsule(shoulder, lerp(shoulder, elbow, 0.42), width.sleeve, c.top),
    ],
    elbow,
    hand,
  };
}

function leg(hip, [thighDir, shinDir, footDir], scale, far) {
  const c = colours(far);
  const knee = move(hip, thighDir, size.thigh * scale[0]);
  const ankle = move(knee, shinDir, size.shin * scale[1]);
  const heel = move(ankle, footDir, -size.heel * scale[2]);
  const toe = move(ankle, footDir, size.foot * scale[2]);
  return {
    prims: [
      capsule(heel, toe, width.foot, c.skin),
      capsule(hip, knee, width.thigh, c.bottoms),
      capsule(knee, ankle, width.shin, c.bottoms),
    ],
    knee,
    ankle,
    toe,
  };
}

/** The head in its own frame (up is -y, the face looks to +x), as SVG. */
function profileHead() {
  const r = size.head;
  return [
    circle(-3.6, -3.4, 2.3, palette.hair),
    circle(0, 0, r, palette.skin),
    circle(r * 0.93, 1, 1.1, palette.skin),
    shape(
      `M${fmt(r * 0.55)} ${fmt(-r * 0.95)} A${r + 0.5} ${r + 0.5} 0 1 0 ${fmt(-r * 0.75)} ${fmt(r * 0.8)} Q-0.6 -0.6 ${fmt(r * 0.55)} ${fmt(-r * 0.95)}Z`,
      palette.hair,
    ),
    circle(2.7, -0.3, 0.6, palette.dark),
  ].join('');
}

function frontHead(eyes) {
  const r = size.head;
  const eye = (x) =>
    eyes === 'closed'
      ? stroked(`M${x - 0.9} 0.6 Q${x} 1.4 ${x + 0.9} 0.6`, palette.dark, 0.5)
      : circle(x, 0.6, 0.55, palette.dark);
  return [
    circle(0, -r - 1.2, 2.3, palette.hair),
    circle(0, 0, r, palette.skin),
    shape(
      `M${fmt(-r - 0.4)} 0.8 A${r + 0.4} ${r + 0.4} 0 0 1 ${fmt(r + 0.4)} 0.8 Q0 -3.6 ${fmt(-r - 0.4)} 0.8Z`,
      palette.hair,
    ),
    eye(-1.8),
    eye(1.8),
    stroked('M-1.1 2.9 Q0 3.6 1.1 2.9', shade(palette.skin, 0.35), 0.45),
  ].join('');
}

function head(neck, headDir, look, eyes) {
  const centre = move(neck, headDir, size.neck + size.head * 0.9);
  const mirror = look === 'back' ? ' scale(-1 1)' : '';
  const drawing = look === 'front' ? frontHead(eyes) : profileHead();
  const nose =
    look === 'front'
      ? move(centre, headDir + 180, 1.6)
      : move(centre, headDir + (mirror ? -90 : 90), size.head + 1);
  return {
    prims: [
      capsule(neck, centre, 4.2, palette.skin),
      {
        kind: 'svg',
        svg: group(
          `translate(${fmt(centre[0])} ${fmt(centre[1])}) rotate(${fmt(headDir)})${mirror}`,
          drawing,
        ),
        c: centre,
        r: size.head,
      },
    ],
    centre,
    nose,
  };
}

/** Little breath puffs leaving the nose in the given direction. */
function puffs(from, deg) {
  return [3.4, 6.2, 9.2].map((d, i) => ({
    kind: 'circle',
    c: move(from, deg, d),
    r: 0.8 + i * 0.35,
    fill: palette.white,
    decor: true,
  }));
}

const scaleOf = (limb, n) => (Array.isArray(limb[n]) ? limb[n] : [1, 1, 1]);

/** The lowest point of some primitives: where they rest on the floor. */
function lowest(prims) {
  let y = -Infinity;
  for (const p of prims) {
    if (p.kind === 'capsule') y = Math.max(y, p.a[1] + p.w / 2, p.b[1] + p.w / 2);
    else if (p.kind === 'path') for (const q of p.pts) y = Math.max(y, q[1]);
    else y = Math.max(y, p.c[1] + p.r);
  }
  return y;
}

/** Builds the figure for one pose, with the hips at the origin. */
export function buildFigure(pose) {
  const view = pose.view ?? 'side';
  const s = spine(pose);
  const parts = {};
  const points = { hip: s.hip, neck: s.neck };
  parts.torso = [
    ...torsoPart(s, view, 0, waist, palette.bottoms),
    ...torsoPart(s, view, waist - 0.02, 1, palette.top),
  ];
  const h = head(
    s.neck,
    s.end + (pose.head ?? 0),
    pose.look ?? (view === 'side' ? 'ahead' : 'front'),
    pose.eyes,
  );
  parts.head = h.prims;
  points.head = h.centre;

  const sides = view === 'side' ? ['near', 'far'] : ['right', 'left'];
  // Picture-left limbs of front views sit on the other side of the spine.
  const sign = (side) => (side === 'left' ? -1 : 1);
  for (const side of sides) {
    const l = pose.legs[side];
    const hipJoint =
      view === 'side' ? s.hip : move(s.hip, s.along(0) + 90 * sign(side), size.hipHalf);
    const legParts = leg(hipJoint, l, scaleOf(l, 3), side === 'far');
    parts[`${side}Leg`] = legParts.prims;
    Object.assign(points, {
      [`${side}Knee`]: legParts.knee,
      [`${side}Ankle`]: legParts.ankle,
      [`${side}Toe`]: legParts.toe,
    });
  }
  const floor = lowest([...parts.torso, ...sides.flatMap((side) => parts[`${side}Leg`])]);
  for (const side of sides) {
    const a = pose.arms[side];
    const shoulder =
      view === 'side'
        ? s.at(0.9)
        : move(s.at(0.9), s.along(0.9) + 90 * sign(side), size.shoulderHalf);
    let angles = a;
    if (!Array.isArray(a)) {
      const target =
        typeof a.to === 'string'
          ? points[a.to]
          : 'floor' in a.to
            ? [shoulder[0] + a.to.floor, floor - width.hand / 2]
            : a.to;
      angles = reach(shoulder, target, size.upperArm, size.forearm + size.hand * 0.5, a.bend ?? 1);
    }
    const armParts = arm(shoulder, angles, scaleOf(a, 2), side === 'far');
    parts[`${side}Arm`] = armParts.prims;
    Object.assign(points, {
      [`${side}Hand`]: armParts.hand,
      [`${side}Elbow`]: armParts.elbow,
    });
  }
  if (pose.breath) parts.air = [pose.breath.dir].flat().flatMap((deg) => puffs(h.nose, deg));

  const order =
    pose.order ??
    (view === 'side'
      ? ['farArm', 'farLeg', 'torso', 'nearLeg', 'head', 'nearArm', 'air']
      : ['torso', 'rightLeg', 'leftLeg', 'head', 'rightArm', 'leftArm', 'air']);
  const prims = order.flatMap((name) => (parts[name] ?? []).map((p) => ({ ...p, part: name })));
  return { view, prims, points };
}

/** Extent of a figure in its own units, optionally turned a quarter (top view). */
export function extent(fig, turn = false) {
  let box = [Infinity, Infinity, -Infinity, -Infinity];
  const grow = (p, r) => {
    const [x, y] = turn ? [p[1], -p[0]] : p;
    box = [
      Math.min(box[0], x - r),
      Math.min(box[1], y - r),
      Math.max(box[2], x + r),
      Math.max(box[3], y + r),
    ];
  };
  for (const p of fig.prims) {
    if (p.decor) continue;
    if (p.kind === 'capsule') [p.a, p.b].forEach((q) => grow(q, p.w / 2));
    else if (p.kind === 'path') p.pts.forEach((q) => grow(q, 0));
    else grow(p.c, p.r);
  }
  return { minX: box[0], minY: box[1], maxX: box[2], maxY: box[3] };
}

// A thin darker edge keeps overlapping parts apart. Each part draws all its
// edges before its fills, so the joints inside a limb show no seam.
const edge = 0.7;
const edgeOf = (fill) => shade(fill, 0.28);

function edgeSvg(p) {
  if (p.decor || p.kind === 'svg') return '';
  if (p.kind === 'capsule') return limb([p.a, p.b], edgeOf(p.fill), p.w + 2 * edge);
  if (p.kind === 'circle') return circle(p.c[0], p.c[1], p.r + edge, edgeOf(p.fill));
  return shape(p.d, 'none', {
    stroke: edgeOf(p.fill),
    'stroke-width': 2 * edge,
    'stroke-linejoin': 'round',
  });
}

function fillSvg(p) {
  if (p.decor) return circle(p.c[0], p.c[1], p.r, p.fill, { opacity: 0.85 });
  if (p.kind === 'capsule') return limb([p.a, p.b], p.fill, p.w);
  if (p.kind === 'circle') return circle(p.c[0], p.c[1], p.r, p.fill);
  if (p.kind === 'path') return shape(p.d, p.fill);
  return p.svg;
}

function partsSvg(prims) {
  const runs = [];
  for (const p of prims) {
    const last = runs[runs.length - 1];
    if (last && last[0].part === p.part) last.push(p);
    else runs.push([p]);
  }
  return runs.map((run) => run.map(edgeSvg).join('') + run.map(fillSvg).join('')).join('');
}

/** The figure as SVG, placed by offset, scale and (top view) a quarter turn and squash. */
export function figureSvg(fig, placement) {
  const { dx, dy, scale, squash = 1, turn = false } = placement;
  const transform = `translate(${fmt(dx)} ${fmt(dy)}) scale(${fmt(scale)} ${fmt(scale * squash)})${turn ? ' rotate(-90)' : ''}`;
  return group(transform, partsSvg(fig.prims));
}
