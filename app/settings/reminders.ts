import type { NotificationRequest } from '../shell/platform/notificationTypes';

export type ReminderStatus = 'ON' | 'OFF';
export type RepeatType = 'repeat' | 'once';

/** One reminder as listed and stored under "AlarmNotifications". */
export interface Reminder {
  status: ReminderStatus;
  id: string;
  /** ISO text of the first moment the reminder fires. */
  time: string;
  formatedTime: string;
  msg: string;
  repeatType: RepeatType;
}

/** What the pop-up holds when "Save" is pressed. */
export interface ReminderDraft {
  id: string;
  picked: Date;
  msg: string;
  repeatType: RepeatType;
}

const pad = (value: number): string => String(value).padStart(2, '0');

function twelveHour(hour: number): number {
  if (hour === 0) return 12;
  return hour > 12 ? hour - 12 : hour;
}

/** The list's label: 13:07 → "01:07 PM". */
export function twelveHourLabel(time: Date): string {
  const hour = time.getHours();
  const suffix = hour <= 11 ? 'AM' : 'PM';
  return `${pad(twelveHour(hour))}:${pad(time.getMinutes())} ${suffix}`;
}

/** The pop-up's time button: 13:07 → "1  :  7". */
export function timeButtonText(time: Date): string {
  return `${twelveHour(time.getHours())}  :  ${time.getMinutes()}`;
}

/** The next moment after `now` that shows the picked hour and minute, seconds 0. */
export function nextFireDate(picked: Date, now: Date): Date {
  const at = (dayOffset: number) =>
    new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() + dayOffset,
      picked.getHours(),
      picked.getMinutes(),
    );
  const today = at(0);
  return today.getTime() > now.getTime() ? today : at(1);
}

/** A five-digit id as text, drawn again while it names a listed reminder. */
export function drawReminderId(list: readonly Reminder[], random: () => number): string {
  const taken = new Set(list.map((reminder) => reminder.id));
  let id: string;
  do {
    id = String(Math.floor(10000 + 90000 * random()));
  } while (taken.has(id));
  return id;
}

/** The record saved from the pop-up: switched on, timed at its first fire. */
export function makeReminder(draft: ReminderDraft, now: Date): Reminder {
  return {
    status: 'ON',
    id: draft.id,
    time: nextFireDate(draft.picked, now).toISOString(),
    formatedTime: twelveHourLabel(draft.picked),
    msg: draft.msg,
    repeatType: draft.repeatType,
  };
}

export function appendReminder(list: readonly Reminder[], reminder: Reminder): Reminder[] {
  return [...list, reminder];
}

/** Puts `reminder` in the place of the listed record with its id. */
export function replaceReminder(list: readonly Reminder[], reminder: Reminder): Reminder[] {
  return list.map((item) => (item.id === reminder.id ? reminder : item));
}

export function setReminderStatus(
  list: readonly Reminder[],
  index: number,
  status: ReminderStatus,
): Reminder[] {
  return list.map((item, at) => (at === index ? { ...item, status } : item));
}

/** Removes the first record with this id. */
export function removeReminder(list: readonly Reminder[], id: string): Reminder[] {
  const index = list.findIndex((item) => item.id === id);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

const APP_NAME = 'Velunor';

/** The Android channel every reminder posts on, created before the first permission request. */
export const REMINDER_CHANNEL = 'reminders';

/**
 * What a reminder's notification says. A typed message goes alone, as typed, and the phone
 * shows the app's name above it; a blank one would leave an empty notification that the phone
 * may not show at all, so the app names itself and the workout instead.
 */
export function notificationText(msg: string): { title?: string; message: string } {
  if (msg.trim() === '') return { title: APP_NAME, message: `Time for your ${APP_NAME} workout` };
  return { message: msg };
}

/**
 * The notification for a stored reminder, or null for a one-time reminder whose moment is past:
 * scheduling that again would fire it at once or not at all.
 */
export function notificationRequest(reminder: Reminder, now: Date): NotificationRequest | null {
  const time = new Date(reminder.time);
  const base = {
    channelId: REMINDER_CHANNEL,
    ...notificationText(reminder.msg),
    sound: true,
    badge: 1,
  };
  if (reminder.repeatType === 'repeat') {
    return {
      ...base,
      trigger: { repeat: 'daily', hour: time.getHours(), minute: time.getMinutes() },
    };
  }
  const moment = new Date(
    time.getFullYear(),
    time.getMonth(),
    time.getDate(),
    time.getHours(),
    time.getMinutes(),
  );
  return moment.getTime() > now.getTime()
    ? { ...base, trigger: { repeat: 'none', date: moment } }
    : null;
}

/** What to schedule after a cancel-all: the active reminders in list order. */
export function rescheduleRequests(list: readonly Reminder[], now: Date): NotificationRequest[] {
  return list
    .filter((reminder) => reminder.status === 'ON')
    .map((reminder) => notificationRequest(reminder, now))
    .filter((request): request is NotificationRequest => request !== null);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readReminder(value: unknown): Reminder | null {
  if (!isRecord(value)) return null;
  const { status, id, time, formatedTime, msg, repeatType } = value;
  if (status !== 'ON' && status !== 'OFF') return null;
  if (repeatType !== 'repeat' && repeatType !== 'once') return null;
  if (typeof time !== 'string' || Number.isNaN(Date.parse(time))) return null;
  // Edits, deletes and channels all go by id.
  if (typeof id !== 'string' || id === '') return null;
  return {
    status,
    id,
    time,
    formatedTime: typeof formatedTime === 'string' ? formatedTime : twelveHourLabel(new Date(time)),
    msg: typeof msg === 'string' ? msg : '',
    repeatType,
  };
}

/** The stored "AlarmNotifications" text as a list; unreadable records are left out. */
export function parseReminders(stored: string | null): Reminder[] {
  if (stored === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.map(readReminder).filter((reminder): reminder is Reminder => reminder !== null);
}
