// Every remedy entry is drawn on one canvas, over a soft backdrop in its group's colour.
import { backdrop, tint } from '../draw.mjs';

export const REMEDY_SIZE = [100, 75];

/** Puts a picture's body on the remedy backdrop: `colour` moved towards white by t. */
export const remedyGround = (colour, t) => (body) =>
  backdrop(REMEDY_SIZE[0], REMEDY_SIZE[1], tint(colour, t)) + body;
