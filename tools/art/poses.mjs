// The one pose table behind every exercise animation: named key poses, and for
// each frame folder the key poses of its frames in play order. Angles follow
// figure.mjs: absolute picture directions (0 up, 90 right, 180 down, 270
// left); a side-view figure faces right, a lying one has its head on the left.

// Front views: the picture-left limb mirrors the picture-right one.
const flipTarget = (to) => {
  if (typeof to === 'string') return to.replace('right', 'left');
  if (Array.isArray(to)) return [-to[0], to[1]];
  return { floor: -to.floor };
};
const flip = (limb) =>
  Array.isArray(limb)
    ? limb.map((v) => (typeof v === 'number' ? (360 - v) % 360 : v))
    : { to: flipTarget(limb.to), bend: -(limb.bend ?? 1) };
const pair = (right, left = flip(right)) => ({ right, left });

// Side-view building blocks.
const straightLegs = { near: [180, 180, 90], far: [182, 182, 90] };
const armsDown = { near: [184, 178], far: [176, 182] };
const armsUp = { near: [354, 356], far: [358, 0] };
// Arms overhead pass behind the head in profile.
const upOrder = ['farArm', 'farLeg', 'torso', 'nearLeg', 'nearArm', 'head'];
const seatedLegs = { near: [90, 90, 15], far: [90, 90, 15] };
const kneeling = { near: [180, 270, 272], far: [182, 271, 272] };
const onHeels = { near: [110, 272, 278], far: [110, 272, 278] };
const supineLegs = { near: [90, 90, 20], far: [90, 90, 20] };
const supineArms = { near: [95, 92], far: [92, 90] };
const proneLegs = { near: [270, 270, 266], far: [270, 270, 266] };
const table = { near: [180, 270, 272], far: [181, 270, 272] };
const handsDown = (dx = 0) => ({
  near: { to: { floor: dx }, bend: -1 },
  far: { to: { floor: dx + 1 }, bend: -1 },
});

// Front-view building blocks.
const crossLegs = pair([104, 252, 225, [1, 0.85, 0.55]]);
const standLegs = pair([177, 180, 120, [1, 1, 0.5]]);
const handsOnKnees = pair({ to: 'rightKnee', bend: -1 });
const prayer = pair({ to: [0.8, -13], bend: 1 });
const overheadPalms = pair({ to: [0.9, -46], bend: -1 });
// Arms joined overhead pass behind the head.
const frontUpOrder = ['torso', 'rightLeg', 'leftLeg', 'rightArm', 'leftArm', 'head'];
const seated = { view: 'front', torso: 0, legs: crossLegs };
const standing = { view: 'front', torso: 0, legs: standLegs };

export const keyPoses = {
  // Standing, side view.
  stand: { torso: 0, arms: armsDown, legs: straightLegs },
  standArmsUp: { torso: 0, arms: armsUp, order: upOrder, legs: straightLegs },
  chair: {
    torso: 28,
    head: -12,
    arms: { near: [22, 20], far: [18, 16] },
    legs: { near: [118, 202, 90], far: [120, 204, 90] },
  },
  forwardFold: {
    torso: 158,
    curve: 4,
    head: 5,
    arms: handsDown(3),
    legs: { near: [184, 180, 90], far: [186, 182, 90] },
    order: ['farArm', 'farLeg', 'nearLeg', 'torso', 'head', 'nearArm'],
  },
  warriorStart: { torso: 0, arms: armsDown, legs: { near: [160, 180, 90], far: [210, 205, 110] } },
  warrior: {
    torso: -4,
    head: -10,
    arms: armsUp,
    order: upOrder,
    legs: { near: [100, 180, 90], far: [238, 238, 105] },
  },

  // Standing, front view.
  mountain1: { ...standing, arms: pair([178, 180]) },
  mountain2: { ...standing, arms: pair([135, 135]) },
  mountain3: { ...standing, arms: pair([90, 90]) },
  mountain4: { ...standing, arms: pair([45, 45]) },
  mountain5: { ...standing, arms: pair([10, 10]) },
  mountain6: { ...standing, eyes: 'closed', arms: overheadPalms, order: frontUpOrder },
  wideArmsDown: {
    view: 'front',
    torso: 0,
    arms: pair([170, 178]),
    legs: pair([140, 140, 95, [1, 1, 0.6]]),
  },
  wideArmsOut: {
    view: 'front',
    torso: 0,
    arms: pair([90, 90]),
    legs: pair([140, 140, 95, [1, 1, 0.6]]),
  },
  warriorII: {
    view: 'front',
    torso: 0,
    look: 'ahead',
    arms: pair([90, 90]),
    legs: { right: [112, 180, 95, [1, 1, 0.6]], left: [226, 226, 250, [1, 1, 0.6]] },
  },
  triangle: {
    view: 'front',
    torso: 62,
    look: 'ahead',
    head: -30,
    arms: { right: { to: 'rightKnee', bend: -1 }, left: [358, 358] },
    legs: pair([140, 140, 95, [1, 1, 0.6]]),
  },
  frogStand: { ...standing, arms: prayer, legs: pair([160, 175, 130, [1, 1, 0.5]]) },
  frogSquat: { view: 'front', torso: 0, arms: prayer, legs: pair([72, 178, 125, [0.85, 1, 0.5]]) },
  frogHands: {
    view: 'front',
    torso: 0,
    torsoScale: 0.72,
    head: 0,
    arms: pair({ to: { floor: -4 }, bend: -1 }),
    legs: pair([72, 178, 125, [0.85, 1, 0.5]]),
  },

  // Seated, side view.
  staff: { torso: 0, arms: handsDown(-1), legs: seatedLegs },
  staffArmsUp: { torso: 2, arms: armsUp, order: upOrder, legs: seatedLegs },
  seatedFold: {
    torso: 62,
    curve: 3,
    head: 12,
    arms: { near: { to: 'nearToe', bend: 1 }, far: { to: 'farToe', bend: 1 } },
    legs: seatedLegs,
  },
  headKneeBent: {
    torso: 0,
    arms: { near: { to: 'nearKnee', bend: -1 }, far: { to: { floor: 2 }, bend: -1 } },
    legs: { near: [112, 262, 200, [0.8, 0.7, 0.6]], far: [90, 90, 15] },
  },
  headKneeUp: {
    torso: 2,
    arms: armsUp,
    order: upOrder,
    legs: { near: [112, 262, 200, [0.8, 0.7, 0.6]], far: [90, 90, 15] },
  },
  headKneeFold: {
    torso: 64,
    curve: 3,
    head: 12,
    arms: { near: { to: 'farToe', bend: 1 }, far: { to: 'farToe', bend: 1 } },
    legs: { near: [112, 262, 200, [0.8, 0.7, 0.6]], far: [90, 90, 15] },
  },
  twistStart: {
    torso: 0,
    arms: { near: { to: { floor: -8 }, bend: -1 }, far: { to: 'nearKnee', bend: -1 } },
    legs: { near: [45, 172, 90], far: [90, 90, 15] },
  },
  twist: {
    torso: -7,
    look: 'back',
    head: -8,
    arms: { near: { to: { floor: -14 }, bend: -1 }, far: [128, 20] },
    legs: { near: [45, 172, 90], far: [90, 90, 15] },
  },

  // Kneeling and sitting on the heels, side view.
  kneelTall: { torso: 0, arms: armsDown, legs: kneeling },
  kneelHandsBack: {
    torso: -2,
    arms: { near: { to: [-6, -3], bend: 1 }, far: { to: [-6, -2], bend: 1 } },
    legs: kneeling,
  },
  camel: {
    torso: -30,
    curve: -6,
    head: -45,
    arms: { near: { to: 'nearAnkle', bend: -1 }, far: { to: 'farAnkle', bend: -1 } },
    legs: { near: [160, 270, 272], far: [162, 271, 272] },
  },
  onHeels: {
    torso: 0,
    arms: { near: { to: 'nearKnee', bend: -1 }, far: { to: 'farKnee', bend: -1 } },
    legs: onHeels,
  },
  childHalf: {
    torso: 50,
    curve: 3,
    head: 10,
    arms: { near: [75, 70], far: [72, 68] },
    legs: onHeels,
  },
  child: {
    torso: 95,
    curve: 8,
    head: -40,
    arms: { near: { to: { floor: 20 }, bend: 1 }, far: { to: { floor: 21 }, bend: 1 } },
    legs: onHeels,
  },
  hero: {
    torso: 0,
    arms: { near: { to: 'nearKnee', bend: -1 }, far: { to: 'farKnee', bend: -1 } },
    legs: { near: [90, 270, 272], far: [90, 270, 272] },
  },
  heroArmsUp: {
    torso: 0,
    eyes: 'closed',
    arms: armsUp,
    order: upOrder,
    legs: { near: [90, 270, 272], far: [90, 270, 272] },
  },

  // On hands and knees, side view.
  table: { torso: 80, arms: handsDown(0), legs: table },
  cow: { torso: 74, curve: -8, head: -35, arms: handsDown(0), legs: table },
  cat: { torso: 80, curve: 9, head: 35, arms: handsDown(0), legs: table },
  downDog: {
    torso: 132,
    head: 5,
    arms: { near: { to: { floor: 9 }, bend: 1 }, far: { to: { floor: 10 }, bend: 1 } },
    legs: { near: [208, 208, 100], far: [210, 210, 100] },
  },

  // Lying on the front, side view.
  prone: {
    torso: 90,
    head: -20,
    arms: { near: { to: { floor: -1 }, bend: 1 }, far: { to: { floor: 0 }, bend: 1 } },
    legs: proneLegs,
  },
  cobra: {
    torso: 46,
    curve: -5,
    head: -25,
    arms: { near: { to: { floor: 0 }, bend: -1 }, far: { to: { floor: 1 }, bend: -1 } },
    legs: proneLegs,
  },
  bowHold: {
    torso: 88,
    head: -20,
    arms: { near: { to: 'nearAnkle', bend: -1 }, far: { to: 'farAnkle', bend: -1 } },
    legs: { near: [272, 35, 20], far: [272, 35, 20] },
  },
  bow: {
    torso: 66,
    curve: -5,
    head: -25,
    arms: { near: { to: 'nearAnkle', bend: -1 }, far: { to: 'farAnkle', bend: -1 } },
    legs: { near: [298, 45, 30], far: [298, 45, 30] },
  },

  // Lying on the back, side view.
  supine: { torso: 270, arms: supineArms, legs: supineLegs },
  supineArmsBack: { torso: 270, arms: { near: [270, 270], far: [268, 268] }, legs: supineLegs },
  vUp: {
    torso: 320,
    head: 15,
    arms: { near: { to: 'nearAnkle', bend: 1 }, far: { to: 'farAnkle', bend: 1 } },
    legs: { near: [42, 42, 130], far: [40, 40, 130] },
  },
  kneeNear: {
    torso: 270,
    arms: { near: { to: 'nearKnee', bend: 1 }, far: { to: 'nearKnee', bend: 1 } },
    legs: { near: [330, 105, 30], far: [90, 90, 20] },
  },
  kneeFar: {
    torso: 270,
    arms: { near: { to: 'farKnee', bend: 1 }, far: { to: 'farKnee', bend: 1 } },
    legs: { near: [90, 90, 20], far: [330, 105, 30] },
  },
  kneesHug: {
    torso: 270,
    head: 35,
    arms: { near: { to: 'nearKnee', bend: 1 }, far: { to: 'farKnee', bend: 1 } },
    legs: { near: [328, 105, 30], far: [332, 107, 30] },
  },
  legsUp: { torso: 270, arms: supineArms, legs: { near: [2, 2, 300], far: [0, 0, 300] } },
  shoulderStand: {
    torso: 180,
    head: 90,
    arms: { near: [92, 2], far: [90, 0] },
    legs: { near: [2, 2, 320], far: [0, 0, 320] },
  },
  plow: {
    torso: 185,
    head: 90,
    arms: { near: [92, 90], far: [90, 88] },
    legs: { near: [232, 232, 190], far: [230, 230, 190] },
  },
  bridgeStart: { torso: 270, arms: supineArms, legs: { near: [48, 165, 90], far: [46, 163, 90] } },
  bridge: {
    torso: 252,
    head: 18,
    arms: { near: [92, 90], far: [90, 88] },
    legs: { near: [112, 182, 90], far: [110, 180, 90] },
  },

  // Lying on the back, seen from above (head on the left).
  reclineKneesUp: {
    view: 'top',
    torso: 0,
    eyes: 'closed',
    arms: pair([160, 175]),
    legs: pair([176, 182, 180, [0.55, 0.55, 0.4]]),
  },
  boundAngle: {
    view: 'top',
    torso: 0,
    eyes: 'closed',
    arms: pair([160, 175]),
    legs: pair([128, 228, 270, [1, 0.95, 0.6]]),
  },
  supineT: {
    view: 'top',
    torso: 0,
    arms: pair([60, 60]),
    legs: pair([178, 180, 180, [1, 1, 0.6]]),
  },
  supineTwist: {
    view: 'top',
    torso: 0,
    eyes: 'closed',
    arms: pair([60, 60]),
    legs: { right: [118, 210, 150, [0.9, 0.9, 0.6]], left: [122, 214, 150, [0.9, 0.9, 0.6]] },
  },

  // Seated cross-legged, front view.
  nostrilLeft: {
    ...seated,
    eyes: 'closed',
    breath: { dir: 240 },
    arms: { right: [200, 344, [0.45, 1.05, 1]], left: { to: 'leftKnee', bend: 1 } },
  },
  nostrilRight: {
    ...seated,
    eyes: 'closed',
    breath: { dir: 120 },
    arms: { right: [202, 336, [0.45, 1.1, 1]], left: { to: 'leftKnee', bend: 1 } },
  },
  seatedHandsKnees: { ...seated, eyes: 'closed', arms: handsOnKnees },
  seatedArmsWide: { ...seated, arms: pair([42, 42]) },
  seatedArmsUp: { ...seated, eyes: 'closed', arms: overheadPalms, order: frontUpOrder },
  fireBreath: { ...seated, breath: { dir: [125, 235] }, arms: handsOnKnees },
  bellowsIn: { ...seated, arms: pair([8, 2]) },
  bellowsOut: { ...seated, breath: { dir: [125, 235] }, arms: pair({ to: [9, -20], bend: -1 }) },

  // Standing, side view, the near hand raising a glass to the lips (a library picture).
  sip: {
    torso: 0,
    head: -8,
    arms: { near: { to: [8, -26.5], bend: -1 }, far: armsDown.far },
    legs: straightLegs,
  },
};

// Every frame folder under app/assets/exercises, its frames in play order, and
// the point kept still from frame to frame.
export const folders = {
  alternate_nostril_breathing: { frames: ['nostrilLeft', 'nostrilRight'] },
  sitting_half_spinal: { frames: ['twistStart', 'twist'] },
  warrior_pose_II: { frames: ['wideArmsDown', 'wideArmsOut', 'warriorII'] },
  cobra_pose: { frames: ['prone', 'cobra'] },
  shoulder_stand: { frames: ['supine', 'shoulderStand'], anchor: 'neck' },
  chair_pose: { frames: ['standArmsUp', 'chair'] },
  head_to_knee_forward_bend: { frames: ['staff', 'headKneeBent', 'headKneeUp', 'headKneeFold'] },
  triangle_pose: { frames: ['wideArmsOut', 'triangle'] },
  seated_forward_bend: { frames: ['staffArmsUp', 'seatedFold'] },
  camel_pose: { frames: ['kneelHandsBack', 'camel'] },
  seated_mountain_pose: { frames: ['seatedHandsKnees', 'seatedArmsWide', 'seatedArmsUp'] },
  forward_bend: { frames: ['standArmsUp', 'forwardFold'] },
  child_pose: { frames: ['onHeels', 'childHalf', 'child'] },
  reclining_bound_angle_pose: { frames: ['reclineKneesUp', 'boundAngle'] },
  mountain_pose: {
    frames: ['mountain1', 'mountain2', 'mountain3', 'mountain4', 'mountain5', 'mountain6'],
  },
  plow_pose: { frames: ['legsUp', 'plow'], anchor: 'neck' },
  wind_relieving_pose: { frames: ['supine', 'kneeNear', 'kneeFar', 'kneesHug'] },
  frog_pose: { frames: ['frogStand', 'frogSquat', 'frogHands'] },
  downward_facing_dog: { frames: ['table', 'downDog'] },
  butt_bridge: { frames: ['bridgeStart', 'bridge'], anchor: 'neck' },
  breathe_of_fire: { frames: ['fireBreath'] },
  bow_pose: { frames: ['bowHold', 'bow'] },
  bellows_breathe: { frames: ['bellowsIn', 'bellowsOut'] },
  hero_pose: { frames: ['kneelTall', 'hero', 'heroArmsUp'] },
  thunderbolt_pose: { frames: ['kneelTall', 'onHeels'] },
  warrior_pose: { frames: ['warriorStart', 'warrior'] },
  supine_spinal_twist: { frames: ['supineT', 'supineTwist'] },
  cat_cow_pose: { frames: ['cow', 'cat'] },
  jack_knife_crunch: { frames: ['supineArmsBack', 'vUp'] },
};
