// Pure summaries of what the page recorded during the player's run: long tasks (from the
// 'longtask' PerformanceObserver) and tap answers (input event to the next frame).

/** The task length (ms) past which the main thread counts as blocked. */
export const LONG_TASK_MS = 50;

/**
 * `tasks` are { start, duration } entries. Returns how many there were, the longest, their
 * blocking time (the part of each beyond LONG_TASK_MS) and those over the limit.
 */
export function summariseLongTasks(tasks, limit = LONG_TASK_MS) {
  const durations = tasks.map((t) => t.duration).filter((d) => Number.isFinite(d));
  const over = tasks.filter((t) => t.duration > limit);
  return {
    count: durations.length,
    longest: durations.length ? Math.max(...durations) : 0,
    blocking: durations.reduce((sum, d) => sum + Math.max(0, d - limit), 0),
    over,
  };
}

/**
 * `taps` are { what, latency } records. Returns the number of taps, the slowest answer and
 * the slowest of each kind of tap, so a report can say which control was slow.
 */
export function summariseTaps(taps) {
  const byKind = new Map();
  for (const tap of taps) {
    byKind.set(tap.what, Math.max(byKind.get(tap.what) ?? 0, tap.latency));
  }
  return {
    count: taps.length,
    slowest: taps.length ? Math.max(...taps.map((t) => t.latency)) : NaN,
    slowestByKind: Object.fromEntries([...byKind.entries()].sort(([a], [b]) => a.localeCompare(b))),
  };
}
