import { Image } from 'react-native';

import type { PictureProps } from './pictureTypes';

/** A fixed picture on the phones: React Native's Image (the browser's is Picture.tsx). */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
