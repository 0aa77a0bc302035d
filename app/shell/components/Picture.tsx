import { type ImageProps, type ImageSourcePropType, StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { PictureProps } from './pictureTypes';

const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'none' } as const;
type Fit = keyof typeof FIT;

function addressOf(source: ImageSourcePropType | undefined): string | undefined {
  const single = Array.isArray(source) ? source[0] : source;
  return typeof single === 'object' && single !== null ? single.uri : undefined;
}

/**
 * A fixed picture in the browser: a plain image element, which the browser fetches as soon as
 * it is drawn and shows when it arrives. react-native-web's Image loads the file from an effect
 * after the screen is drawn and draws the screen again for it, once per picture, which slowed
 * the first screen. The phones draw React Native's Image (Picture.native.tsx).
 */
export function Picture({ source, style, resizeMode, accessibilityLabel }: PictureProps) {
  const { resizeMode: styleFit, ...drawn } = (StyleSheet.flatten(style) ?? {}) as NonNullable<
    ImageProps['style']
  > & { resizeMode?: Fit };
  const fit: Fit = (resizeMode as Fit | undefined) ?? styleFit ?? 'cover';
  return createElement('img', {
    src: addressOf(source),
    // A picture without a name is decoration: its button or its text says what it is.
    alt: accessibilityLabel ?? '',
    draggable: false,
    decoding: 'async',
    style: [drawn, { objectFit: FIT[fit] ?? 'cover' }],
  });
}
