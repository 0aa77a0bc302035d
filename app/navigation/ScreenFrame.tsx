import { useIsFocused } from '@react-navigation/native';
import { type ComponentRef, type ReactElement, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusIsLost, focusTargetIn } from './focusTarget';

// Whether any screen has given way to another yet: the screens drawn when the page loads
// leave the focus where the browser puts it.
let screenLeft = false;

/**
 * A screen in the browser: the page's main landmark while it is the one shown, and inert
 * otherwise, so the screens kept under it or beside it in the tabs are neither reached with
 * Tab nor read out. When it comes to the front and the focus was left behind on the screen
 * that went away, the focus moves to what it last held here, or to its title.
 */
export function ScreenFrame({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const frame = useRef<ComponentRef<typeof View>>(null);
  const lastFocus = useRef<HTMLElement | null>(null);
  const wasFocused = useRef(false);

  useLayoutEffect(() => {
    // In the browser a view's ref is its element.
    const element = frame.current as unknown as HTMLElement | null;
    if (element === null) return;
    if (!focused) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && element.contains(active)) lastFocus.current = active;
      if (wasFocused.current) screenLeft = true;
      wasFocused.current = false;
      element.inert = true;
      return;
    }
    wasFocused.current = true;
    element.inert = false;
    // From the frame after the other screen went, when the browser has let go of its focus,
    // until this screen's code has arrived and drawn something to focus.
    let frames = 0;
    let pending = requestAnimationFrame(function place() {
      if (!screenLeft || !focusIsLost()) return;
      const target = focusTargetIn(element, lastFocus.current);
      if (target) target.focus({ preventScroll: true });
      else if ((frames += 1) < 60) pending = requestAnimationFrame(place);
    });
    return () => cancelAnimationFrame(pending);
  }, [focused]);

  return (
    <View ref={frame} role="main" style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
