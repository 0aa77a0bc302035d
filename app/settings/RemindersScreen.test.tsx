import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { pressBack } from '../shell/navigation/backStack';
import { installMemoryStorage } from '../testing/memoryStorage';
import type { NotificationRequest } from '../shell/platform/notificationTypes';
import { showToast } from '../shell/platform/toast';
import type { Reminder } from './reminders';
import { openSettingsTab } from '../testing/settingsHarness';

jest.mock('../shell/ads/MrecSlot', () => ({ MrecSlot: () => null }));
jest.mock('../shell/platform/toast', () => ({ showToast: jest.fn() }));

// Every notification call in the order the screen made it.
const mockCalls: (string | NotificationRequest)[] = [];
jest.mock('../shell/platform/notifications', () => ({
  notifications: {
    requestPermission: jest.fn(() => void mockCalls.push('permission')),
    createChannel: jest.fn(async (id: string) => {
      mockCalls.push(`channel ${id}`);
      return true;
    }),
    schedule: jest.fn(async (request: NotificationRequest) => void mockCalls.push(request)),
    cancelAll: jest.fn(async () => void mockCalls.push('cancelAll')),
  },
}));

// The phone's picker, reduced to a button that confirms the time the test chose.
const mockPick = { at: new Date() };
jest.mock('../shell/platform/TimePicker', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    TimePicker: ({ visible, onConfirm }: { visible: boolean; onConfirm: (d: Date) => void }) =>
      visible ? (
        <Pressable accessibilityRole="button" onPress={() => onConfirm(mockPick.at)}>
          <Text>Pick time</Text>
        </Pressable>
      ) : null,
  };
});

// Local times, so the expectations hold in any time zone. "Now" is 10:00 on 10 June.
const at = (hour: number, minute: number, day = 10) => new Date(2025, 5, day, hour, minute);
const NOW = at(10, 0);

const stored = (fields: Partial<Reminder> & Pick<Reminder, 'id'>): Reminder => ({
  status: 'ON',
  time: at(8, 0, 1).toISOString(),
  formatedTime: '08:00 AM',
  msg: `msg ${fields.id}`,
  repeatType: 'repeat',
  ...fields,
});

// Every reminder posts on the one reminder channel; `id` names the stored message.
const daily = (id: string, hour: number, minute: number, message = `msg ${id}`) => ({
  channelId: 'reminders',
  message,
  sound: true,
  badge: 1,
  trigger: { repeat: 'daily', hour, minute },
});

const storedList = (data: Map<string, string>) =>
  JSON.parse(data.get('AlarmNotifications') ?? 'null') as Reminder[];

// The pop-up's switch is drawn after the rows' switches.
const popupSwitch = () => screen.getAllByRole('button', { name: /^Reminder (on|off)$/ }).at(-1)!;

const toasts = () => (showToast as jest.Mock).mock.calls.map(([text]) => text);
const cards = () => screen.queryAllByText(/^\d\d:\d\d [AP]M$/).map((node) => node.props.children);
// The button keeps its double spaces, so whitespace is matched as drawn.
const timeButton = () =>
  screen.getByText(/^\d{1,2} {2}: {2}\d{1,2}$/, { normalizer: (text) => text });

async function openReminders(list?: unknown) {
  const storage = installMemoryStorage(
    list === undefined ? {} : { AlarmNotifications: JSON.stringify(list) },
  );
  await openSettingsTab();
  fireEvent.press(screen.getByText('Remainder'));
  await screen.findByText('Add');
  // Let the stored list arrive.
  await act(async () => undefined);
  mockCalls.length = 0;
  // From here on ids are drawn as 0.1, 0.2, … 0.9 and round again: 19000, 28000, 37000, …
  let draw = 0;
  jest.spyOn(Math, 'random').mockImplementation(() => ((draw++ % 9) + 1) / 10);
  return storage;
}

function pickTime(hour: number, minute: number) {
  mockPick.at = at(hour, minute);
  fireEvent.press(timeButton());
  fireEvent.press(screen.getByText('Pick time'));
}

/** Opens the pop-up with "Add" and saves a reminder, switching the pop-up on if it is off. */
function addReminder(hour: number, minute: number, option: 'Repeat' | 'Never', message = '') {
  fireEvent.press(screen.getByText('Add'));
  pickTime(hour, minute);
  if (popupSwitch().props.accessibilityLabel === 'Reminder off') fireEvent.press(popupSwitch());
  fireEvent.press(screen.getByText(option));
  fireEvent.changeText(screen.getByPlaceholderText('Add Message'), message);
  fireEvent.press(screen.getByText('Save'));
}

describe(`reminder screen on ${Platform.OS}`, () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
    jest.useRealTimers();
  });

  it('shows only "Add" while the list is empty', async () => {
    await openReminders();
    expect(screen.getByText('Remainder')).toBeTruthy();
    expect(cards()).toEqual([]);
    expect(screen.queryByRole('button', { name: /Reminder (on|off)/ })).toBeNull();
  });

  it('adds a daily reminder for later today, creating the channel before asking permission', async () => {
    const { data } = await openReminders();
    addReminder(20, 0, 'Repeat', 'Stretch');
    await act(async () => undefined);

    expect(mockCalls).toEqual([
      'channel reminders',
      'permission',
      daily('19000', 20, 0, 'Stretch'),
    ]);
    expect(storedList(data)).toEqual([
      {
        status: 'ON',
        id: '19000',
        time: at(20, 0).toISOString(),
        formatedTime: '08:00 PM',
        msg: 'Stretch',
        repeatType: 'repeat',
      },
    ]);
    expect(cards()).toEqual(['08:00 PM']);
    expect(toasts()).toEqual(['Alarm Set']);
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('dates a one-time reminder for an hour already past tomorrow, and keeps the pop-up fields', async () => {
    const { data } = await openReminders();
    addReminder(6, 30, 'Never', 'Tea');
    expect(mockCalls[2]).toEqual({
      channelId: 'reminders',
      message: 'Tea',
      sound: true,
      badge: 1,
      trigger: { repeat: 'none', date: at(6, 30, 11) },
    });
    expect(storedList(data)[0]).toMatchObject({
      time: at(6, 30, 11).toISOString(),
      repeatType: 'once',
    });

    fireEvent.press(screen.getByText('Add'));
    expect(timeButton().props.children).toBe('6  :  30');
    expect(screen.getByDisplayValue('Tea')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Never' })).toBeChecked();
    expect(popupSwitch().props.accessibilityLabel).toBe('Reminder on');
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('names the app and the workout when the message is left blank, storing it as typed', async () => {
    const { data } = await openReminders();
    addReminder(20, 0, 'Repeat', '  ');
    expect(mockCalls[2]).toEqual({
      ...daily('19000', 20, 0, 'Time for your Velunor workout'),
      title: 'Velunor',
    });
    expect(storedList(data)[0].msg).toBe('  ');
  });

  it('labels the list in twelve hours and the time button as "h  :  m"', async () => {
    await openReminders();
    const times: [number, number, string, string][] = [
      [0, 5, '12  :  5', '12:05 AM'],
      [7, 30, '7  :  30', '07:30 AM'],
      [12, 0, '12  :  0', '12:00 PM'],
      [13, 7, '1  :  7', '01:07 PM'],
      [23, 59, '11  :  59', '11:59 PM'],
    ];
    for (const [hour, minute, button] of times) {
      fireEvent.press(screen.getByText('Add'));
      pickTime(hour, minute);
      expect(timeButton().props.children).toBe(button);
      fireEvent.press(screen.getByText('Cancel'));
      addReminder(hour, minute, 'Repeat');
    }
    expect(cards()).toEqual(times.map(([, , , label]) => label));
  });

  it('draws the id again when it names a listed reminder', async () => {
    const { data } = await openReminders([stored({ id: '19000' })]);
    addReminder(21, 0, 'Repeat');
    expect(storedList(data).map((item) => item.id)).toEqual(['19000', '28000']);
  });

  it('says "alaram not set" and changes nothing when saved with the switch off', async () => {
    const { data } = await openReminders();
    fireEvent.press(screen.getByText('Add'));
    pickTime(20, 0);
    fireEvent.press(screen.getByText('Save'));
    expect(toasts()).toEqual(['alaram not set']);
    expect(mockCalls).toEqual([]);
    expect(data.has('AlarmNotifications')).toBe(false);
    expect(cards()).toEqual([]);
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('"Cancel" closes the pop-up with no change', async () => {
    const { data } = await openReminders([stored({ id: '11111' })]);
    fireEvent.press(screen.getByText('Add'));
    fireEvent.press(screen.getByRole('button', { name: 'Reminder off' }));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Save')).toBeNull();
    expect(mockCalls).toEqual([]);
    expect(storedList(data)).toEqual([stored({ id: '11111' })]);
    expect(toasts()).toEqual([]);
  });

  describe('with three stored reminders', () => {
    const three = [
      stored({ id: '11111', time: at(7, 0, 2).toISOString(), formatedTime: '07:00 AM' }),
      stored({ id: '22222', time: at(8, 15, 3).toISOString(), formatedTime: '08:15 AM' }),
      stored({ id: '33333', time: at(21, 45, 4).toISOString(), formatedTime: '09:45 PM' }),
    ];
    const switches = () => screen.getAllByRole('button', { name: /^Reminder (on|off)$/ });

    it('switching one off cancels all and schedules the other two; on again schedules it alone', async () => {
      const { data } = await openReminders(three);
      fireEvent.press(switches()[1]);
      expect(mockCalls).toEqual(['cancelAll', daily('11111', 7, 0), daily('33333', 21, 45)]);
      expect(storedList(data).map((item) => item.status)).toEqual(['ON', 'OFF', 'ON']);
      expect(switches()[1].props.accessibilityLabel).toBe('Reminder off');

      mockCalls.length = 0;
      fireEvent.press(switches()[1]);
      expect(mockCalls).toEqual([daily('22222', 8, 15)]);
      expect(storedList(data).map((item) => item.status)).toEqual(['ON', 'ON', 'ON']);
    });

    it('an edit keeps the id and the place, turns the reminder on and resets the pop-up', async () => {
      const list = three.map((item, i) => (i === 1 ? { ...item, status: 'OFF' as const } : item));
      const { data } = await openReminders(list);
      fireEvent.press(screen.getByText('08:15 AM'));
      expect(timeButton().props.children).toBe('8  :  15');
      expect(screen.getByDisplayValue('msg 22222')).toBeTruthy();
      expect(screen.getByRole('radio', { name: 'Repeat' })).toBeChecked();
      expect(screen.getByText('Delete')).toBeTruthy();
      expect(popupSwitch().props.accessibilityLabel).toBe('Reminder off');
      fireEvent.press(popupSwitch());

      pickTime(21, 15);
      fireEvent.press(screen.getByText('Never'));
      fireEvent.changeText(screen.getByPlaceholderText('Add Message'), 'Walk');
      fireEvent.press(screen.getByText('Save'));
      await act(async () => undefined);

      const saved = storedList(data);
      expect(saved.map((item) => item.id)).toEqual(['11111', '22222', '33333']);
      expect(saved[1]).toEqual({
        status: 'ON',
        id: '22222',
        time: at(21, 15).toISOString(),
        formatedTime: '09:15 PM',
        msg: 'Walk',
        repeatType: 'once',
      });
      expect(mockCalls).toEqual([
        'channel reminders',
        'permission',
        'cancelAll',
        daily('11111', 7, 0),
        {
          channelId: 'reminders',
          message: 'Walk',
          sound: true,
          badge: 1,
          trigger: { repeat: 'none', date: at(21, 15) },
        },
        daily('33333', 21, 45),
      ]);
      expect(cards()).toEqual(['07:00 AM', '09:15 PM', '09:45 PM']);
      expect(toasts()).toEqual(['Alarm Set']);

      fireEvent.press(screen.getByText('Add'));
      expect(timeButton().props.children).toBe('10  :  0');
      expect(screen.getByPlaceholderText('Add Message').props.value).toBe('');
      expect(screen.getByRole('radio', { name: 'Repeat' })).toBeChecked();
      expect(popupSwitch().props.accessibilityLabel).toBe('Reminder off');
      expect(screen.getByText('Cancel')).toBeTruthy();
    });

    it('delete removes the reminder and schedules only the remaining active ones', async () => {
      const list = three.map((item, i) => (i === 0 ? { ...item, status: 'OFF' as const } : item));
      const { data } = await openReminders(list);
      fireEvent.press(screen.getByText('09:45 PM'));
      fireEvent.press(screen.getByText('Delete'));
      expect(mockCalls).toEqual(['cancelAll', daily('22222', 8, 15)]);
      expect(storedList(data).map((item) => item.id)).toEqual(['11111', '22222']);
      expect(cards()).toEqual(['07:00 AM', '08:15 AM']);
      expect(toasts()).toEqual(['Alarm Deleted']);
      expect(screen.queryByText('Save')).toBeNull();
    });
  });

  it('leaves a one-time reminder whose moment has passed out of a reschedule', async () => {
    await openReminders([
      stored({ id: '11111' }),
      stored({ id: '22222', repeatType: 'once', time: at(8, 0, 9).toISOString() }),
      stored({ id: '33333', repeatType: 'once', time: at(18, 30).toISOString() }),
    ]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Reminder on' })[0]);
    expect(mockCalls).toEqual([
      'cancelAll',
      {
        channelId: 'reminders',
        message: 'msg 33333',
        sound: true,
        badge: 1,
        trigger: { repeat: 'none', date: at(18, 30) },
      },
    ]);
  });

  it('shows the readable records of a damaged stored list', async () => {
    await openReminders([
      stored({ id: '11111', formatedTime: '08:00 AM' }),
      { ...stored({ id: '22222' }), time: 'soon' },
      { ...stored({ id: '33333' }), status: 'maybe' },
      'junk',
    ]);
    expect(cards()).toEqual(['08:00 AM']);
  });

  it('shows an empty list when the stored value is not a list', async () => {
    await openReminders({ 0: stored({ id: '11111' }) });
    expect(cards()).toEqual([]);
    expect(screen.getByText('Add')).toBeTruthy();
  });

  it('shows the same list after leaving and reopening', async () => {
    await openReminders();
    addReminder(20, 0, 'Repeat');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('SETTINGS');
    fireEvent.press(screen.getByText('Remainder'));
    await screen.findByText('Add');
    await act(async () => undefined);
    expect(cards()).toEqual(['08:00 PM']);
  });

  it('the back button leaves the screen, also while the pop-up is open', async () => {
    await openReminders();
    fireEvent.press(screen.getByText('Add'));
    act(() => void pressBack());
    await screen.findByText('SETTINGS');
    expect(screen.queryByText('Save')).toBeNull();
    const header = screen.getByText('SETTINGS');
    expect(within(header).queryByText('Remainder')).toBeNull();
  });
});
