import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationRequest, NotificationService } from './notificationTypes';

// Without a handler the phone drops reminders that fire while the app is open.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
});

// A reschedule is cancel-all followed by schedules, none awaited by the screen; running the calls
// one after another keeps a schedule from overtaking the cancel issued before it.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(label: string, run: () => Promise<T>, fallback: T): Promise<T> {
  const next = queue.then(run).catch((error: unknown) => {
    console.log(`${label} failed`, error);
    return fallback;
  });
  queue = next;
  return next;
}

function trigger(request: NotificationRequest): Notifications.SchedulableNotificationTriggerInput {
  const { trigger: when, channelId } = request;
  return when.repeat === 'daily'
    ? {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: when.hour,
        minute: when.minute,
        channelId,
      }
    : { type: Notifications.SchedulableTriggerInputTypes.DATE, date: when.date, channelId };
}

export const notifications: NotificationService = {
  requestPermission() {
    void inTurn('requestPermission', () => Notifications.requestPermissionsAsync(), null);
  },
  createChannel(id) {
    // iOS has no channels.
    if (Platform.OS !== 'android') {
      return Promise.resolve(false);
    }
    return inTurn(
      'createChannel',
      async () =>
        (await Notifications.setNotificationChannelAsync(id, {
          name: 'My channel',
          description: 'A channel to categorise your notifications',
          importance: Notifications.AndroidImportance.HIGH,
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
      async () => {
        await Notifications.scheduleNotificationAsync({
          content: { body: request.message, sound: request.sound, badge: request.badge },
          trigger: trigger(request),
        });
      },
      undefined,
    );
  },
  cancelAll() {
    return inTurn(
      'cancelAll',
      () => Notifications.cancelAllScheduledNotificationsAsync(),
      undefined,
    );
  },
};
