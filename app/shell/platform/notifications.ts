import { debugLog } from './log';
import type { NotificationService } from './notificationTypes';

let warned = false;

// The browser has no scheduled local notifications: every call is a no-op that says so once.
function unavailable(): void {
  if (!warned) {
    warned = true;
    debugLog('Notifications are not available in the browser');
  }
}

export const notifications: NotificationService = {
  requestPermission() {
    unavailable();
  },
  async createChannel() {
    unavailable();
    return false;
  },
  async schedule() {
    unavailable();
  },
  async cancelAll() {
    unavailable();
  },
  // The browser shows no badge, so there is none to clear.
  async clearBadge() {},
};
