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

/**
 * The forms of time text the app reads: a calendar date (yyyy-MM-dd), alone
 * or with a time of day (HH:mm, seconds and their fraction optional) and a
 * zone (Z, +HH:MM, +HHMM or +HH). The stored form is one of them; the others
 * are ISO forms that earlier versions and other writers used.
 */
const TIME_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(?:Z|[+-](\d{2})(?::?(\d{2}))?)?)?$/;

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : monthLengths[month - 1];
}

/** Whether a text has one of the read forms with every part in its range. */
function isReadableTimeText(text: string): boolean {
  const parts = TIME_TEXT.exec(text);
  if (!parts) return false;
  const [year, month, day, hour, minute, second, zoneHour, zoneMinute] = parts
    .slice(1)
    .map((part) => Number(part ?? 0));
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    zoneHour <= 23 &&
    zoneMinute <= 59
  );
}

/** The instant a stored time text denotes; an invalid date for anything else. */
export function parseTime(text: unknown): Date {
  if (typeof text !== 'string' || !isReadableTimeText(text)) return new Date(NaN);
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
