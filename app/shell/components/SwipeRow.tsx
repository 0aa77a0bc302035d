import { type ReactNode, useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { claimsDrag, dragOffset, settlesOpen } from './swipeReveal';

interface Props {
  /** The row's fixed height; the action behind it takes the same. */
  height: number;
  /** The width the row slides left to uncover its action. */
  actionWidth: number;
  actionLabel: string;
  actionStyle: StyleProp<ViewStyle>;
  actionTextStyle: StyleProp<TextStyle>;
  onAction: () => void;
  /** A tap on the closed row; a tap on an open row closes it instead. */
  onPress: () => void;
  /** The row's own look; it should be opaque, as it covers the action. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

const SETTLE_MS = 180;

/** The drag handling of one row, sliding `shift` between 0 (closed) and -width (open). */
function swipeGesture(shift: Animated.Value, width: number) {
  let offset = 0;
  let start = 0;
  // A drag must not also count as a tap: in the browser the row's press still completes after
  // a mouse drag. Each new touch clears the mark.
  let dragged = false;

  const settle = (to: number) => {
    offset = to;
    // Driven from JS like the drag itself, so a row caught mid-settle starts from where it is.
    Animated.timing(shift, { toValue: to, duration: SETTLE_MS, useNativeDriver: false }).start();
  };
  const letGo = () => settle(settlesOpen(offset, width) ? -width : 0);

  const { panHandlers } = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      dragged = false;
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => claimsDrag(dx, dy),
    onPanResponderGrant: () => {
      dragged = true;
      shift.stopAnimation((at) => {
        start = at;
      });
    },
    onPanResponderMove: (_, { dx }) => {
      offset = dragOffset(start, dx, width);
      shift.setValue(offset);
    },
    onPanResponderRelease: letGo,
    onPanResponderTerminate: letGo,
    // Once sideways, the swipe is kept; the browser's text selection must not end it.
    onPanResponderTerminationRequest: () => false,
  });

  return {
    panHandlers,
    /** A press on the row: nothing right after a drag, closing when open, else a tap. */
    press(onTap: () => void) {
      if (dragged) dragged = false;
      else if (offset !== 0) settle(0);
      else onTap();
    },
    close: () => settle(0),
  };
}

/**
 * A pressable row that a sideways drag (finger or mouse) slides left to uncover one action at
 * its right end. Vertical drags are left to the list around it.
 */
export function SwipeRow({
  height,
  actionWidth,
  actionLabel,
  actionStyle,
  actionTextStyle,
  onAction,
  onPress,
  style,
  children,
}: Props) {
  const [shift] = useState(() => new Animated.Value(0));
  const gesture = useMemo(() => swipeGesture(shift, actionWidth), [shift, actionWidth]);

  const act = () => {
    gesture.close();
    onAction();
  };

  return (
    <View style={[styles.frame, { height }]} {...gesture.panHandlers}>
      <Pressable
        accessibilityRole="button"
        onPress={act}
        style={[styles.action, { width: actionWidth, height }, actionStyle]}
      >
        <AppText style={actionTextStyle}>{actionLabel}</AppText>
      </Pressable>
      <Animated.View style={[styles.front, { transform: [{ translateX: shift }] }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => gesture.press(onPress)}
          style={[style, { height }]}
        >
          {children}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, right: 0 },
  front: { flex: 1 },
});
