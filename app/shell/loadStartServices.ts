/** Resolves once the frame being drawn is on screen: a timer set in its animation frame. */
const afterPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * The browser fetches the start-up services apart, after the first screen is on screen,
 * since that screen does not need them.
 */
export const loadStartServices = () => afterPaint().then(() => import('./startServices'));
