/*
 * Checks which phone triggers a repeating notification turns into, with `expo-notifications`
 * mocked so that each schedule and cancel call is only recorded. `scheduleAt` sets the fake clock,
 * schedules one notification and returns the recorded requests; `firings` then works out from
 * their triggers when a phone would show them. The order matters: the clock is set before
 * scheduling, since the choice of triggers depends on the present moment, and `settle` is awaited
 * before the mocks are read. The expected hours are local to Europe/Vienna.
 */
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { toTimeText } from '../../stores/time';
import { clock } from '../clock';
import { FakeClock } from '../testing';
import { notifications } from '.';

interface Request {
  identifier?: string;
  trigger: { type: string; date?: Date; weekday?: number; hour?: number; minute?: number };
}

/**
 * Jest lifts `jest.mock` above the imports, so its factory runs before these constants have a
 * value. The arrow functions in the factory read them only when called, and the `mock` prefix is
 * what Jest demands of outer variables used there.
 */
const mockSchedule = jest.fn(async (_request: Request) => 'id');
const mockCancel = jest.fn(async (_id: string) => undefined);
jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DATE: 'date', DAILY: 'daily', WEEKLY: 'weekly' },
  scheduleNotificationAsync: (request: Request) => mockSchedule(request),
  cancelScheduledNotificationAsync: (id: string) => mockCancel(id),
}));

/**
 * `schedule` and `cancel` return no promise to wait for. An immediate runs after the promise
 * callbacks already queued, so the chain of mocked requests is through by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

async function scheduleAt(now: string, date: string, repeat: 'day' | 'week', id = '1') {
  clock.use(new FakeClock(now));
  notifications.reset();
  // Drops the calls recorded by earlier tests but keeps the mocked answer, so the returned list
  // holds this notification's requests alone.
  mockSchedule.mockClear();
  notifications.schedule({ id, title: 't', message: 'm', date: new Date(date), repeat });
  await settle();
  return mockSchedule.mock.calls.map(([request]) => request);
}

/** Every moment from `now` to the end of the `days`th day after it at which the phone would show these requests. */
function firings(requests: Request[], now: Date, days: number): string[] {
  // An exclusive end: from 2021-03-24 07:00 with 7 days it is midnight at the start of 2021-04-01,
  // so 08:00 on 31 March still counts.
  const end = addDays(startOfDay(now), days + 1);
  const shown: Date[] = [];
  for (const { trigger } of requests) {
    if (trigger.type === 'date') {
      if (trigger.date! > now && trigger.date! < end) shown.push(trigger.date!);
      continue;
    }
    for (let day = 0; day <= days; day++) {
      const moment = addDays(startOfDay(now), day);
      // The hour is set on each local day afresh instead of adding 24 hours, which keeps 08:00 at
      // 08:00 when the offset changes on 28 March.
      moment.setHours(trigger.hour!, trigger.minute!, 0, 0);
      // `getDay` counts Sunday as 0, the trigger as 1: Friday is 5 here and 6 there.
      const weekdayMatches = trigger.type === 'daily' || moment.getDay() + 1 === trigger.weekday;
      if (weekdayMatches && moment > now && moment < end) shown.push(moment);
    }
  }
  return shown.sort((a, b) => a.getTime() - b.getTime()).map(toTimeText);
}

// Europe/Vienna; Wednesday 2021-03-24, the clocks go forward on Sunday 2021-03-28.
describe('the phone triggers of a notification', () => {
  // In the second case Friday lies two days ahead, (5 - 3 + 7) % 7, so the next match is the
  // wanted moment and one weekly trigger does. In the third the next Friday match is 26 March, a
  // week before the wanted 2 April, hence the single date.
  it.each([
    [
      'daily, set after 08:00 for tomorrow: every day at 08:00',
      '2021-03-24T09:00:00.000+01:00',
      { date: '2021-03-25T08:00:00.000+01:00', repeat: 'day' },
      [{ identifier: '1', trigger: { type: 'daily', hour: 8, minute: 0 } }],
    ],
    [
      'weekly, on Friday at 07:30 (Sunday is 1)',
      '2021-03-24T09:00:00.000+01:00',
      { date: '2021-03-26T07:30:00.000+01:00', repeat: 'week' },
      [{ identifier: '1', trigger: { type: 'weekly', weekday: 6, hour: 7, minute: 30 } }],
    ],
    [
      'weekly, first in more than a week: once at that moment',
      '2021-03-24T09:00:00.000+01:00',
      { date: '2021-04-02T07:30:00.000+02:00', repeat: 'week' },
      [{ identifier: '1', trigger: { type: 'date', date: new Date('2021-04-02T07:30:00+02:00') } }],
    ],
  ] as const)('%s', async (_name, now, { date, repeat }, expected) => {
    const requests = await scheduleAt(now, date, repeat);
    expect(requests).toEqual(expected.map((request) => expect.objectContaining(request)));
  });

  // At 07:00 a plain daily trigger would match today at 08:00, a day too early. The notification
  // is therefore split: Thursday 25 to Tuesday 30 March repeat weekly, while Wednesday 31, which
  // shares today's weekday, is set once.
  it('a daily reminder set at 07:00 for tomorrow comes on each of the next seven days, not today', async () => {
    const now = '2021-03-24T07:00:00.000+01:00';
    const requests = await scheduleAt(now, '2021-03-25T08:00:00.000+01:00', 'day');
    expect(firings(requests, new Date(now), 7)).toEqual([
      '2021-03-25T08:00:00.000+01:00',
      '2021-03-26T08:00:00.000+01:00',
      '2021-03-27T08:00:00.000+01:00',
      '2021-03-28T08:00:00.000+02:00',
      '2021-03-29T08:00:00.000+02:00',
      '2021-03-30T08:00:00.000+02:00',
      '2021-03-31T08:00:00.000+02:00',
    ]);
    // Every part but today's weekday's repeats weekly from its first moment on.
    expect(requests.filter((request) => request.trigger.type === 'weekly')).toHaveLength(6);
    expect(new Set(requests.map((request) => request.identifier)).size).toBe(7);
  });

  it('cancelling by id reaches every part of the notification', async () => {
    const requests = await scheduleAt(
      '2021-03-24T07:00:00.000+01:00',
      '2021-03-25T08:00:00.000+01:00',
      'day',
    );
    mockCancel.mockClear();
    notifications.cancel('1');
    await settle();
    const cancelled = mockCancel.mock.calls.map(([id]) => id);
    // Further ids may be cancelled too; what counts is that none of the scheduled ones is left
    // out.
    expect(cancelled).toEqual(expect.arrayContaining(requests.map((r) => r.identifier)));
  });

  it('a notification without an id leaves the ids to the phone', async () => {
    // `scheduleAt` can't serve here, as its `id` falls back to '1' even when undefined is passed.
    clock.use(new FakeClock('2021-03-24T07:00:00.000+01:00'));
    notifications.reset();
    mockSchedule.mockClear();
    notifications.schedule({
      title: 't',
      message: 'm',
      date: new Date('2021-03-25T08:00:00.000+01:00'),
      repeat: 'day',
    });
    await settle();
    expect(mockSchedule).toHaveBeenCalledTimes(7);
    // Looks for the key itself, so an `identifier` that is present but undefined would fail as
    // well.
    expect(mockSchedule.mock.calls.every(([request]) => !('identifier' in request))).toBe(true);
  });
});
