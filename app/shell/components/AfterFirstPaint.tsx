import { type ReactNode, useEffect, useState } from 'react';

/**
 * Draws its children from the frame after the first one. For hosts that show nothing until
 * something is asked of them (the toast), so they do not hold up the first screen.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPainted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return painted ? children : null;
}
