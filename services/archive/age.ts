const DAY_MS = 24 * 60 * 60 * 1000;

// The moment's local wall-clock reading, counted as if it were UTC, so that a
// change of daylight saving time between two moments does not count.
const wallClock = (moment: Date) =>
  Date.UTC(
    moment.getFullYear(),
    moment.getMonth(),
    moment.getDate(),
    moment.getHours(),
    moment.getMinutes(),
    moment.getSeconds(),
    moment.getMilliseconds(),
  );

/** Whole days of local clock time from `then` to `now`, cut toward zero; NaN for an invalid date. */
export function ageInLocalDays(then: Date, now: Date): number {
  return Math.trunc((wallClock(now) - wallClock(then)) / DAY_MS);
}
