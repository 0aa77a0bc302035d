import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

const TAG = 'velunor-workout';
let active = false;

export function keepAwakeOn(): void {
  active = true;
  activateKeepAwakeAsync(TAG).catch(() => {
    active = false;
  });
}

/** Deactivating a tag that was never activated throws, so only release what we hold. */
export function keepAwakeOff(): void {
  if (!active) return;
  active = false;
  try {
    void Promise.resolve(deactivateKeepAwake(TAG)).catch(() => undefined);
  } catch {
    // Already released by the system.
  }
}
