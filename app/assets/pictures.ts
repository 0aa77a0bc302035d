// Written by tools/art/build.mjs from the pictures in this folder: `npm run art -- --registry`
// after adding, renaming or removing one. Do not edit by hand.
import type { ImageSourcePropType } from 'react-native';

import { atScreenDensity } from './screenDensity';

/**
 * Every picture the app shows, by name. Each require sits in a function, so a picture loads
 * only when it is first drawn, and code that only checks names loads none.
 */
const PICTURES = {
  addExercises: () => require('./AddExercises.png'),
  aminoAcid: () => require('./amino_acid.png'),
  appLink: () => require('./appLink.png'),
  back: () => require('./Back.png'),
  backwarddate: () => require('./backwarddate.png'),
  closeup: () => require('./closeup.png'),
  coffee: () => require('./coffee.png'),
  completed: () => require('./completed.png'),
  diary: () => require('./Diary.png'),
  diaryHover: () => require('./Diary_hover.png'),
  drinking: () => require('./drinking.png'),
  'exercises/alternate_nostril_breathing/1': () =>
    require('./exercises/alternate_nostril_breathing/1.png'),
  'exercises/alternate_nostril_breathing/2': () =>
    require('./exercises/alternate_nostril_breathing/2.png'),
  'exercises/bellows_breathe/1': () => require('./exercises/bellows_breathe/1.png'),
  'exercises/bellows_breathe/2': () => require('./exercises/bellows_breathe/2.png'),
  'exercises/bow_pose/1': () => require('./exercises/bow_pose/1.png'),
  'exercises/bow_pose/2': () => require('./exercises/bow_pose/2.png'),
  'exercises/breathe_of_fire/1': () => require('./exercises/breathe_of_fire/1.png'),
  'exercises/butt_bridge/1': () => require('./exercises/butt_bridge/1.png'),
  'exercises/butt_bridge/2': () => require('./exercises/butt_bridge/2.png'),
  'exercises/camel_pose/1': () => require('./exercises/camel_pose/1.png'),
  'exercises/camel_pose/2': () => require('./exercises/camel_pose/2.png'),
  'exercises/cat_cow_pose/1': () => require('./exercises/cat_cow_pose/1.png'),
  'exercises/cat_cow_pose/2': () => require('./exercises/cat_cow_pose/2.png'),
  'exercises/chair_pose/1': () => require('./exercises/chair_pose/1.png'),
  'exercises/chair_pose/2': () => require('./exercises/chair_pose/2.png'),
  'exercises/child_pose/1': () => require('./exercises/child_pose/1.png'),
  'exercises/child_pose/2': () => require('./exercises/child_pose/2.png'),
  'exercises/child_pose/3': () => require('./exercises/child_pose/3.png'),
  'exercises/cobra_pose/1': () => require('./exercises/cobra_pose/1.png'),
  'exercises/cobra_pose/2': () => require('./exercises/cobra_pose/2.png'),
  'exercises/downward_facing_dog/1': () => require('./exercises/downward_facing_dog/1.png'),
  'exercises/downward_facing_dog/2': () => require('./exercises/downward_facing_dog/2.png'),
  'exercises/forward_bend/1': () => require('./exercises/forward_bend/1.png'),
  'exercises/forward_bend/2': () => require('./exercises/forward_bend/2.png'),
  'exercises/frog_pose/1': () => require('./exercises/frog_pose/1.png'),
  'exercises/frog_pose/2': () => require('./exercises/frog_pose/2.png'),
  'exercises/frog_pose/3': () => require('./exercises/frog_pose/3.png'),
  'exercises/head_to_knee_forward_bend/1': () =>
    require('./exercises/head_to_knee_forward_bend/1.png'),
  'exercises/head_to_knee_forward_bend/2': () =>
    require('./exercises/head_to_knee_forward_bend/2.png'),
  'exercises/head_to_knee_forward_bend/3': () =>
    require('./exercises/head_to_knee_forward_bend/3.png'),
  'exercises/head_to_knee_forward_bend/4': () =>
    require('./exercises/head_to_knee_forward_bend/4.png'),
  'exercises/hero_pose/1': () => require('./exercises/hero_pose/1.png'),
  'exercises/hero_pose/2': () => require('./exercises/hero_pose/2.png'),
  'exercises/hero_pose/3': () => require('./exercises/hero_pose/3.png'),
  'exercises/jack_knife_crunch/1': () => require('./exercises/jack_knife_crunch/1.png'),
  'exercises/jack_knife_crunch/2': () => require('./exercises/jack_knife_crunch/2.png'),
  'exercises/mountain_pose/1': () => require('./exercises/mountain_pose/1.png'),
  'exercises/mountain_pose/2': () => require('./exercises/mountain_pose/2.png'),
  'exercises/mountain_pose/3': () => require('./exercises/mountain_pose/3.png'),
  'exercises/mountain_pose/4': () => require('./exercises/mountain_pose/4.png'),
  'exercises/mountain_pose/5': () => require('./exercises/mountain_pose/5.png'),
  'exercises/mountain_pose/6': () => require('./exercises/mountain_pose/6.png'),
  'exercises/plow_pose/1': () => require('./exercises/plow_pose/1.png'),
  'exercises/plow_pose/2': () => require('./exercises/plow_pose/2.png'),
  'exercises/reclining_bound_angle_pose/1': () =>
    require('./exercises/reclining_bound_angle_pose/1.png'),
  'exercises/reclining_bound_angle_pose/2': () =>
    require('./exercises/reclining_bound_angle_pose/2.png'),
  'exercises/seated_forward_bend/1': () => require('./exercises/seated_forward_bend/1.png'),
  'exercises/seated_forward_bend/2': () => require('./exercises/seated_forward_bend/2.png'),
  'exercises/seated_mountain_pose/1': () => require('./exercises/seated_mountain_pose/1.png'),
  'exercises/seated_mountain_pose/2': () => require('./exercises/seated_mountain_pose/2.png'),
  'exercises/seated_mountain_pose/3': () => require('./exercises/seated_mountain_pose/3.png'),
  'exercises/shoulder_stand/1': () => require('./exercises/shoulder_stand/1.png'),
  'exercises/shoulder_stand/2': () => require('./exercises/shoulder_stand/2.png'),
  'exercises/sitting_half_spinal/1': () => require('./exercises/sitting_half_spinal/1.png'),
  'exercises/sitting_half_spinal/2': () => require('./exercises/sitting_half_spinal/2.png'),
  'exercises/supine_spinal_twist/1': () => require('./exercises/supine_spinal_twist/1.png'),
  'exercises/supine_spinal_twist/2': () => require('./exercises/supine_spinal_twist/2.png'),
  'exercises/thunderbolt_pose/1': () => require('./exercises/thunderbolt_pose/1.png'),
  'exercises/thunderbolt_pose/2': () => require('./exercises/thunderbolt_pose/2.png'),
  'exercises/triangle_pose/1': () => require('./exercises/triangle_pose/1.png'),
  'exercises/triangle_pose/2': () => require('./exercises/triangle_pose/2.png'),
  'exercises/warrior_pose_II/1': () => require('./exercises/warrior_pose_II/1.png'),
  'exercises/warrior_pose_II/2': () => require('./exercises/warrior_pose_II/2.png'),
  'exercises/warrior_pose_II/3': () => require('./exercises/warrior_pose_II/3.png'),
  'exercises/warrior_pose/1': () => require('./exercises/warrior_pose/1.png'),
  'exercises/warrior_pose/2': () => require('./exercises/warrior_pose/2.png'),
  'exercises/wind_relieving_pose/1': () => require('./exercises/wind_relieving_pose/1.png'),
  'exercises/wind_relieving_pose/2': () => require('./exercises/wind_relieving_pose/2.png'),
  'exercises/wind_relieving_pose/3': () => require('./exercises/wind_relieving_pose/3.png'),
  'exercises/wind_relieving_pose/4': () => require('./exercises/wind_relieving_pose/4.png'),
  forwarddate: () => require('./forwarddate.png'),
  gas: () => require('./gas.png'),
  healthWorkouts: () => require('./HealthWorkouts.png'),
  info: () => require('./Info.png'),
  infoBack: () => require('./Info_back.png'),
  infoBackDisable: () => require('./Info_back_disable.png'),
  infoForward: () => require('./Info_forward.png'),
  infoForwardDisable: () => require('./Info_forward_disable.png'),
  previous: () => require('./Previous.png'),
  'remedies/Adho_Mukha_Svanasana.png': () => require('./remedies/Adho_Mukha_Svanasana.png'),
  'remedies/Allopathic_Medicine.png': () => require('./remedies/Allopathic_Medicine.png'),
  'remedies/Aloe_Vera.png': () => require('./remedies/Aloe_Vera.png'),
  'remedies/Apple.png': () => require('./remedies/Apple.png'),
  'remedies/Ardha_Matsyendrasana.png': () => require('./remedies/Ardha_Matsyendrasana.png'),
  'remedies/Ayurvedic_Medicine.png': () => require('./remedies/Ayurvedic_Medicine.png'),
  'remedies/Balasana.png': () => require('./remedies/Balasana.png'),
  'remedies/Banana.png': () => require('./remedies/Banana.png'),
  'remedies/Basil_Leaves.png': () => require('./remedies/Basil_Leaves.png'),
  'remedies/Beetroot.png': () => require('./remedies/Beetroot.png'),
  'remedies/Broccoli.png': () => require('./remedies/Broccoli.png'),
  'remedies/Buttermilk.png': () => require('./remedies/Buttermilk.png'),
  'remedies/Cabbage.png': () => require('./remedies/Cabbage.png'),
  'remedies/Cardamom.png': () => require('./remedies/Cardamom.png'),
  'remedies/Carrot.png': () => require('./remedies/Carrot.png'),
  'remedies/Cinnamon.png': () => require('./remedies/Cinnamon.png'),
  'remedies/Cloves.png': () => require('./remedies/Cloves.png'),
  'remedies/Coconut_Water.png': () => require('./remedies/Coconut_Water.png'),
  'remedies/Cold_Milk.png': () => require('./remedies/Cold_Milk.png'),
  'remedies/Cucumber.png': () => require('./remedies/Cucumber.png'),
  'remedies/Fennel.png': () => require('./remedies/Fennel.png'),
  'remedies/Ginger.png': () => require('./remedies/Ginger.png'),
  'remedies/Green_Beans.png': () => require('./remedies/Green_Beans.png'),
  'remedies/Homeopathic_Medicine.png': () => require('./remedies/Homeopathic_Medicine.png'),
  'remedies/Jaggery.png': () => require('./remedies/Jaggery.png'),
  'remedies/Marjariasana.png': () => require('./remedies/Marjariasana.png'),
  'remedies/Radish.png': () => require('./remedies/Radish.png'),
  'remedies/Virabhadrasana.png': () => require('./remedies/Virabhadrasana.png'),
  'remedies/Watermelon.png': () => require('./remedies/Watermelon.png'),
  settings: () => require('./Settings.png'),
  'settings/alarmClock': () => require('./settings/alarmClock.png'),
  'settings/like': () => require('./settings/like.png'),
  'settings/moreApps': () => require('./settings/moreApps.png'),
  'settings/privacy': () => require('./settings/privacy.png'),
  'settings/reminder': () => require('./settings/reminder.png'),
  'settings/reset': () => require('./settings/reset.png'),
  'settings/share': () => require('./settings/share.png'),
  'settings/sound': () => require('./settings/sound.png'),
  'settings/soundOff': () => require('./settings/soundOff.png'),
  'settings/soundOn': () => require('./settings/soundOn.png'),
  'settings/switchOff': () => require('./settings/switchOff.png'),
  'settings/switchOn': () => require('./settings/switchOn.png'),
  settingsHover: () => require('./Settings_hover.png'),
  setWorkouts: () => require('./SetWorkouts.png'),
  skip: () => require('./Skip.png'),
  soundOff: () => require('./sound_off.png'),
  soundOn: () => require('./sound_on.png'),
  'tiles/image': () => require('./tiles/Image.png'),
  'tiles/precautions': () => require('./tiles/Precautions.png'),
  'tiles/pregnancy': () => require('./tiles/Pregnancy.png'),
  'tiles/reasons': () => require('./tiles/Reasons.png'),
  'tiles/symptoms': () => require('./tiles/Symptoms.png'),
  'tiles/treatment': () => require('./tiles/Treatment.png'),
  trophy: () => require('./Trophy.png'),
  velunor: () => require('./velunor.png'),
  velunorHover: () => require('./Velunor_hover.png'),
  workouts: () => require('./Workouts.png'),
  workoutsHover: () => require('./Workouts_hover.png'),
} satisfies Record<string, () => ImageSourcePropType>;

export type PictureName = keyof typeof PICTURES;

/** Every picture name, in the registry's order. */
export const PICTURE_NAMES = Object.keys(PICTURES) as PictureName[];

export function isPictureName(name: string): name is PictureName {
  return Object.prototype.hasOwnProperty.call(PICTURES, name);
}

// Each picture's source, made once, so a screen drawn again hands its images the same object.
const sources = new Map<PictureName, ImageSourcePropType>();

/** The image source of a picture, at the density of the screen it is drawn on. */
export function picture(name: PictureName): ImageSourcePropType {
  let source = sources.get(name);
  if (source === undefined) {
    source = atScreenDensity(PICTURES[name]());
    sources.set(name, source);
  }
  return source;
}
