/*
 * Checks that the fake clock fires timers by elapsed time and in due order, and that calls made on
 * the shared port objects reach the installed fakes. The clock tests drive a `FakeClock` directly;
 * the port tests call `installFakes` first, then use the ports and read the records on the
 * returned fakes.
 */
import { clock } from '../clock';
import { storage } from '../storage';
import { analytics } from '../analytics';
import { FakeClock, FakeStorage, installFakes } from '.';

describe('FakeClock', () => {
  it('runs timers in due order, each seeing its own moment', () => {
    const fake = new FakeClock('2021-03-28T01:59:59.500+01:00');
    const seen: string[] = [];
    // The start is 00:59:59.500 UTC, so the ticks fall at 01:00:00.500 and 01:00:01.500, with the
    // timeout between them at 01:00:01.000. The remainder by 10000 keeps the last seconds digit
    // and the milliseconds.
    fake.setInterval(() => seen.push(`tick ${fake.now().getTime() % 10000}`), 1000);
    fake.setTimeout(() => seen.push(`once ${fake.now().getTime() % 10000}`), 1500);
    fake.advance(2500);
    expect(seen).toEqual(['tick 500', 'once 1000', 'tick 1500']);
    expect(fake.now().toISOString()).toBe('2021-03-28T01:00:02.000Z');
  });

  it('keeps timers on elapsed time when the wall clock is set', () => {
    const fake = new FakeClock(0);
    const seen: number[] = [];
    const handle = fake.setInterval(() => seen.push(fake.now().getTime()), 100);
    fake.set(10_000);
    expect(seen).toEqual([]);
    fake.advance(250);
    expect(seen).toEqual([10_100, 10_200]);
    // After 250 ms the third tick is 50 ms away, and setting the wall clock back to 0 leaves that
    // wait as it was.
    fake.set(0);
    fake.advance(50);
    expect(seen).toEqual([10_100, 10_200, 50]);
    fake.clearInterval(handle);
    fake.advance(1000);
    expect(seen).toHaveLength(3);
    expect(fake.pendingTimers).toBe(0);
  });
});

describe('ports with fakes installed', () => {
  it('route calls to the fake behind each port', async () => {
    // Seeded documents go straight into `items`, so the log of writes below holds only `plants`.
    const fakes = installFakes({ storage: new FakeStorage({ habits: '{}' }) });
    fakes.clock.set('2020-01-01T00:00:00Z');
    expect(clock.now().toISOString()).toBe('2020-01-01T00:00:00.000Z');

    await storage.setItem('plants', '{"a":1}');
    expect(await storage.getItem('habits')).toBe('{}');
    expect(fakes.storage.writes).toEqual([{ key: 'plants', value: '{"a":1}' }]);

    analytics.logEvent('finish_step', { id: 3 });
    analytics.setCurrentScreen('Habits');
    expect(fakes.analytics.events).toEqual([{ name: 'finish_step', params: { id: 3 } }]);
    expect(fakes.analytics.screens).toEqual(['Habits']);
  });

  it('fails reads of a chosen key', async () => {
    const fakes = installFakes();
    fakes.storage.failReadsOf('progress');
    await expect(storage.getItem('progress')).rejects.toThrow('read of "progress" failed');
  });
});
