import type { ImageSourcePropType } from 'react-native';

/** Phones pick a picture's density themselves (see screenDensity.ts for the browser). */
export function atScreenDensity(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}
