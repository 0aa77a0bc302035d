import type { ImageSourcePropType } from 'react-native';

/** The densities every picture is drawn at (tools/art/pipeline.mjs): name, name@2x, name@3x. */
export const DENSITIES = [1, 2, 3] as const;
export type Density = (typeof DENSITIES)[number];

/**
 * The screen width the pictures' 1x sizes are made for. Most are drawn as fractions of the
 * width, so a wider screen draws them larger, as a denser screen does.
 */
export const PICTURES_MADE_FOR_WIDTH = 390;

/**
 * The density to draw at for a screen's pixels per point and its width: the smallest that is
 * not upscaled, or the densest there is.
 */
export function densityFor(pixelRatio: number, screenWidth = PICTURES_MADE_FOR_WIDTH): Density {
  const needed = pixelRatio * Math.max(1, screenWidth / PICTURES_MADE_FOR_WIDTH);
  return DENSITIES.find((density) => density >= needed - 0.01) ?? 3;
}

/** A picture as the browser build's bundler gives it: the 1x file's address and its size. */
interface AddressedPicture {
  uri: string;
  width?: number;
  height?: number;
}

function isAddressedPicture(source: ImageSourcePropType): source is AddressedPicture {
  return (
    typeof source === 'object' &&
    source !== null &&
    !Array.isArray(source) &&
    typeof (source as AddressedPicture).uri === 'string'
  );
}

/**
 * The picture's file at a density, keeping its size in points. Only a PNG given by address
 * changes: the denser files sit beside the 1x file. Phones' asset numbers pass unchanged, as
 * the platform already picks their density.
 */
export function atDensity(source: ImageSourcePropType, density: Density): ImageSourcePropType {
  if (density === 1 || !isAddressedPicture(source) || !/\.png$/.test(source.uri)) return source;
  return {
    uri: source.uri.replace(/\.png$/, `@${density}x.png`),
    width: source.width,
    height: source.height,
  };
}
