import { useEffect, useState } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface ImageSequenceProps {
  /**
   * The frames, played in order and looped; one frame is a still image. Frames are compared
   * one by one, so a fresh array of the same frames on every redraw does not restart it.
   */
  images: readonly ImageSourcePropType[];
  /** Milliseconds each frame stays; 1000 (1 frame per second) by default. */
  interval?: number;
  /** Holds the current frame while true. */
  paused?: boolean;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
}

function sameFrames(a: readonly ImageSourcePropType[], b: readonly ImageSourcePropType[]) {
  return a === b || (a.length === b.length && a.every((source, i) => source === b[i]));
}

/** Plays a list of still frames in a loop; its timer stops when it unmounts or pauses. */
export function ImageSequence({
  images,
  interval = 1000,
  paused = false,
  style,
  resizeMode = 'contain',
  accessibilityLabel,
}: ImageSequenceProps) {
  // The frame index belongs to one frame list: a list with other frames starts again at its
  // first frame, while a new array holding the same frames (a parent's redraw) plays on.
  const [frame, setFrame] = useState({ of: images, index: 0 });
  const list = sameFrames(frame.of, images) ? frame.of : images;
  const index = list === frame.of ? frame.index : 0;
  const count = list.length;

  useEffect(() => {
    if (paused || count < 2) return undefined;
    const id = setInterval(
      () =>
        setFrame((f) =>
          f.of === list ? { of: list, index: (f.index + 1) % count } : { of: list, index: 1 },
        ),
      interval,
    );
    return () => clearInterval(id);
  }, [list, paused, count, interval]);

  if (count === 0) return null;
  return (
    <Image
      source={images[index % count]}
      style={style}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
