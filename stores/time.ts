import { getISODay } from 'date-fns/getISODay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { TimeText } from './models';

/** The stored form: local time with milliseconds and the offset as +HH:MM (never Z). */
export const TIME_TEXT_FORMAT = "yyyy-MM-dd'T'HH:mm:ss.SSSxxx";

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A moment in the stored form (TIME_TEXT_FORMAT), written out by hand: the general formatter is large. */
export function toTimeText(moment: Date): TimeText {
  if (!isValid(moment)) throw new RangeError('Invalid time value');
  const offset = -moment.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const date = `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  const time = `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}.${pad(moment.getMilliseconds(), 3)}`;
  const zone = `${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
  return `${date}T${time}${zone}`;
}

/** The instant a stored time text denotes; an invalid date for anything else. */
export function parseTime(text: unknown): Date {
  if (typeof text !== 'string') return new Date(NaN);
  // The stored form is one the built-in parser reads exactly; others go the long way.
  const parsed = new Date(text);
  return isValid(parsed) ? parsed : parseISO(text);
}

/** The local calendar day as one comparable number (yyyymmdd). */
export function localDay(moment: Date): number {
  return moment.getFullYear() * 10000 + moment.getMonth() * 100 + moment.getDate();
}

/** Whether two moments fall on the same local calendar day. */
export function isSameLocalDay(a: Date, b: Date): boolean {
  if (!isValid(a) || !isValid(b)) return false;
  return localDay(a) === localDay(b);
}

/** Whether a's local calendar day is not later than b's. */
export function isOnOrBeforeDay(a: Date, b: Date): boolean {
  if (!isValid(a) || !isValid(b)) return false;
  return localDay(a) <= localDay(b);
}

/** ISO weekday of a moment in local time: 1 Monday to 7 Sunday. */
export function isoWeekday(moment: Date): number {
  return getISODay(moment);
}
