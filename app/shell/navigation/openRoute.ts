import { StackActions } from '@react-navigation/routers';

import { isTabRoute, type RootStackParamList, type TabRoute } from './routes';

/** The little of a stack navigator that opening a route needs. */
export interface StackLike {
  getState(): { routes: readonly { name: string }[] } | undefined;
  dispatch(
    action: ReturnType<typeof StackActions.push> | ReturnType<typeof StackActions.popTo>,
  ): void;
}

export type OpenArgs<K extends keyof RootStackParamList | TabRoute> = K extends TabRoute
  ? [name: K]
  : K extends keyof RootStackParamList
    ? undefined extends RootStackParamList[K]
      ? [name: K, params?: RootStackParamList[K]]
      : [name: K, params: RootStackParamList[K]]
    : never;

/**
 * Opens a route: returns to it when it is already in the stack (closing what is above
 * and merging the params), pushes it otherwise. A tab route closes every stack screen
 * and selects that tab.
 */
export function openRoute<K extends keyof RootStackParamList | TabRoute>(
  stack: StackLike,
  ...[name, params]: OpenArgs<K>
): void {
  if (isTabRoute(name)) {
    stack.dispatch(StackActions.popTo('AppNavigator', { screen: name }));
    return;
  }
  const routes = stack.getState()?.routes ?? [];
  if (routes.some((route) => route.name === name)) {
    stack.dispatch(StackActions.popTo(name, params, { merge: true }));
  } else {
    stack.dispatch(StackActions.push(name, params));
  }
}
