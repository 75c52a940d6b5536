/*
 * Runs the daily check against a fake clock and records each reported date as text. Time moves
 * only through `advance`, which fires the due interval checks inside `act`. The expected texts are
 * in local time, so they hold only in a time zone with the offsets and the clock change of the
 * given dates.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FakeClock, installFakes } from '../platform/testing';
import { RootStore, StoresProvider } from '../stores';
import { RefreshDaily } from './RefreshDaily';

/**
 * Installs its own clock before rendering, so the component reads `now` from it. The first 24
 * characters of a date's text run from weekday to seconds and leave out the zone.
 */
function show(now: string, props: { interval?: number } = {}, root?: RootStore) {
  const fakes = installFakes({ clock: new FakeClock(now) });
  const ticks: string[] = [];
  const tree = (
    <RefreshDaily {...props} onTick={(date) => ticks.push(date.toString().slice(0, 24))}>
      <Text>today</Text>
    </RefreshDaily>
  );
  const view = render(root ? <StoresProvider store={root}>{tree}</StoresProvider> : tree);
  const advance = (ms: number) => act(() => fakes.clock.advance(ms));
  return { fakes, ticks, view, advance };
}

describe('RefreshDaily', () => {
  it('draws its children and never ticks when first shown', () => {
    const { ticks, advance } = show('2020-05-01T12:00:00+02:00');
    expect(screen.getByText('today')).toBeTruthy();
    advance(60_000);
    expect(ticks).toEqual([]);
  });

  it('ticks once within a second of midnight, across a change of daylight saving time', () => {
    const { ticks, advance } = show('2020-03-28T23:59:59.400+01:00');
    advance(999);
    expect(ticks).toEqual([]);
    // The first check comes a full second after the start, at 00:00:00.400, and so falls in the
    // new day.
    advance(1);
    expect(ticks).toEqual(['Sun Mar 29 2020 00:00:00']);
    advance(24 * 3600 * 1000 - 3600 * 1000 - 1000); // a 23-hour day
    expect(ticks).toEqual(['Sun Mar 29 2020 00:00:00']);
    advance(1000);
    expect(ticks).toEqual(['Sun Mar 29 2020 00:00:00', 'Mon Mar 30 2020 00:00:00']);
  });

  it('counts the clock set back to the previous day as a change, once', () => {
    const { fakes, ticks, advance } = show('2020-05-01T08:00:00+02:00');
    fakes.clock.set('2020-04-30T22:00:00+02:00');
    advance(5000);
    // Five checks run in these five seconds; the first remembers 30 April, and the other four find
    // the same day.
    expect(ticks).toEqual(['Thu Apr 30 2020 22:00:01']);
  });

  it('uses its interval and stops its timer when removed', () => {
    const { fakes, ticks, view, advance } = show('2020-05-01T23:59:00+02:00', { interval: 60_000 });
    advance(59_999);
    expect(ticks).toEqual([]);
    advance(1);
    expect(ticks).toEqual(['Sat May 02 2020 00:00:00']);
    view.unmount();
    expect(fakes.clock.pendingTimers).toBe(0);
  });

  it('starts from the stores’ current day, so a start that straddles midnight is not a day behind', () => {
    installFakes({ clock: new FakeClock('2020-05-01T23:59:59.900+02:00') });
    // The order matters: these stores take their day from the first clock, and `show` then
    // installs a later one. Starting from the second clock, the component would remember 2 May and
    // never tick.
    const root = new RootStore(); // the stores are made before midnight
    const { ticks, advance } = show('2020-05-02T00:00:00.200+02:00', {}, root);
    advance(1000);
    expect(ticks).toEqual(['Sat May 02 2020 00:00:01']);
  });
});
