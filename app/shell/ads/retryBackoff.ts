/** Seconds before the next request after `failures` consecutive failed loads: 2, 4, … 64. */
export function retryDelaySeconds(failures: number): number {
  return 2 ** Math.min(6, failures);
}
