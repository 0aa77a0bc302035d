import { type ComponentType, createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HEADER_HEIGHT } from '../shell/components/HeaderBar';
import { debugLog } from '../shell/platform/log';
import { color } from '../shell/theme';

type ScreenModule = { default: ComponentType<object> };

/**
 * A stack screen whose code arrives on its own: the navigator's `getComponent` for the route,
 * with `load` to fetch it ahead of use. The navigator asks for the component at every render,
 * so it always gets the same one, which draws the real screen as soon as its code is there.
 */
export interface LazyScreen {
  (): ComponentType<object>;
  load(): Promise<void>;
}

export function lazyScreen(importScreen: () => Promise<ScreenModule>): LazyScreen {
  let screen: ComponentType<object> | null = null;
  let loading: Promise<void> | null = null;
  const load = () => {
    loading ??= importScreen().then(
      (module) => {
        screen = module.default;
      },
      (error: unknown) => {
        // Try again at the next use: the network may be back by then.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function LazyRoute(props: object) {
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (screen !== null) return;
      let live = true;
      load().then(
        () => live && setArrived(true),
        (error: unknown) => debugLog('a screen could not be loaded', error),
      );
      return () => {
        live = false;
      };
    }, []);
    // Until the code is there, the screen's frame in its colours, so nothing flashes.
    return screen !== null ? createElement(screen, props) : <BlankScreen />;
  }

  return Object.assign(() => LazyRoute, { load });
}

function BlankScreen() {
  return (
    <View style={styles.frame} testID="screen-loading">
      <View style={styles.header} />
    </View>
  );
}

/**
 * Loads each screen's code one at a time while the browser is idle, from the frame after
 * the one being drawn, so a first tap finds the screen ready and the start is not slowed.
 */
export function prefetchWhenIdle(screens: readonly Pick<LazyScreen, 'load'>[]): () => void {
  let cancelled = false;
  let next = 0;
  const idle = (run: () => void) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(run, { timeout: 2000 })
      : setTimeout(run, 50);
  const step = () => {
    if (cancelled || next >= screens.length) return;
    const screen = screens[next];
    next += 1;
    screen.load().then(
      () => idle(step),
      () => idle(step),
    );
  };
  const frame = requestAnimationFrame(() => idle(step));
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: color.screen },
  header: { height: HEADER_HEIGHT, backgroundColor: color.header },
});
