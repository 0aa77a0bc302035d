/** The browser has no app-tracking prompt: there is nothing to ask. */
export function requestTrackingPermission(): Promise<void> {
  return Promise.resolve();
}
