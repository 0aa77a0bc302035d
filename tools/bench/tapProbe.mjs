// In-page probe for tap answers: from each click's input event to the next frame painted.

/**
 * Installed in the page once. Every click (a tap's press) is timed from its event's moment
 * to the paint after its handlers ran (the next animation frame, then the task after it),
 * and pushed to `window.__benchTaps` as { what, latency } with the label of what was tapped.
 */
export function installTapProbe() {
  window.__benchTaps = [];
  window.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      const labelled = target?.closest('[aria-label]');
      const what = (labelled?.getAttribute('aria-label') ?? target?.textContent ?? '?')
        .trim()
        .slice(0, 30);
      const started = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          window.__benchTaps.push({ what, latency: performance.now() - started });
        };
        channel.port2.postMessage(0);
      });
    },
    { capture: true },
  );
}

/** Installed in the page once: keeps every long task in `window.__benchLongTasks`. */
export function installLongTaskProbe() {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask' });
}
