// Pure arithmetic of the benchmark: medians, tick lateness, budgets and the printed table.

/** Median of a list of numbers; NaN for an empty list. */
export function median(values) {
  const finite = values.filter((v) => Number.isFinite(v));
  if (finite.length === 0) return NaN;
  const sorted = [...finite].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** a / b, or NaN when either side is missing or b is zero. */
export function ratio(a, b) {
  if (!Number.isFinite(a) || !Number.isFinite(b) || b === 0) return NaN;
  return a / b;
}

/**
 * Lateness of each tick against its due time: tick k (1-based, in firing order) is due at
 * start + k * period. `times` are the moments the ticks fired, on the same clock as `start`.
 * A missed tick therefore shows up as a whole period of lateness on every tick after it.
 */
export function latenesses(start, times, period = 1000) {
  return times.map((t, i) => t - (start + (i + 1) * period));
}

/**
 * Worst lateness and whether lateness grows over the run. The growth is the median lateness
 * of the last `window` ticks minus that of the first `window`: a self-correcting scheduler
 * stays near zero however long it runs, a chained one grows with every tick it is late.
 */
export function tickReport(lateness, window = 10) {
  if (lateness.length === 0) return { ticks: 0, worst: NaN, growth: NaN };
  const w = Math.max(1, Math.min(window, Math.floor(lateness.length / 2)));
  const growth = median(lateness.slice(-w)) - median(lateness.slice(0, w));
  return { ticks: lateness.length, worst: Math.max(...lateness), growth };
}

/** Lateness growth up to this many milliseconds over a run counts as not accumulating. */
export const GROWTH_TOLERANCE_MS = 5;

/**
 * One budget line. `value` is the measured number (NaN when not measured), `limit` the
 * largest value that passes, and `alsoHolds` any further condition the budget sets.
 */
export function budget(name, value, limit, shown, alsoHolds = true) {
  if (!Number.isFinite(value)) return { name, shown: 'not measured', status: 'NOT MEASURED' };
  return { name, shown, status: value <= limit && alsoHolds ? 'PASS' : 'FAIL' };
}

export function formatMs(ms) {
  return Number.isFinite(ms) ? `${ms.toFixed(ms < 100 ? 1 : 0)} ms` : 'not measured';
}

/** Decimal units, as the budgets are written (3 MB is 3 000 000 bytes). */
export function formatBytes(bytes) {
  if (!Number.isFinite(bytes)) return 'not measured';
  if (bytes >= 1e6) return `${(bytes / 1e6).toFixed(2)} MB`;
  if (bytes >= 1e3) return `${(bytes / 1e3).toFixed(1)} kB`;
  return `${bytes} B`;
}

export function formatRatio(r) {
  return Number.isFinite(r) ? `${r.toFixed(2)}x` : '-';
}

/** Lays rows of cells out as a fixed-width text table with a rule under the heading. */
export function renderTable(heading, rows) {
  const all = [heading, ...rows].map((row) => row.map((cell) => String(cell)));
  const widths = heading.map((_, c) => Math.max(...all.map((row) => (row[c] ?? '').length)));
  const line = (row) =>
    row
      .map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c])))
      .join('  ')
      .trimEnd();
  const rule = widths.map((w) => '-'.repeat(w)).join('  ');
  return [line(all[0]), rule, ...all.slice(1).map(line)].join('\n');
}

/** A budget with a floor: `value` passes when it is at least `floor`. */
export function budgetAtLeast(name, value, floor, shown) {
  if (!Number.isFinite(value)) return { name, shown: 'not measured', status: 'NOT MEASURED' };
  return { name, shown, status: value >= floor ? 'PASS' : 'FAIL' };
}

/** The median of each score over several Lighthouse runs, by category. */
export function medianScores(reports, categories) {
  return Object.fromEntries(categories.map((id) => [id, median(reports.map((r) => r.scores[id]))]));
}
