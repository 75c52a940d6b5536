/*
 * Runs the reminder functions against a fake clock and a fake notification service, and checks
 * both the entries left scheduled and the order of the requests. Each case calls setUp first,
 * which installs fresh fakes, sets the clock and builds the stores with the wanted switches and
 * habits. WEDNESDAY_10 lies four days before summer time starts, so expected moments within the
 * following week change from +01:00 to +02:00.
 */
import { runInAction } from 'mobx';
import { installFakes, type Fakes } from '../platform/testing';
import { RootStore } from '../stores';
import type { HabitModel, ReminderTime } from '../stores/models';
import { storedHabit } from '../stores/testSupport';
import { toTimeText } from '../stores/time';
import {
  cancelAllNotifications,
  rescheduleAllNotifications,
  rescheduleDailyNotification,
  setupDailyNotification,
  setupHabitNotifications,
} from './notifications';

// Europe/Vienna: summer time starts on Sunday 2021-03-28 at 02:00.
const WEDNESDAY_10 = '2021-03-24T10:00:00.000+01:00';

let fakes: Fakes;
let stores: RootStore;

/** A habit titled Read, due every day, with a reminder at 09:00. */
const habit = (fields: Partial<HabitModel> = {}) =>
  storedHabit(1, {
    title: 'Read',
    repeat: { days: [1, 2, 3, 4, 5, 6, 7] },
    reminders: [{ hour: 9, minute: 0 }],
    ...fields,
  });

/**
 * A switch left out counts as on, while ?? keeps an explicit false. The fakes and the time are in
 * place before the RootStore is built.
 */
function setUp(
  now: string,
  switches: { master?: boolean; daily?: boolean; habit?: boolean } = {},
  habits: HabitModel[] = [],
) {
  fakes = installFakes();
  fakes.clock.set(now);
  stores = new RootStore();
  // One action batches the writes, so MobX reactions see the switches and the habits change
  // together.
  runInAction(() => {
    stores.SettingsStore.notificationsEnabled = switches.master ?? true;
    stores.SettingsStore.notificationsDailyReminderEnabled = switches.daily ?? true;
    stores.SettingsStore.notificationsHabitRemindersEnabled = switches.habit ?? true;
    stores.HabitsStore.habits = habits;
  });
}

/**
 * Keeps the order of scheduling and writes each moment with its UTC offset, so an hour lost or
 * gained at the DST change would show.
 */
const moments = () => fakes.notifications.scheduled.map((entry) => toTimeText(entry.date));

describe('habit reminders', () => {
  it('schedules one weekly reminder per weekday and time, in that order, across a DST change', () => {
    setUp(WEDNESDAY_10);
    setupHabitNotifications(
      habit({
        repeat: { days: [1, 3, 5] },
        reminders: [
          { hour: 7, minute: 30 },
          { hour: 21, minute: 0 },
        ],
      }),
      stores,
    );
    // The order follows the weekdays and then the times, not the dates. Wednesday splits: at 10:00
    // its 07:30 has passed and moves to the 31st, while 21:00 is still ahead on the 24th. After
    // the change the wall time stays the same and only the offset differs.
    expect(moments()).toEqual([
      '2021-03-29T07:30:00.000+02:00',
      '2021-03-29T21:00:00.000+02:00',
      '2021-03-31T07:30:00.000+02:00',
      '2021-03-24T21:00:00.000+01:00',
      '2021-03-26T07:30:00.000+01:00',
      '2021-03-26T21:00:00.000+01:00',
    ]);
    expect(fakes.notifications.scheduled.every((entry) => entry.repeat === 'week')).toBe(true);
    expect(fakes.notifications.scheduled[0]).toMatchObject({
      title: 'Hi there!',
      message: "Do not forget about your habit 'Read'",
    });
    // Habit reminders go out without an id; only the daily reminder has one by which it can be
    // cancelled alone.
    expect(fakes.notifications.scheduled[0].id).toBeUndefined();
  });

  // A moment must lie beyond the current minute to count for today: 11:00 does, 10:00 itself goes
  // a full week on. Tuesday, the day before, is six days ahead.
  it.each([
    ['Wednesday 11:00, later today', 3, 11, 0, '2021-03-24T11:00:00.000+01:00'],
    ['Wednesday 09:00, next week', 3, 9, 0, '2021-03-31T09:00:00.000+02:00'],
    ['Tuesday 09:00, next week', 2, 9, 0, '2021-03-30T09:00:00.000+02:00'],
    ['Thursday 09:00, tomorrow', 4, 9, 0, '2021-03-25T09:00:00.000+01:00'],
    ['Wednesday 10:00, the current minute, next week', 3, 10, 0, '2021-03-31T10:00:00.000+02:00'],
  ])('on Wednesday at 10:00: %s', (_name, day, hour, minute, expected) => {
    setUp(WEDNESDAY_10);
    setupHabitNotifications(
      habit({ repeat: { days: [day] }, reminders: [{ hour, minute }] }),
      stores,
    );
    expect(moments()).toEqual([expected]);
  });

  it('puts a reminder of the current minute a week ahead even seconds into it', () => {
    setUp('2021-03-24T10:00:42.500+01:00');
    setupHabitNotifications(
      habit({ repeat: { days: [3] }, reminders: [{ hour: 10, minute: 0 }] }),
      stores,
    );
    expect(moments()).toEqual(['2021-03-31T10:00:00.000+02:00']);
  });

  // Sunday is weekday 7 and Monday 1, so the target number is lower than today's although the day
  // is only one ahead.
  it('puts a Monday reminder seen on a Sunday on the next day', () => {
    setUp('2021-03-28T12:00:00.000+02:00');
    setupHabitNotifications(
      habit({ repeat: { days: [1] }, reminders: [{ hour: 9, minute: 0 }] }),
      stores,
    );
    expect(moments()).toEqual(['2021-03-29T09:00:00.000+02:00']);
  });

  it('covers all seven days for a habit without repeat', () => {
    setUp(WEDNESDAY_10);
    setupHabitNotifications(habit({ repeat: undefined }), stores);
    // Monday to Wednesday come first in the list but fall in the next week, since 09:00 on this
    // Wednesday has passed.
    expect(moments()).toEqual([
      '2021-03-29T09:00:00.000+02:00',
      '2021-03-30T09:00:00.000+02:00',
      '2021-03-31T09:00:00.000+02:00',
      '2021-03-25T09:00:00.000+01:00',
      '2021-03-26T09:00:00.000+01:00',
      '2021-03-27T09:00:00.000+01:00',
      '2021-03-28T09:00:00.000+02:00',
    ]);
  });

  // An empty days list means no day, unlike a missing repeat, which means all seven. Unusable
  // values are skipped without an error: the hour '9' is text, another time lacks its minute, and
  // 0 and 8 lie outside 1 to 7.
  it.each([
    ['an empty reminders list', { reminders: [] }],
    ['no reminders list (made from a plan)', { reminders: undefined, reminder: null }],
    ['an empty days list', { repeat: { days: [] } }],
    [
      'stored reminder times that are no times',
      { reminders: [null, { hour: '9', minute: 0 }, { hour: 9 }] as unknown as ReminderTime[] },
    ],
    ['stored weekdays that are no weekdays', { repeat: { days: [0, 8, '3', null] as number[] } }],
  ])('schedules nothing for a habit with %s', (_name, fields) => {
    setUp(WEDNESDAY_10);
    setupHabitNotifications(habit(fields), stores);
    expect(fakes.notifications.requests).toEqual([]);
  });

  // String.replace would expand $& and $1 in a replacement text, and {{habit}} could be taken for
  // a placeholder; the title must survive both.
  it('puts a title holding replacement patterns into the message as written', () => {
    setUp(WEDNESDAY_10);
    setupHabitNotifications(habit({ title: "$& $1 $' {{habit}}", repeat: { days: [4] } }), stores);
    expect(fakes.notifications.scheduled[0].message).toBe(
      "Do not forget about your habit '$& $1 $' {{habit}}'",
    );
  });
});

describe('the daily reminder', () => {
  // At 07:00 today's 08:00 is still ahead, yet the first reminder is tomorrow's. Across the
  // change, 09:00 to 08:00 takes 22 real hours instead of 23, so adding fixed hours would miss it.
  it.each([
    ['07:00', '2021-03-24T07:00:00.000+01:00', '2021-03-25T08:00:00.000+01:00'],
    ['09:00', '2021-03-24T09:00:00.000+01:00', '2021-03-25T08:00:00.000+01:00'],
    [
      '09:00 the day before summer time',
      '2021-03-27T09:00:00.000+01:00',
      '2021-03-28T08:00:00.000+02:00',
    ],
  ])('rescheduled at %s comes first the next day at 08:00', (_name, now, expected) => {
    setUp(now);
    rescheduleDailyNotification(stores);
    expect(fakes.notifications.requests).toEqual(['cancel 1', 'schedule 1']);
    expect(fakes.notifications.scheduled).toEqual([
      {
        id: '1',
        title: 'Good morning!',
        message: 'It’s time to become better than yesterday',
        date: new Date(expected),
        repeat: 'day',
        data: { id: '1' },
      },
    ]);
  });

  // The switches are tested before the cancel, so a daily reminder already scheduled would stay;
  // clearing it takes rescheduleAllNotifications, which cancels first.
  it.each([
    ['the master switch', { master: false }],
    ['the daily switch', { daily: false }],
  ])('does nothing, not even cancel, with %s off', (_name, switches) => {
    setUp(WEDNESDAY_10, switches);
    rescheduleDailyNotification(stores);
    setupDailyNotification(stores);
    expect(fakes.notifications.requests).toEqual([]);
  });

  it('replaces the scheduled daily reminder rather than adding one', () => {
    setUp(WEDNESDAY_10);
    setupDailyNotification(stores);
    setupDailyNotification(stores);
    expect(fakes.notifications.scheduled).toHaveLength(1);
  });
});

describe('rescheduleAllNotifications', () => {
  const habits = [
    habit({ id: 1, title: 'Read', repeat: { days: [4] } }),
    habit({ id: 2, title: 'Run', repeat: { days: [5] }, reminders: [{ hour: 7, minute: 0 }] }),
  ];

  // Everything is cancelled even with the master switch off. The daily reminder comes next with
  // its own cancel, then one request per habit, as each has one weekday and one time.
  it.each([
    ['master off', { master: false }, ['cancelAll'], []],
    [
      'all on',
      {},
      ['cancelAll', 'cancel 1', 'schedule 1', 'schedule', 'schedule'],
      ['Good morning!', 'Read', 'Run'],
    ],
    ['daily off', { daily: false }, ['cancelAll', 'schedule', 'schedule'], ['Read', 'Run']],
    [
      'habit reminders off',
      { habit: false },
      ['cancelAll', 'cancel 1', 'schedule 1'],
      ['Good morning!'],
    ],
  ])('with %s', (_name, switches, requests, scheduled) => {
    setUp(WEDNESDAY_10, switches, habits);
    // Stands for a leftover that belongs to no habit and must be gone afterwards. The request list
    // is emptied next, so that this call is not counted.
    fakes.notifications.schedule({
      title: 'stale',
      message: '',
      date: new Date(),
      repeat: 'week',
    });
    fakes.notifications.requests.length = 0;
    rescheduleAllNotifications(stores);
    expect(fakes.notifications.requests).toEqual(requests);
    // Habit reminders share one title, so the habit's name is taken from between the quotes of the
    // message.
    expect(
      fakes.notifications.scheduled.map((entry) =>
        entry.id === '1' ? entry.title : entry.message.replace(/.*'(.*)'$/, '$1'),
      ),
    ).toEqual(scheduled);
  });

  it('cancelAllNotifications cancels everything', () => {
    setUp(WEDNESDAY_10, {}, habits);
    rescheduleAllNotifications(stores);
    cancelAllNotifications();
    expect(fakes.notifications.scheduled).toEqual([]);
  });

  it('adding a habit with the master switch off schedules nothing', () => {
    setUp(WEDNESDAY_10, { master: false });
    stores.HabitsStore.addHabit({
      steps: 1,
      icon: 'book',
      title: 'Read',
      color: 0,
      routineId: null,
      reminders: [{ hour: 9, minute: 0 }],
    });
    expect(fakes.notifications.scheduled).toEqual([]);
  });
});
