// A filled side-view person with rounded limbs, posed by joint positions on a
// 100-unit-wide canvas. Far limbs are drawn a shade darker behind the body.
import { palette } from '../palette.mjs';
import { circle, limb, shade } from './draw.mjs';

const size = { head: 5.2, torso: 11.5, leg: 7.6, arm: 4.6, sleeve: 5.8, hand: 2.5 };

const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
const along = (p, v, k) => [p[0] + v[0] * k, p[1] + v[1] * k];
const unit = (v) => {
  const l = Math.hypot(v[0], v[1]) || 1;
  return [v[0] / l, v[1] / l];
};

function arm(shoulder, [elbow, hand], far) {
  const skin = far ? palette.skinShade : palette.skin;
  const top = far ? shade(palette.top, 0.15) : palette.top;
  const sleeveEnd = along(shoulder, sub(elbow, shoulder), 0.45);
  return (
    limb([shoulder, elbow, hand], skin, size.arm) +
    circle(hand[0], hand[1], size.hand, skin) +
    limb([shoulder, sleeveEnd], top, size.sleeve)
  );
}

function leg(hip, [knee, ankle, toe], far) {
  const cloth = far ? shade(palette.bottoms, 0.2) : palette.bottoms;
  const skin = far ? palette.skinShade : palette.skin;
  return limb([ankle, toe], skin, size.leg * 0.55) + limb([hip, knee, ankle], cloth, size.leg);
}

function head(neck, centre, facing) {
  const up = unit(sub(centre, neck));
  const fwd = facing > 0 ? [-up[1], up[0]] : [up[1], -up[0]];
  const hairAt = along(along(centre, up, 1), fwd, -1.1);
  const bun = along(along(centre, up, 3.2), fwd, -4.4);
  const eye = along(along(centre, fwd, 2.7), up, 0.5);
  return (
    limb([neck, centre], palette.skin, 4) +
    circle(bun[0], bun[1], 2.4, palette.hair) +
    circle(centre[0], centre[1], size.head, palette.skin) +
    circle(hairAt[0], hairAt[1], size.head * 0.92, palette.hair) +
    circle(...along(centre, fwd, 1.4), size.head * 0.78, palette.skin) +
    circle(eye[0], eye[1], 0.75, palette.dark)
  );
}

/**
 * Draws a person from joints: hip, shoulder, neck and head points, the spine's
 * middle point (optional, bends the torso), arms [elbow, hand] and legs
 * [knee, ankle, toe], near and far; facing is 1 (right) or -1 (left).
 */
export function person(p) {
  const spine = p.mid ? [p.hip, p.mid, p.shoulder] : [p.hip, p.shoulder];
  return [
    arm(p.shoulder, p.farArm, true),
    leg(p.hip, p.farLeg, true),
    limb(spine, palette.top, size.torso),
    circle(p.hip[0], p.hip[1], size.leg * 0.75, palette.bottoms),
    leg(p.hip, p.nearLeg, false),
    head(p.neck, p.head, p.facing),
    arm(p.shoulder, p.nearArm, false),
  ].join('');
}
