import type { ImageProps } from 'react-native';

/** What a fixed picture takes: its source, size and fit, and a name when it carries meaning. */
export type PictureProps = Pick<
  ImageProps,
  'source' | 'style' | 'resizeMode' | 'accessibilityLabel'
>;
