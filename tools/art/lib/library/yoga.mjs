// The five yoga entries of the remedies: a person in the pose on a mat.
import { palette } from '../../palette.mjs';
import { backdrop, rect, tint } from '../draw.mjs';
import { person } from '../person.mjs';

const mat = rect(8, 61, 84, 4.5, 2.25, palette.mat);

const poses = {
  // Downward-facing dog: hands and feet on the mat, hips high.
  Adho_Mukha_Svanasana: {
    facing: 1,
    hip: [42, 22],
    shoulder: [62, 40],
    neck: [64, 44],
    head: [68, 50],
    nearArm: [
      [69, 50],
      [76, 58.5],
    ],
    farArm: [
      [72, 49],
      [80, 58.5],
    ],
    nearLeg: [
      [32, 39],
      [23, 55],
      [28, 59.5],
    ],
    farLeg: [
      [35, 39],
      [27, 55],
      [32, 59.5],
    ],
  },
  // Seated half spinal twist: one knee up, torso upright, looking back.
  Ardha_Matsyendrasana: {
    facing: -1,
    hip: [44, 54],
    shoulder: [44, 30],
    neck: [44, 26],
    head: [42, 19],
    nearArm: [
      [55, 38],
      [61, 31],
    ],
    farArm: [
      [34, 43],
      [30, 58],
    ],
    nearLeg: [
      [59, 37],
      [56, 58],
      [62, 59.5],
    ],
    farLeg: [
      [64, 57],
      [50, 58.5],
      [45, 59.5],
    ],
  },
  // Child pose: sitting on the heels, folded forward, arms along the mat.
  Balasana: {
    facing: 1,
    hip: [35, 49],
    mid: [47, 42],
    shoulder: [59, 49],
    neck: [63, 52],
    head: [67, 56.5],
    nearArm: [
      [71, 56.5],
      [83, 58.5],
    ],
    farArm: [
      [74, 56],
      [86, 58.5],
    ],
    nearLeg: [
      [56, 56],
      [34, 57.5],
      [27, 59.5],
    ],
    farLeg: [
      [58, 56],
      [37, 57.5],
      [30, 59.5],
    ],
  },
  // Cat pose of cat-cow: on hands and knees with the back rounded up.
  Marjariasana: {
    facing: 1,
    hip: [38, 39],
    mid: [53, 29],
    shoulder: [67, 38],
    neck: [70, 42],
    head: [74, 47],
    nearArm: [
      [68, 48],
      [69, 58.5],
    ],
    farArm: [
      [71, 48],
      [72, 58.5],
    ],
    nearLeg: [
      [38, 56],
      [22, 57.5],
      [16, 59.5],
    ],
    farLeg: [
      [41, 56],
      [25, 57.5],
      [19, 59.5],
    ],
  },
  // Warrior: a wide lunge with the arms stretched out over the legs.
  Virabhadrasana: {
    facing: 1,
    hip: [48, 42],
    shoulder: [48, 22],
    neck: [48, 18],
    head: [49, 12.5],
    nearArm: [
      [60, 22],
      [72, 22],
    ],
    farArm: [
      [36, 22],
      [24, 22],
    ],
    nearLeg: [
      [64, 43],
      [65, 57.5],
      [71, 59.5],
    ],
    farLeg: [
      [36, 50],
      [23, 57.5],
      [28, 59.5],
    ],
  },
};

/** name -> SVG body of a 100 x 75 canvas. */
export const yoga = Object.fromEntries(
  Object.entries(poses).map(([name, pose]) => [
    name,
    backdrop(100, 75, tint(palette.mat, 0.8)) + mat + person(pose),
  ]),
);
