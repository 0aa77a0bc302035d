import type { ImageSourcePropType } from 'react-native';

import { atDensity, densityFor } from './density';

/**
 * In the browser a picture's require gives only its 1x file, which a 2x or 3x screen, or a
 * tablet drawing it larger, would show upscaled and soft: this gives the file that fits. The
 * ratio and width are the window's own (what PixelRatio and Dimensions read there), so the
 * registry stays free of react-native.
 */
export function atScreenDensity(source: ImageSourcePropType): ImageSourcePropType {
  if (typeof window === 'undefined') return source;
  return atDensity(source, densityFor(window.devicePixelRatio ?? 1, window.innerWidth));
}
