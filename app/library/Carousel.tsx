import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';

import { color, DeviceWidth, vw } from '../shell/theme';
import { nextSlide, slideAt } from './paging';

/** How long each picture stays before the carousel moves on by itself. */
export const SLIDE_MS = 3000;

interface Props {
  pictures: readonly ImageSourcePropType[];
}

/**
 * A looping pager of pictures that plays by itself, with page dots over its bottom edge.
 * The pictures ignore touches; a swipe still moves the pager and its dots, and play goes on
 * from the page it settles on. While the pager holds the focus (the keyboard in the
 * browser) play holds too, so the pictures stay where the arrow keys put them.
 */
export function Carousel({ pictures }: Props) {
  const scroller = useRef<ScrollViewInstance>(null);
  const [page, setPage] = useState(0);
  const shown = useRef(0);
  const [focused, setFocused] = useState(false);
  const count = pictures.length;

  const show = useCallback((next: number) => {
    shown.current = next;
    setPage(next);
  }, []);

  useEffect(() => {
    if (focused) return;
    const timer = setInterval(() => {
      const next = nextSlide(shown.current, count);
      show(next);
      // Back to the first picture in one jump rather than rewinding across all of them.
      scroller.current?.scrollTo({ x: next * DeviceWidth, y: 0, animated: next !== 0 });
    }, SLIDE_MS);
    return () => clearInterval(timer);
  }, [count, show, focused]);

  const onScrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      show(slideAt(event.nativeEvent.contentOffset.x, DeviceWidth, count)),
    [count, show],
  );

  return (
    <View style={styles.frame}>
      <ScrollView
        ref={scroller}
        testID="carousel-pager"
        // A named Tab stop: the pages snap, so the arrow keys page the pictures one by one.
        focusable
        role="group"
        aria-label="Pictures"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScrolled}
        scrollEventThrottle={16}
      >
        {pictures.map((source, index) => (
          <View key={index} style={styles.page} pointerEvents="none">
            <Image source={source} style={styles.picture} resizeMode="cover" />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((_, index) => (
          <View
            key={index}
            testID="carousel-dot"
            style={[styles.dot, index === page ? styles.dotActive : null]}
          />
        ))}
      </View>
    </View>
  );
}

const HEIGHT = vw(0.5);

const styles = StyleSheet.create({
  frame: { height: HEIGHT, marginTop: vw(0.025) },
  page: { width: DeviceWidth, height: HEIGHT, alignItems: 'center' },
  picture: { width: vw(0.95), height: HEIGHT, borderRadius: 15 },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: color.idle,
  },
  dotActive: { backgroundColor: color.white, width: 10, height: 10, borderRadius: 5 },
});
