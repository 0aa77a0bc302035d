import * as Notifications from 'expo-notifications';
import { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';
import { Platform } from 'react-native';

import { notifications } from './notifications';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setNotificationChannelAsync: jest.fn(async (id: string) => ({ id })),
  scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  SchedulableTriggerInputTypes: { DAILY: 'daily', DATE: 'date' },
  AndroidImportance: { HIGH: 4 },
}));

jest.mock('expo-notifications/build/setBadgeCountAsync', () => ({
  setBadgeCountAsync: jest.fn(async () => true),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;
const badge = jest.mocked(setBadgeCountAsync);
const base = { channelId: '12345', message: 'Stretch', sound: true, badge: 1 };

afterEach(() => jest.clearAllMocks());

it('loads the phone module and its foreground handler only on first use, once', async () => {
  let fresh: typeof notifications | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
    fresh = (require('./notifications') as { notifications: typeof notifications }).notifications;
  });
  expect(mocked.setNotificationHandler).not.toHaveBeenCalled();
  await fresh!.cancelAll();
  await fresh!.cancelAll();
  expect(mocked.setNotificationHandler).toHaveBeenCalledTimes(1);
  const { handleNotification } = mocked.setNotificationHandler.mock.calls[0][0]!;
  await expect(handleNotification({} as never)).resolves.toMatchObject({
    shouldShowBanner: true,
    shouldPlaySound: true,
  });
});

describe('the badge', () => {
  it('is cleared to 0 without loading the rest of the notification module', async () => {
    let fresh: typeof notifications | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
      fresh = (require('./notifications') as { notifications: typeof notifications }).notifications;
    });
    await fresh!.clearBadge();
    expect(badge.mock.calls).toEqual([[0]]);
    expect(mocked.setNotificationHandler).not.toHaveBeenCalled();
  });

  it('swallows a failure to clear it', async () => {
    badge.mockRejectedValueOnce(new Error('no badge permission'));
    await expect(notifications.clearBadge()).resolves.toBeUndefined();
  });
});

describe('scheduling', () => {
  it.each([
    [
      'a daily reminder repeats at its hour and minute',
      { repeat: 'daily', hour: 20, minute: 5 } as const,
      { type: 'daily', hour: 20, minute: 5, channelId: '12345' },
    ],
    [
      'a one-time reminder fires once at its moment',
      { repeat: 'none', date: new Date(2025, 5, 11, 6, 30) } as const,
      { type: 'date', date: new Date(2025, 5, 11, 6, 30), channelId: '12345' },
    ],
  ])('%s', async (_, trigger, expected) => {
    await notifications.schedule({ ...base, trigger });
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { body: 'Stretch', sound: true, badge: 1 },
      trigger: expected,
    });
  });

  it('passes a title when the request has one', async () => {
    const trigger = { repeat: 'daily', hour: 7, minute: 0 } as const;
    await notifications.schedule({ ...base, title: 'Velunor', trigger });
    expect(mocked.scheduleNotificationAsync.mock.calls[0][0].content).toEqual({
      title: 'Velunor',
      body: 'Stretch',
      sound: true,
      badge: 1,
    });
  });

  it('runs the calls in the order they were made, so a cancel is never overtaken', async () => {
    const order: string[] = [];
    let finishCancel = () => undefined as void;
    mocked.cancelAllScheduledNotificationsAsync.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          finishCancel = () => {
            order.push('cancelled');
            resolve();
          };
        }),
    );
    mocked.scheduleNotificationAsync.mockImplementationOnce(async () => {
      order.push('scheduled');
      return 'id';
    });
    const cancelled = notifications.cancelAll();
    const scheduled = notifications.schedule({
      ...base,
      trigger: { repeat: 'daily', hour: 7, minute: 0 },
    });
    await Promise.resolve();
    expect(order).toEqual([]);
    finishCancel();
    await Promise.all([cancelled, scheduled]);
    expect(order).toEqual(['cancelled', 'scheduled']);
  });

  it('swallows a failure and keeps serving later calls', async () => {
    mocked.scheduleNotificationAsync.mockRejectedValueOnce(new Error('no permission'));
    await expect(
      notifications.schedule({ ...base, trigger: { repeat: 'daily', hour: 7, minute: 0 } }),
    ).resolves.toBeUndefined();
    await notifications.cancelAll();
    expect(mocked.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
  });
});

if (Platform.OS === 'android') {
  it('creates the Android reminder channel with high importance and vibration', async () => {
    await expect(notifications.createChannel('12345')).resolves.toBe(true);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      '12345',
      expect.objectContaining({
        name: 'Reminders',
        description: 'A channel to categorise your notifications',
        importance: 4,
        enableVibrate: true,
        sound: 'default',
      }),
    );
  });
} else {
  it('has no channels on iOS', async () => {
    await expect(notifications.createChannel('12345')).resolves.toBe(false);
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
  });
}
