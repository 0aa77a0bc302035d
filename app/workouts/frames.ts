/**
 * The one table from a frame's stable id ("cobra_pose/1") to its bundled image. Stored
 * custom workouts keep these ids, never bundler module ids, so they still draw after an
 * update. The bundler needs every image named in a literal require, hence the list; each
 * require sits in a function so that code checking ids loads no image.
 */
import type { ImageSourcePropType } from 'react-native';

import { findExercise } from './catalogue';

const FRAME_FILES: Readonly<Record<string, () => ImageSourcePropType>> = {
  'alternate_nostril_breathing/1': () =>
    require('../assets/exercises/alternate_nostril_breathing/1.png'),
  'alternate_nostril_breathing/2': () =>
    require('../assets/exercises/alternate_nostril_breathing/2.png'),
  'sitting_half_spinal/1': () => require('../assets/exercises/sitting_half_spinal/1.png'),
  'sitting_half_spinal/2': () => require('../assets/exercises/sitting_half_spinal/2.png'),
  'warrior_pose_II/1': () => require('../assets/exercises/warrior_pose_II/1.png'),
  'warrior_pose_II/2': () => require('../assets/exercises/warrior_pose_II/2.png'),
  'warrior_pose_II/3': () => require('../assets/exercises/warrior_pose_II/3.png'),
  'cobra_pose/1': () => require('../assets/exercises/cobra_pose/1.png'),
  'cobra_pose/2': () => require('../assets/exercises/cobra_pose/2.png'),
  'shoulder_stand/1': () => require('../assets/exercises/shoulder_stand/1.png'),
  'shoulder_stand/2': () => require('../assets/exercises/shoulder_stand/2.png'),
  'chair_pose/1': () => require('../assets/exercises/chair_pose/1.png'),
  'chair_pose/2': () => require('../assets/exercises/chair_pose/2.png'),
  'head_to_knee_forward_bend/1': () =>
    require('../assets/exercises/head_to_knee_forward_bend/1.png'),
  'head_to_knee_forward_bend/2': () =>
    require('../assets/exercises/head_to_knee_forward_bend/2.png'),
  'head_to_knee_forward_bend/3': () =>
    require('../assets/exercises/head_to_knee_forward_bend/3.png'),
  'head_to_knee_forward_bend/4': () =>
    require('../assets/exercises/head_to_knee_forward_bend/4.png'),
  'triangle_pose/1': () => require('../assets/exercises/triangle_pose/1.png'),
  'triangle_pose/2': () => require('../assets/exercises/triangle_pose/2.png'),
  'seated_forward_bend/1': () => require('../assets/exercises/seated_forward_bend/1.png'),
  'seated_forward_bend/2': () => require('../assets/exercises/seated_forward_bend/2.png'),
  'camel_pose/1': () => require('../assets/exercises/camel_pose/1.png'),
  'camel_pose/2': () => require('../assets/exercises/camel_pose/2.png'),
  'seated_mountain_pose/1': () => require('../assets/exercises/seated_mountain_pose/1.png'),
  'seated_mountain_pose/2': () => require('../assets/exercises/seated_mountain_pose/2.png'),
  'seated_mountain_pose/3': () => require('../assets/exercises/seated_mountain_pose/3.png'),
  'forward_bend/1': () => require('../assets/exercises/forward_bend/1.png'),
  'forward_bend/2': () => require('../assets/exercises/forward_bend/2.png'),
  'child_pose/1': () => require('../assets/exercises/child_pose/1.png'),
  'child_pose/2': () => require('../assets/exercises/child_pose/2.png'),
  'child_pose/3': () => require('../assets/exercises/child_pose/3.png'),
  'reclining_bound_angle_pose/1': () =>
    require('../assets/exercises/reclining_bound_angle_pose/1.png'),
  'reclining_bound_angle_pose/2': () =>
    require('../assets/exercises/reclining_bound_angle_pose/2.png'),
  'mountain_pose/1': () => require('../assets/exercises/mountain_pose/1.png'),
  'mountain_pose/2': () => require('../assets/exercises/mountain_pose/2.png'),
  'mountain_pose/3': () => require('../assets/exercises/mountain_pose/3.png'),
  'mountain_pose/4': () => require('../assets/exercises/mountain_pose/4.png'),
  'mountain_pose/5': () => require('../assets/exercises/mountain_pose/5.png'),
  'mountain_pose/6': () => require('../assets/exercises/mountain_pose/6.png'),
  'plow_pose/1': () => require('../assets/exercises/plow_pose/1.png'),
  'plow_pose/2': () => require('../assets/exercises/plow_pose/2.png'),
  'wind_relieving_pose/1': () => require('../assets/exercises/wind_relieving_pose/1.png'),
  'wind_relieving_pose/2': () => require('../assets/exercises/wind_relieving_pose/2.png'),
  'wind_relieving_pose/3': () => require('../assets/exercises/wind_relieving_pose/3.png'),
  'wind_relieving_pose/4': () => require('../assets/exercises/wind_relieving_pose/4.png'),
  'frog_pose/1': () => require('../assets/exercises/frog_pose/1.png'),
  'frog_pose/2': () => require('../assets/exercises/frog_pose/2.png'),
  'frog_pose/3': () => require('../assets/exercises/frog_pose/3.png'),
  'downward_facing_dog/1': () => require('../assets/exercises/downward_facing_dog/1.png'),
  'downward_facing_dog/2': () => require('../assets/exercises/downward_facing_dog/2.png'),
  'butt_bridge/1': () => require('../assets/exercises/butt_bridge/1.png'),
  'butt_bridge/2': () => require('../assets/exercises/butt_bridge/2.png'),
  'breathe_of_fire/1': () => require('../assets/exercises/breathe_of_fire/1.png'),
  'bow_pose/1': () => require('../assets/exercises/bow_pose/1.png'),
  'bow_pose/2': () => require('../assets/exercises/bow_pose/2.png'),
  'bellows_breathe/1': () => require('../assets/exercises/bellows_breathe/1.png'),
  'bellows_breathe/2': () => require('../assets/exercises/bellows_breathe/2.png'),
  'hero_pose/1': () => require('../assets/exercises/hero_pose/1.png'),
  'hero_pose/2': () => require('../assets/exercises/hero_pose/2.png'),
  'hero_pose/3': () => require('../assets/exercises/hero_pose/3.png'),
  'thunderbolt_pose/1': () => require('../assets/exercises/thunderbolt_pose/1.png'),
  'thunderbolt_pose/2': () => require('../assets/exercises/thunderbolt_pose/2.png'),
  'warrior_pose/1': () => require('../assets/exercises/warrior_pose/1.png'),
  'warrior_pose/2': () => require('../assets/exercises/warrior_pose/2.png'),
  'supine_spinal_twist/1': () => require('../assets/exercises/supine_spinal_twist/1.png'),
  'supine_spinal_twist/2': () => require('../assets/exercises/supine_spinal_twist/2.png'),
  'cat_cow_pose/1': () => require('../assets/exercises/cat_cow_pose/1.png'),
  'cat_cow_pose/2': () => require('../assets/exercises/cat_cow_pose/2.png'),
  'jack_knife_crunch/1': () => require('../assets/exercises/jack_knife_crunch/1.png'),
  'jack_knife_crunch/2': () => require('../assets/exercises/jack_knife_crunch/2.png'),
};

/** Every frame id the app carries, in catalogue folder order. */
export const FRAME_IDS: readonly string[] = Object.keys(FRAME_FILES);

/** Whether the app carries a frame with this id. */
export function hasFrame(id: string): boolean {
  return Object.prototype.hasOwnProperty.call(FRAME_FILES, id);
}

/** The image of one frame id, or undefined for an id the app does not carry. */
export function frameSource(id: string): ImageSourcePropType | undefined {
  return hasFrame(id) ? FRAME_FILES[id]() : undefined;
}

/** The images of a frame list in order, leaving out ids the app does not carry. */
export function frameSources(frames: readonly { readonly img: string }[]): ImageSourcePropType[] {
  return frames.flatMap((frame) => {
    const source = frameSource(frame.img);
    return source === undefined ? [] : [source];
  });
}

/** The animation of the exercise with this key; empty for a key the catalogue lacks. */
export function exerciseFrameSources(key: string): ImageSourcePropType[] {
  return frameSources(findExercise(key)?.image ?? []);
}
