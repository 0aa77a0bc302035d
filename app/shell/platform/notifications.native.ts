import type * as NotificationsModule from 'expo-notifications';
import { Platform } from 'react-native';

import { debugLog } from './log';
import type { NotificationRequest, NotificationService } from './notificationTypes';

type Notifications = typeof NotificationsModule;
type Badge = typeof import('expo-notifications/build/setBadgeCountAsync');

let loaded: Notifications | null = null;

/**
 * The notification module, loaded on first use: loading it registers push-token listeners that
 * throw where push is unsupported, and most runs never touch a reminder.
 */
function api(): Notifications {
  if (!loaded) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    const module = require('expo-notifications') as Notifications;
    // Without a handler the phone drops reminders that fire while the app is open.
    module.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    loaded = module;
  }
  return loaded;
}

// A reschedule is cancel-all followed by schedules, none awaited by the screen; running the calls
// one after another keeps a schedule from overtaking the cancel issued before it.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(label: string, run: (notifications: Notifications) => Promise<T>, fallback: T) {
  const next = queue
    .then(() => run(api()))
    .catch((error: unknown) => {
      debugLog(`${label} failed`, error);
      return fallback;
    });
  queue = next;
  return next;
}

function trigger(
  { SchedulableTriggerInputTypes }: Notifications,
  request: NotificationRequest,
): NotificationsModule.SchedulableNotificationTriggerInput {
  const { trigger: when, channelId } = request;
  return when.repeat === 'daily'
    ? { type: SchedulableTriggerInputTypes.DAILY, hour: when.hour, minute: when.minute, channelId }
    : { type: SchedulableTriggerInputTypes.DATE, date: when.date, channelId };
}

export const notifications: NotificationService = {
  requestPermission() {
    void inTurn('requestPermission', (n) => n.requestPermissionsAsync(), null);
  },
  createChannel(id) {
    // iOS has no channels.
    if (Platform.OS !== 'android') {
      return Promise.resolve(false);
    }
    return inTurn(
      'createChannel',
      async (n) =>
        (await n.setNotificationChannelAsync(id, {
          name: 'Reminders',
          description: 'A channel to categorise your notifications',
          importance: n.AndroidImportance.HIGH,
          enableVibrate: true,
          vibrationPattern: [0, 250, 250, 250],
          sound: 'default',
        })) !== null,
      false,
    );
  },
  schedule(request) {
    return inTurn(
      'schedule',
      async (n) => {
        await n.scheduleNotificationAsync({
          content: {
            title: request.title,
            body: request.message,
            sound: request.sound,
            badge: request.badge,
          },
          trigger: trigger(n, request),
        });
      },
      undefined,
    );
  },
  cancelAll() {
    return inTurn('cancelAll', (n) => n.cancelAllScheduledNotificationsAsync(), undefined);
  },
  clearBadge() {
    // The badge call alone: it runs at every return to the app, and the whole module is only
    // loaded once reminders are used.
    return Promise.resolve()
      .then(() => {
        const { setBadgeCountAsync } =
          // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
          require('expo-notifications/build/setBadgeCountAsync') as Badge;
        return setBadgeCountAsync(0);
      })
      .then(
        () => undefined,
        (error: unknown) => debugLog('clearBadge failed', error),
      );
  },
};
