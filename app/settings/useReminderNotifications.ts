import { useCallback, useEffect, useRef, useState } from 'react';

import { KEYS, readText, writeJson } from '../shell/persisted';
import { debugLog } from '../shell/platform/log';
import { notifications } from '../shell/platform/notifications';
import { showToast } from '../shell/platform/toast';
import {
  appendReminder,
  deleteReminder,
  makeid,
  makeReminder,
  notificationRequest,
  parseReminders,
  type Reminder,
  type RepeatType,
  replaceReminder,
  rescheduleRequests,
  setReminderStatus,
} from './reminders';

function store(list: Reminder[]): void {
  writeJson(KEYS.AlarmNotifications, list);
}

/** Hands every active reminder that is still due to the phone, in list order. */
function scheduleActive(list: Reminder[], now: Date): void {
  rescheduleRequests(list, now).forEach((request) => void notifications.schedule(request));
}

/**
 * The reminder screen's state and operations. The phone keeps no handle on what was
 * scheduled, so taking one reminder out means cancelling all and scheduling the rest again.
 */
export function useReminderNotifications() {
  const [allNotifications, setAllNotifications] = useState<Reminder[]>([]);
  const [time, setTime] = useState(() => new Date());
  const [isShowAlarm, setIsShowAlarm] = useState(false);
  const [selectedtype, setSelectedtype] = useState<RepeatType>('repeat');
  const [message, setMessage] = useState('');
  const [edit, setEdit] = useState(false);
  const [editItem, setEditItem] = useState<Reminder | null>(null);
  const [popupShown, setPopupShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);

  // The list as last shown, so the row callbacks can stay the same between draws.
  const listRef = useRef<Reminder[]>([]);
  const show = useCallback((list: Reminder[]) => {
    listRef.current = list;
    setAllNotifications(list);
  }, []);

  useEffect(() => {
    let live = true;
    readText(KEYS.AlarmNotifications).then((stored) => {
      debugLog('allNotifications', stored);
      if (live) show(parseReminders(stored));
    });
    return () => {
      live = false;
    };
  }, [show]);

  const resetPopup = () => {
    setEdit(false);
    setTime(new Date());
    setSelectedtype('repeat');
    setMessage('');
  };

  const onTouch = () => setPopupShown(true);

  const ChangeRadio = (value: RepeatType) => setSelectedtype(value);

  const saved = (list: Reminder[]) => {
    store(list);
    debugLog('allNotifies', list);
    showToast('Alarm Set');
  };

  const scheduleDailyNotifications = (id: string) => {
    const now = new Date();
    if (!edit || !editItem) {
      const reminder = makeReminder(
        { id, picked: time, msg: message, repeatType: selectedtype },
        now,
      );
      const request = notificationRequest(reminder, now);
      if (request) void notifications.schedule(request);
      const list = appendReminder(listRef.current, reminder);
      show(list);
      saved(list);
      return;
    }
    const reminder = makeReminder(
      { id: editItem.id, picked: time, msg: message, repeatType: selectedtype },
      now,
    );
    const replaced = listRef.current.some((item) => item.id === reminder.id);
    const list = replaceReminder(listRef.current, reminder);
    if (replaced) void notifications.cancelAll();
    show(list);
    scheduleActive(list, now);
    saved(list);
    resetPopup();
    setIsShowAlarm(false);
  };

  const _addAlarm = () => {
    const id = makeid(listRef.current, Math.random);
    notifications.requestPermission();
    scheduleDailyNotifications(id);
    // A fresh channel, even when an edit keeps the reminder's own id.
    void notifications
      .createChannel(id)
      .then((created) => debugLog(`createChannel returned '${String(created)}'`));
  };

  const onChangeNext = () => {
    if (isShowAlarm) {
      _addAlarm();
    } else {
      showToast('alaram not set');
    }
    setPopupShown(false);
  };

  const onChangeToggleAlaram = useCallback(
    (on: boolean, item: Reminder, index: number) => {
      const now = new Date();
      if (on) {
        const request = notificationRequest({ ...item, status: 'ON' }, now);
        if (request) void notifications.schedule(request);
        const list = setReminderStatus(listRef.current, index, 'ON');
        show(list);
        store(list);
        return;
      }
      void notifications.cancelAll();
      const list = setReminderStatus(listRef.current, index, 'OFF');
      show(list);
      store(list);
      scheduleActive(list, now);
    },
    [show],
  );

  const editAlaram = useCallback((item: Reminder) => {
    setPopupShown(true);
    setTime(new Date(item.time));
    setMessage(item.msg);
    setSelectedtype(item.repeatType);
    setEdit(true);
    setEditItem(item);
    setIsShowAlarm(item.status === 'ON');
  }, []);

  const deleteAlarm = (item: Reminder) => {
    const found = listRef.current.some((listed) => listed.id === item.id);
    const list = deleteReminder(listRef.current, item.id);
    if (found) void notifications.cancelAll();
    show(list);
    scheduleActive(list, new Date());
    resetPopup();
    setPopupShown(false);
    store(list);
    showToast('Alarm Deleted');
  };

  return {
    allNotifications,
    popup: {
      shown: popupShown,
      time,
      isShowAlarm,
      selectedtype,
      message,
      edit,
      editItem,
      pickerShown,
    },
    onTouch,
    ChangeRadio,
    onChangeNext,
    onChangeToggleAlaram,
    editAlaram,
    deleteAlarm,
    setMessage,
    flipShowAlarm: () => setIsShowAlarm((on) => !on),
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
