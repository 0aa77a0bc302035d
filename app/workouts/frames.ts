/**
 * Frame ids ("cobra_pose/1") to their bundled images, through the picture registry, where
 * each frame is "exercises/<id>". Stored custom workouts keep these ids, never bundler module
 * ids, so they still draw after an update.
 */
import type { ImageSourcePropType } from 'react-native';

import { isPictureName, picture, PICTURE_NAMES } from '../assets/pictures';
import { findExercise } from './catalogue';

const FRAME_FOLDER = 'exercises/';

/** Every frame id the app carries. */
export const FRAME_IDS: readonly string[] = PICTURE_NAMES.filter((name) =>
  name.startsWith(FRAME_FOLDER),
).map((name) => name.slice(FRAME_FOLDER.length));

/** Whether the app carries a frame with this id. */
export function hasFrame(id: string): boolean {
  return isPictureName(FRAME_FOLDER + id);
}

/** The image of one frame id, or undefined for an id the app does not carry. */
export function frameSource(id: string): ImageSourcePropType | undefined {
  const name = FRAME_FOLDER + id;
  return isPictureName(name) ? picture(name) : undefined;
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
