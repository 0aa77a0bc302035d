import type { ImageSourcePropType } from 'react-native';

import { atDensity, densityFor } from './density';

/**
 * In the browser a picture's require gives only its 1x file, which a 2x or 3x screen would
 * draw upscaled and soft: this gives the file that fits the screen's pixels. The ratio is the
 * window's own (what PixelRatio reads there), so the registry stays free of react-native.
 */
export function atScreenDensity(source: ImageSourcePropType): ImageSourcePropType {
  const ratio = typeof window === 'undefined' ? 1 : (window.devicePixelRatio ?? 1);
  return atDensity(source, densityFor(ratio));
}
