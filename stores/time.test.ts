/*
 * Pins how moments are written as time text, read back and compared by calendar day. Most cases
 * run in the test process and count on its local zone; those that need another zone start a child
 * process, which exercises date-fns with the shared format and not the helpers themselves. Writing
 * throws on an invalid date, while reading answers unreadable text with an invalid Date that the
 * day comparisons then treat as no match.
 */
import { execFileSync } from 'node:child_process';
import {
  TIME_TEXT_FORMAT,
  isOnOrBeforeDay,
  isSameLocalDay,
  isoWeekday,
  parseTime,
  toTimeText,
} from './time';

/**
 * Runs date code in a Node process set to another time zone (a Jest worker
 * keeps the zone it started with): formats `instant` in the stored form and
 * tells whether `stored` falls on the same local day as `sameDayAs`.
 */
function inZone(zone: string, instant: string, stored: string, sameDayAs: string) {
  // JSON.stringify turns each value into a quoted literal, so it can stand inside the script's
  // source.
  const script = `
    const { format, parseISO, isSameDay } = require('date-fns');
    process.stdout.write(JSON.stringify({
      text: format(new Date(${JSON.stringify(instant)}), ${JSON.stringify(TIME_TEXT_FORMAT)}),
      sameDay: isSameDay(parseISO(${JSON.stringify(stored)}), new Date(${JSON.stringify(sameDayAs)})),
    }));`;
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script], {
      env: { ...process.env, TZ: zone },
    }).toString(),
  ) as { text: string; sameDay: boolean };
}

describe('time text', () => {
  it.each([
    ['2020-05-01T07:30:00.000Z', '2020-05-01T09:30:00.000+02:00'],
    ['2020-01-15T23:05:09.007Z', '2020-01-16T00:05:09.007+01:00'],
  ])('writes %s as %s here and reads it back', (instant, text) => {
    // The second instant is 23:05 UTC on 15 January, so at +01:00 the text must move on to the
    // 16th and keep the zeros of .007.
    expect(toTimeText(new Date(instant))).toBe(text);
    expect(parseTime(text).toISOString()).toBe(instant);
  });

  it.each([
    ['UTC', '2020-05-01T07:30:00.000+00:00'],
    ['Asia/Kolkata', '2020-05-01T13:00:00.000+05:30'],
    ['America/Bogota', '2020-05-01T02:30:00.000-05:00'],
  ])('in %s writes the offset with a colon, a zero one as +00:00', (zone, text) => {
    // Only the text matters here; `text` also fills the two day arguments because the script needs
    // parseable values there.
    expect(inZone(zone, '2020-05-01T07:30:00.000Z', text, text).text).toBe(text);
    expect(parseTime(text).toISOString()).toBe('2020-05-01T07:30:00.000Z');
  });

  it('writes every moment as the general formatter would, across the changes of daylight saving time', () => {
    // requireActual gets the real formatter even if the module is mocked, so the comparison has an
    // independent reference.
    const { format } = jest.requireActual<typeof import('date-fns/format')>('date-fns/format');
    const instants = [
      '2020-03-29T00:59:59.999Z',
      '2020-03-29T01:00:00.000Z',
      '2020-10-25T00:30:00.000Z',
      '2020-10-25T01:30:00.001Z',
      '1999-12-31T23:00:00.000Z',
      '2021-02-28T22:59:59.050Z',
    ];
    // In Vienna the first two instants straddle the spring jump, from 01:59:59.999+01:00 to
    // 03:00:00.000+02:00. The October pair both read 02:30 on the clock and differ in offset,
    // +02:00 then +01:00.
    for (const instant of instants) {
      expect(toTimeText(new Date(instant))).toBe(format(new Date(instant), TIME_TEXT_FORMAT));
    }
  });

  it.each([
    [-330, '+05:30'],
    [300, '-05:00'],
    [0, '+00:00'],
    [-765, '+12:45'],
    [570, '-09:30'],
  ])('writes a zone offset of %d minutes behind UTC as %s', (minutes, zone) => {
    // getTimezoneOffset counts minutes behind UTC, so its sign is the reverse of the written one:
    // -330 becomes +05:30.
    const spy = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutes);
    try {
      expect(toTimeText(new Date('2020-05-01T07:30:00.000Z')).slice(-6)).toBe(zone);
    } finally {
      // The spy sits on the shared Date prototype; without the restore, a failed expectation would
      // leave the false offset in place for later tests.
      spy.mockRestore();
    }
  });

  it('refuses an invalid date rather than writing nonsense', () => {
    expect(() => toTimeText(new Date(NaN))).toThrow(RangeError);
  });

  it('finds the day of a stored time in the current zone', () => {
    // Written at +02:00 as 00:30 on 1 May; read where the offset is -05:00: 30 April.
    const stored = '2020-05-01T00:30:00.000+02:00';
    // The stored moment is 22:30 UTC on 30 April, which is 17:30 that day in Bogota.
    expect(inZone('America/Bogota', stored, stored, '2020-04-30T12:00:00-05:00').sameDay).toBe(
      true,
    );
    expect(inZone('America/Bogota', stored, stored, '2020-05-01T12:00:00-05:00').sameDay).toBe(
      false,
    );
  });

  it('compares calendar days, not instants, and never matches an unreadable time', () => {
    const evening = new Date('2020-05-01T23:59:59.999+02:00');
    const morning = new Date('2020-05-01T00:00:00.000+02:00');
    expect(isSameLocalDay(evening, morning)).toBe(true);
    // True although evening is the later instant, because both fall on 1 May.
    expect(isOnOrBeforeDay(evening, morning)).toBe(true);
    // One millisecond after evening, yet already the next day.
    expect(isOnOrBeforeDay(new Date('2020-05-02T00:00:00+02:00'), evening)).toBe(false);
    expect(isSameLocalDay(parseTime('yesterday'), morning)).toBe(false);
    expect(isOnOrBeforeDay(parseTime(undefined), morning)).toBe(false);
    // 3 May 2020 is a Sunday, which Date's own getDay would number 0.
    expect(isoWeekday(new Date('2020-05-03T12:00:00+02:00'))).toBe(7);
  });
});

describe('reading time text', () => {
  // This suite runs at Europe/Vienna: +02:00 in May, +01:00 in January.
  it.each([
    ['the stored form', '2020-05-01T09:30:00.000+02:00', '2020-05-01T07:30:00.000Z'],
    ['a zero offset as +00:00', '2020-05-01T07:30:00.000+00:00', '2020-05-01T07:30:00.000Z'],
    ['UTC as Z', '2020-05-01T07:30:00.000Z', '2020-05-01T07:30:00.000Z'],
    ['no milliseconds', '2020-05-01T09:30:00+02:00', '2020-05-01T07:30:00.000Z'],
    ['no seconds', '2020-05-01T09:30+02:00', '2020-05-01T07:30:00.000Z'],
    ['six fraction digits', '2020-05-01T07:30:00.123456Z', '2020-05-01T07:30:00.123Z'],
    ['an offset without colon', '2020-05-01T09:30:00+0200', '2020-05-01T07:30:00.000Z'],
    ['an offset of hours only', '2020-05-01T09:30:00+02', '2020-05-01T07:30:00.000Z'],
    ['local time without offset', '2020-01-15T09:30:00', '2020-01-15T08:30:00.000Z'],
    ['a space for the T', '2020-01-15 09:30:00', '2020-01-15T08:30:00.000Z'],
    ['a date alone, read as UTC midnight', '2020-05-01', '2020-05-01T00:00:00.000Z'],
    ['the leap day', '2020-02-29T12:00:00.000+01:00', '2020-02-29T11:00:00.000Z'],
  ])('reads %s', (_, text, instant) => {
    // toISOString throws on an invalid date, so a text that is wrongly refused fails here too.
    // Fraction digits past the third are cut off: .123456 reads as .123.
    expect(parseTime(text).toISOString()).toBe(instant);
  });

  it.each([
    ['a lone digit', '1'],
    ['a month and day', 'May 1'],
    ['a spelled-out date', 'Fri May 01 2020 09:30:00 GMT+0200'],
    ['a year alone', '2020'],
    ['a two-digit year', '20-05-01'],
    ['a day past the end of its month', '2020-02-30T10:00:00.000+01:00'],
    ['29 February of a common year', '2021-02-29'],
    ['month 13', '2020-13-01T10:00:00.000+01:00'],
    ['hour 25', '2020-05-01T25:00:00.000+02:00'],
    ['minute 60', '2020-05-01T09:60:00.000+02:00'],
    ['an hour without minutes', '2020-05-01T09'],
    ['a stray suffix', '2020-05-01T09:30:00.000+02:00 ok'],
    ['a leading space', ' 2020-05-01T09:30:00.000+02:00'],
    ['a milliseconds count as text', '1588318200000'],
    ['an empty text', ''],
  ])('refuses %s', (_, text) => {
    // Refusal shows as a NaN time, not an exception, and `isTimeText` relies on that to reject
    // stored values. Day 30 of February needs an explicit check, since Date.UTC would roll it over
    // to 1 March.
    expect(Number.isNaN(parseTime(text).getTime())).toBe(true);
  });
});
