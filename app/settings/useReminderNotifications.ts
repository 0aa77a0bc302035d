import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '../shell/platform/log';
import { notifications } from '../shell/platform/notifications';
import { showToast } from '../shell/platform/toast';
import { readStoredReminders, saveReminders } from '../shell/stored/reminders';
import {
  appendReminder,
  drawReminderId,
  makeReminder,
  notificationRequest,
  parseReminders,
  REMINDER_CHANNEL,
  type Reminder,
  removeReminder,
  type RepeatType,
  replaceReminder,
  rescheduleRequests,
  setReminderStatus,
} from './reminders';

/** Hands every active reminder that is still due to the phone, in list order. */
function scheduleActive(list: Reminder[], now: Date): void {
  rescheduleRequests(list, now).forEach((request) => void notifications.schedule(request));
}

/**
 * The reminder screen's state and operations. The phone keeps no handle on what was
 * scheduled, so taking one reminder out means cancelling all and scheduling the rest again.
 */
export function useReminderNotifications() {
  const [reminders, setReminders] = useState<Reminder[]>([]);
  const [time, setTime] = useState(() => new Date());
  // The pop-up's own switch: "Save" stores and schedules only while it is on.
  const [switchedOn, setSwitchedOn] = useState(false);
  const [repeatType, setRepeatType] = useState<RepeatType>('repeat');
  const [message, setMessage] = useState('');
  // The listed reminder the pop-up works on; null while it adds a new one.
  const [editing, setEditing] = useState<Reminder | null>(null);
  const [popupShown, setPopupShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);

  // The list as last shown, so the row callbacks can stay the same between draws.
  const listRef = useRef<Reminder[]>([]);
  const show = useCallback((list: Reminder[]) => {
    listRef.current = list;
    setReminders(list);
  }, []);

  useEffect(() => {
    let live = true;
    readStoredReminders().then((stored) => {
      debugLog('allNotifications', stored);
      if (live) show(parseReminders(stored));
    });
    return () => {
      live = false;
    };
  }, [show]);

  const resetPopup = () => {
    setEditing(null);
    setTime(new Date());
    setRepeatType('repeat');
    setMessage('');
  };

  const storeAndAnnounce = (list: Reminder[]) => {
    saveReminders(list);
    debugLog('allNotifies', list);
    showToast('Alarm Set');
  };

  /** Adds the pop-up's reminder under a fresh id, or puts it in the place of the one edited. */
  const storeAndSchedule = () => {
    const now = new Date();
    if (!editing) {
      const id = drawReminderId(listRef.current, Math.random);
      const reminder = makeReminder({ id, picked: time, msg: message, repeatType }, now);
      const request = notificationRequest(reminder, now);
      if (request) void notifications.schedule(request);
      const list = appendReminder(listRef.current, reminder);
      show(list);
      storeAndAnnounce(list);
      return;
    }
    const reminder = makeReminder({ id: editing.id, picked: time, msg: message, repeatType }, now);
    const replaced = listRef.current.some((item) => item.id === reminder.id);
    const list = replaceReminder(listRef.current, reminder);
    if (replaced) void notifications.cancelAll();
    show(list);
    scheduleActive(list, now);
    storeAndAnnounce(list);
    resetPopup();
    setSwitchedOn(false);
  };

  const save = () => {
    if (switchedOn) {
      // Android 13 and later only asks for permission once the app has a channel to post on.
      void notifications
        .createChannel(REMINDER_CHANNEL)
        .then((created) => debugLog(`createChannel returned '${String(created)}'`));
      notifications.requestPermission();
      storeAndSchedule();
    } else {
      showToast('alaram not set');
    }
    setPopupShown(false);
  };

  const switchReminder = useCallback(
    (on: boolean, item: Reminder, index: number) => {
      const now = new Date();
      if (on) {
        const request = notificationRequest({ ...item, status: 'ON' }, now);
        if (request) void notifications.schedule(request);
        const list = setReminderStatus(listRef.current, index, 'ON');
        show(list);
        saveReminders(list);
        return;
      }
      void notifications.cancelAll();
      const list = setReminderStatus(listRef.current, index, 'OFF');
      show(list);
      saveReminders(list);
      scheduleActive(list, now);
    },
    [show],
  );

  const editReminder = useCallback((item: Reminder) => {
    setPopupShown(true);
    setTime(new Date(item.time));
    setMessage(item.msg);
    setRepeatType(item.repeatType);
    setEditing(item);
    setSwitchedOn(item.status === 'ON');
  }, []);

  const deleteReminder = (item: Reminder) => {
    const found = listRef.current.some((listed) => listed.id === item.id);
    const list = removeReminder(listRef.current, item.id);
    if (found) void notifications.cancelAll();
    show(list);
    scheduleActive(list, new Date());
    resetPopup();
    setPopupShown(false);
    saveReminders(list);
    showToast('Alarm Deleted');
  };

  return {
    reminders,
    popup: { shown: popupShown, time, switchedOn, repeatType, message, editing, pickerShown },
    openPopup: () => setPopupShown(true),
    chooseRepeat: setRepeatType,
    save,
    switchReminder,
    editReminder,
    deleteReminder,
    setMessage,
    flipSwitch: () => setSwitchedOn((on) => !on),
    closePopup: () => setPopupShown(false),
    openPicker: () => setPickerShown(true),
    onPicked: (picked: Date) => {
      setTime(picked);
      setPickerShown(false);
    },
    closePicker: () => setPickerShown(false),
  };
}

export type ReminderScreen = ReturnType<typeof useReminderNotifications>;
