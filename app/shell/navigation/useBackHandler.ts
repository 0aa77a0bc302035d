import { useLayoutEffect, useRef } from 'react';

import { registerBack } from './backStack';

/**
 * Registers a hardware-back handler for the life of the screen: before it is first
 * drawn, removed when it closes. The handler always reports the press handled.
 */
export function useBackHandler(handler: () => void): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useLayoutEffect(
    () =>
      registerBack(() => {
        latest.current();
        return true;
      }),
    [],
  );
}
