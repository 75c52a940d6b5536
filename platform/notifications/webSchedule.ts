import type { Clock, TimerHandle } from '../clock/types';
import { nextRepetition } from './repeat';
import type { LocalNotification } from './types';

// Checked at least this often, so that a changed wall clock or a sleeping
// computer does not leave a notification waiting on a stale timer.
const LONGEST_WAIT_MS = 60_000;

/**
 * The schedule of a page: kept in memory, each notification shown through
 * `show` when its moment comes while the page is open, then moved on by a day
 * or a week in local time.
 */
export function createWebSchedule(clock: Clock, show: (notification: LocalNotification) => void) {
  let entries: LocalNotification[] = [];
  let timer: TimerHandle | null = null;

  const check = () => {
    timer = null;
    const now = clock.now().getTime();
    for (const entry of entries) {
      if (entry.date.getTime() > now) continue;
      show(entry);
      let next = nextRepetition(entry.date, entry.repeat);
      while (next.getTime() <= now) next = nextRepetition(next, entry.repeat);
      entry.date = next;
    }
    arm();
  };

  const arm = () => {
    if (timer !== null) clock.clearTimeout(timer);
    timer = null;
    if (entries.length === 0) return;
    const soonest = Math.min(...entries.map((entry) => entry.date.getTime()));
    const wait = Math.min(Math.max(0, soonest - clock.now().getTime()), LONGEST_WAIT_MS);
    timer = clock.setTimeout(check, wait);
  };

  return {
    get entries(): readonly LocalNotification[] {
      return entries;
    },
    add(notification: LocalNotification) {
      const date = new Date(notification.date);
      // A moment that is no moment would never stop coming due.
      if (Number.isNaN(date.getTime())) return;
      entries.push({ ...notification, date });
      arm();
    },
    cancel(id: string) {
      entries = entries.filter((entry) => entry.id !== id);
      arm();
    },
    cancelAll() {
      entries = [];
      arm();
    },
  };
}
