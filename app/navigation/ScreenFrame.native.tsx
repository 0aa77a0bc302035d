import type { ReactElement } from 'react';

/** Phones hide and announce the screens themselves (see ScreenFrame.tsx for the browser). */
export function ScreenFrame({ children }: { children: ReactElement }): ReactElement {
  return children;
}
