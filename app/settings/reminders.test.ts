import {
  appendReminder,
  removeReminder,
  drawReminderId,
  makeReminder,
  nextFireDate,
  notificationRequest,
  parseReminders,
  type Reminder,
  replaceReminder,
  rescheduleRequests,
  setReminderStatus,
  timeButtonText,
  twelveHourLabel,
} from './reminders';

// Local times, so the expectations hold in any time zone.
const at = (hour: number, minute: number, day = 10, second = 0) =>
  new Date(2025, 5, day, hour, minute, second);

const reminder = (fields: Partial<Reminder> = {}): Reminder => ({
  status: 'ON',
  id: '12345',
  time: at(20, 0).toISOString(),
  formatedTime: '08:00 PM',
  msg: 'stretch',
  repeatType: 'repeat',
  ...fields,
});

const randomSequence = (...values: number[]) => {
  const next = jest.fn();
  values.forEach((value) => next.mockReturnValueOnce(value));
  return next;
};

describe('time texts', () => {
  test.each([
    ['0:05', '12:05 AM', '12  :  5'],
    ['7:30', '07:30 AM', '7  :  30'],
    ['11:59', '11:59 AM', '11  :  59'],
    ['12:00', '12:00 PM', '12  :  0'],
    ['13:07', '01:07 PM', '1  :  7'],
    ['23:59', '11:59 PM', '11  :  59'],
  ])('%s is listed as %s and shown on the button as "%s"', (clock, label, button) => {
    const [hour, minute] = clock.split(':').map(Number);
    expect(twelveHourLabel(at(hour, minute))).toBe(label);
    expect(timeButtonText(at(hour, minute))).toBe(button);
  });
});

describe('nextFireDate', () => {
  test.each([
    ['later today', at(10, 0), at(20, 0), at(20, 0)],
    ['an earlier hour, tomorrow', at(23, 0), at(6, 30), at(6, 30, 11)],
    ['the next minute, today', at(6, 29), at(6, 30), at(6, 30)],
    ['the current minute, tomorrow', at(6, 30), at(6, 30), at(6, 30, 11)],
    ['the current minute with seconds gone, tomorrow', at(6, 30, 10, 40), at(6, 30), at(6, 30, 11)],
    ['after midnight, the same day', at(0, 10), at(6, 30), at(6, 30)],
    ['picked on another day, from now', at(9, 0), at(20, 0, 3, 17), at(20, 0)],
    ['across a month end', at(22, 0, 30), at(7, 0, 1), new Date(2025, 6, 1, 7, 0)],
  ])('%s', (_, now, picked, expected) => {
    expect(nextFireDate(picked, now)).toEqual(expected);
  });
});

describe('saving from the pop-up', () => {
  const now = at(10, 0);

  test.each([
    ['repeat', { repeat: 'daily', hour: 20, minute: 0 }],
    ['once', { repeat: 'none', date: at(20, 0) }],
  ] as const)('a %s reminder is scheduled with its trigger', (repeatType, trigger) => {
    const saved = makeReminder(
      { id: '55555', picked: at(20, 0, 10, 33), msg: 'hi', repeatType },
      now,
    );
    expect(saved).toEqual({
      status: 'ON',
      id: '55555',
      time: at(20, 0).toISOString(),
      formatedTime: '08:00 PM',
      msg: 'hi',
      repeatType,
    });
    expect(Object.keys(saved)).toEqual([
      'status',
      'id',
      'time',
      'formatedTime',
      'msg',
      'repeatType',
    ]);
    expect(notificationRequest(saved, now)).toEqual({
      channelId: 'reminders',
      message: 'hi',
      sound: true,
      badge: 1,
      trigger,
    });
  });

  test('a one-time reminder for an earlier hour is dated tomorrow and still scheduled', () => {
    const late = at(23, 0);
    const saved = makeReminder({ id: '1', picked: at(6, 30), msg: '', repeatType: 'once' }, late);
    expect(notificationRequest(saved, late)?.trigger).toEqual({
      repeat: 'none',
      date: at(6, 30, 11),
    });
  });
});

describe('rescheduling', () => {
  test('a daily reminder keeps its hour and minute days later', () => {
    const request = notificationRequest(reminder({ time: at(7, 45, 1).toISOString() }), at(9, 0));
    expect(request?.trigger).toEqual({ repeat: 'daily', hour: 7, minute: 45 });
  });

  test.each([
    ['still ahead', at(19, 59), { repeat: 'none', date: at(20, 0) }],
    ['at its minute', at(20, 0), null],
    ['passed', at(20, 1), null],
    ['days past', at(8, 0, 14), null],
  ])('a one-time reminder whose moment is %s', (_, now, trigger) => {
    const request = notificationRequest(reminder({ repeatType: 'once' }), now);
    expect(request?.trigger ?? null).toEqual(trigger);
  });

  test('only active reminders still due come back, in list order', () => {
    const list = [
      reminder({ id: '1', time: at(9, 15).toISOString() }),
      reminder({ id: '2', status: 'OFF' }),
      reminder({ id: '3', repeatType: 'once', time: at(8, 0).toISOString() }),
      reminder({ id: '4', repeatType: 'once', msg: 'later' }),
      reminder({ id: '5', time: at(6, 5).toISOString() }),
    ];
    expect(rescheduleRequests(list, at(12, 0))).toEqual([
      {
        channelId: 'reminders',
        message: 'stretch',
        sound: true,
        badge: 1,
        trigger: { repeat: 'daily', hour: 9, minute: 15 },
      },
      {
        channelId: 'reminders',
        message: 'later',
        sound: true,
        badge: 1,
        trigger: { repeat: 'none', date: at(20, 0) },
      },
      {
        channelId: 'reminders',
        message: 'stretch',
        sound: true,
        badge: 1,
        trigger: { repeat: 'daily', hour: 6, minute: 5 },
      },
    ]);
  });
});

describe('the notification text', () => {
  const FALLBACK = { title: 'Velunor', message: 'Time for your Velunor workout' };

  // An empty body with no title may not be shown at all, so a blank message is replaced.
  test.each([
    ['an empty message', '', FALLBACK],
    ['spaces only', '   ', FALLBACK],
    ['a line feed and a tab', '\n\t', FALLBACK],
    ['a message', 'Stretch', { message: 'Stretch' }],
    ['a message with blanks around it, as typed', '  walk ', { message: '  walk ' }],
  ])('%s', (_, msg, text) => {
    const daily = notificationRequest(reminder({ msg }), at(12, 0));
    const once = notificationRequest(reminder({ msg, repeatType: 'once' }), at(12, 0));
    for (const request of [daily, once]) {
      expect(request).toEqual({
        channelId: 'reminders',
        ...text,
        sound: true,
        badge: 1,
        trigger: request?.trigger,
      });
      expect(request && 'title' in request).toBe('title' in text);
    }
  });

  test('leaves the stored message as typed', () => {
    const saved = makeReminder(
      { id: '1', picked: at(20, 0), msg: '  ', repeatType: 'repeat' },
      at(10, 0),
    );
    expect(saved.msg).toBe('  ');
  });
});

describe('drawReminderId', () => {
  test.each([
    [0, '10000'],
    [0.5, '55000'],
    [0.99999999, '99999'],
  ])('random %f gives %s', (random, id) => {
    expect(drawReminderId([], () => random)).toBe(id);
  });

  test('draws again until the id is free', () => {
    const random = randomSequence(0, 0.5, 0.5, 0.25);
    const list = [reminder({ id: '10000' }), reminder({ id: '55000' })];
    expect(drawReminderId(list, random)).toBe('32500');
    expect(random).toHaveBeenCalledTimes(4);
  });
});

describe('list edits', () => {
  const list = [
    reminder({ id: '1', msg: 'a' }),
    reminder({ id: '2', msg: 'b', status: 'OFF' }),
    reminder({ id: '3', msg: 'c' }),
  ];

  test('appending puts the record last and leaves the list given untouched', () => {
    const added = reminder({ id: '4' });
    expect(appendReminder(list, added).map((item) => item.id)).toEqual(['1', '2', '3', '4']);
    expect(list).toHaveLength(3);
  });

  test('an edit keeps the id and the place and turns the reminder on', () => {
    const edited = makeReminder(
      { id: '2', picked: at(21, 15), msg: 'edited', repeatType: 'once' },
      at(10, 0),
    );
    const result = replaceReminder(list, edited);
    expect(result.map((item) => [item.id, item.status, item.msg])).toEqual([
      ['1', 'ON', 'a'],
      ['2', 'ON', 'edited'],
      ['3', 'ON', 'c'],
    ]);
    expect(list[1].msg).toBe('b');
  });

  test.each([
    [0, 'OFF', ['OFF', 'OFF', 'ON']],
    [1, 'ON', ['ON', 'ON', 'ON']],
  ] as const)('the switch at row %i sets %s on that row only', (index, status, expected) => {
    expect(setReminderStatus(list, index, status).map((item) => item.status)).toEqual(expected);
    expect(list[index].status).toBe(index === 0 ? 'ON' : 'OFF');
  });

  test.each([
    [
      'the first of two matches',
      [list[0], list[1], { ...list[0], msg: 'twin' }],
      '1',
      ['b', 'twin'],
    ],
    ['a middle record', list, '2', ['a', 'c']],
    ['nothing when no id matches', list, '9', ['a', 'b', 'c']],
  ])('deleting removes %s', (_, from, id, remaining) => {
    expect(removeReminder(from, id).map((item) => item.msg)).toEqual(remaining);
  });
});

describe('parseReminders', () => {
  const good = reminder({ id: '1' });

  test.each([
    ['a missing key', null],
    ['text that is not JSON', '{oops'],
    ['an object', JSON.stringify({ 0: good })],
    ['a number', '42'],
    ['JSON null', 'null'],
    ['a list of non-objects', JSON.stringify([1, 'ON', null, [good]])],
  ])('%s gives an empty list', (_, stored) => {
    expect(parseReminders(stored)).toEqual([]);
  });

  test('keeps good records in order and skips those with bad fields', () => {
    const stored = JSON.stringify([
      good,
      { ...good, id: '2', time: 'yesterday' },
      { ...good, id: '3', time: 1718000000000 },
      { ...good, id: '4', status: 'on' },
      { ...good, id: '5', repeatType: 'daily' },
      { ...good, id: '6', time: undefined },
      { ...good, id: undefined },
      { ...good, id: '7', status: 'OFF', repeatType: 'once', extra: true },
    ]);
    expect(parseReminders(stored)).toEqual([
      good,
      { ...good, id: '7', status: 'OFF', repeatType: 'once' },
    ]);
  });

  test('fills a missing message and label', () => {
    const {
      msg: _msg,
      formatedTime: _label,
      ...bare
    } = reminder({ time: at(13, 7).toISOString() });
    expect(parseReminders(JSON.stringify([bare]))).toEqual([
      { ...bare, formatedTime: '01:07 PM', msg: '' },
    ]);
  });

  test('reads back what was stored', () => {
    const list = [good, reminder({ id: '2', status: 'OFF', repeatType: 'once', msg: '' })];
    expect(parseReminders(JSON.stringify(list))).toEqual(list);
  });
});
