/**
 * Whether the ad network has finished starting in this run. Ad views mounted before then
 * stay empty for good, so MREC slots wait for it and mount their view once it is ready.
 */
let ready = false;
const listeners = new Set<() => void>();

export function markAdNetworkReady(): void {
  if (ready) return;
  ready = true;
  listeners.forEach((listener) => listener());
}

export function isAdNetworkReady(): boolean {
  return ready;
}

export function subscribeAdNetworkReady(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
