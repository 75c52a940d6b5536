/*
 * Drives the in-page schedule with a fake clock and checks what it shows and when, then checks the
 * calendar arithmetic that it shares with the phone triggers. Each test adds notifications, moves
 * the clock on, and reads `shown`, where a line carries the clock's time at the showing and not
 * the planned moment. That difference is what makes a late showing visible.
 */
import { FakeClock } from '../testing';
import { toTimeText } from '../../stores/time';
import { nextCalendarMatch } from './repeat';
import { createWebSchedule } from './webSchedule';
import type { LocalNotification } from './types';

const HOUR = 60 * 60 * 1000;

function setUp(now: string) {
  const clock = new FakeClock(now);
  const shown: string[] = [];
  const schedule = createWebSchedule(clock, (entry: LocalNotification) =>
    shown.push(`${entry.title} ${toTimeText(clock.now())}`),
  );
  return { clock, shown, schedule };
}

describe('the web schedule', () => {
  it('shows a daily notification at its moment and again each day at the same local time, across DST', () => {
    const { clock, shown, schedule } = setUp('2021-03-26T09:00:00.000+01:00');
    schedule.add({
      id: '1',
      title: 'daily',
      message: '',
      date: new Date('2021-03-27T08:00:00.000+01:00'),
      repeat: 'day',
    });
    // 22 hours lead to 07:00 on 27 March, an hour before the first showing. The 70 hours after
    // that end at 06:00 summer time on 30 March, so exactly three mornings fall within them.
    clock.advance(22 * HOUR);
    expect(shown).toEqual([]);
    clock.advance(3 * 24 * HOUR - 2 * HOUR);
    expect(shown).toEqual([
      'daily 2021-03-27T08:00:00.000+01:00',
      'daily 2021-03-28T08:00:00.000+02:00',
      'daily 2021-03-29T08:00:00.000+02:00',
    ]);
  });

  it('repeats weekly, and stops a notification cancelled by id or by cancelAll', () => {
    const { clock, shown, schedule } = setUp('2021-03-24T10:00:00.000+01:00');
    const at = new Date('2021-03-24T11:00:00.000+01:00');
    schedule.add({ title: 'weekly', message: '', date: at, repeat: 'week' });
    schedule.add({ id: '1', title: 'daily', message: '', date: at, repeat: 'day' });
    clock.advance(2 * HOUR);
    schedule.cancel('1');
    clock.advance(7 * 24 * HOUR);
    // Both are due at 11:00 and appear in the order they were added, since the schedule walks its
    // entries in that order.
    expect(shown).toEqual([
      'weekly 2021-03-24T11:00:00.000+01:00',
      'daily 2021-03-24T11:00:00.000+01:00',
      'weekly 2021-03-31T11:00:00.000+02:00',
    ]);
    // Without this the weekly one would show twice more in the next 14 days. With no entries left
    // the schedule clears its timer and sets no other.
    schedule.cancelAll();
    clock.advance(14 * 24 * HOUR);
    expect(shown).toHaveLength(3);
    expect(clock.pendingTimers).toBe(0);
  });

  it('ignores a notification whose moment is no moment', () => {
    const { clock, shown, schedule } = setUp('2021-03-24T07:00:00.000+01:00');
    // An invalid date compares false with every number, so the check for "still in the future"
    // would never hold it back; `add` drops it before a timer is set.
    schedule.add({ title: 'broken', message: '', date: new Date(NaN), repeat: 'day' });
    clock.advance(60_000);
    expect(shown).toEqual([]);
    expect(clock.pendingTimers).toBe(0);
  });

  it('shows a missed moment once after the wall clock jumped, then goes on from now', () => {
    const { clock, shown, schedule } = setUp('2021-03-24T07:00:00.000+01:00');
    schedule.add({
      title: 'daily',
      message: '',
      date: new Date('2021-03-24T08:00:00.000+01:00'),
      repeat: 'day',
    });
    // The moment was an hour away, but a wait is capped at 60 seconds, so the check comes one
    // minute after the jump, at 12:01. It shows the entry once, then steps over the 08:00 of 25,
    // 26 and 27 March to the first one still ahead.
    clock.set('2021-03-27T12:00:00.000+01:00');
    clock.advance(60_000);
    expect(shown).toEqual(['daily 2021-03-27T12:01:00.000+01:00']);
    expect(toTimeText(schedule.entries[0].date)).toBe('2021-03-28T08:00:00.000+02:00');
  });
});

describe('nextCalendarMatch (where a phone calendar trigger fires first)', () => {
  it.each([
    ['daily, before 08:00', '2021-03-24T07:00:00+01:00', 'day', '2021-03-24T08:00:00.000+01:00'],
    ['daily, after 08:00', '2021-03-24T09:00:00+01:00', 'day', '2021-03-25T08:00:00.000+01:00'],
    [
      'weekly, Monday seen on Sunday',
      '2021-03-28T12:00:00+02:00',
      'week',
      '2021-03-29T08:00:00.000+02:00',
    ],
  ] as const)('%s', (_name, now, repeat, expected) => {
    // Only the weekday, hour and minute of this moment matter, and for a daily repeat not even the
    // weekday. Seen from Sunday, Monday is (1 - 0 + 7) % 7 = 1 day ahead.
    const monday8 = new Date('2021-03-22T08:00:00+01:00');
    expect(toTimeText(nextCalendarMatch(monday8, repeat, new Date(now)))).toBe(expected);
  });
});
