import { type NavigationProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { type OpenArgs, openRoute, type StackLike } from './openRoute';
import type { RootStackParamList, StackRoute, TabRoute } from './routes';

type AnyNavigation = NavigationProp<Record<string, object | undefined>>;

export type OpenFn = <K extends StackRoute | TabRoute>(...args: OpenArgs<K>) => void;

/** Walks up from a screen's navigator to the root stack. */
function rootStackOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent as AnyNavigation;
  }
  return current;
}

/** Navigation for screens: open (return-or-push) and close the top screen. */
export function useRootNavigation(): { open: OpenFn; close: () => void } {
  const navigation = useNavigation() as unknown as AnyNavigation;
  return useMemo(() => {
    const root = rootStackOf(navigation);
    const stack = root as unknown as StackLike;
    const open = ((...args: unknown[]) =>
      (openRoute as (s: StackLike, ...rest: unknown[]) => void)(stack, ...args)) as OpenFn;
    const close = () => {
      if (root.canGoBack()) root.goBack();
    };
    return { open, close };
  }, [navigation]);
}

/** The params of the screen's own route, typed by route name. */
export function useRouteParams<K extends StackRoute>(): RootStackParamList[K] {
  return useRoute().params as RootStackParamList[K];
}
