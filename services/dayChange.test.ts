/*
 * Drives onDayChange on a fake clock that has passed midnight and checks what it leaves in the
 * stores, the analytics events and the storage. Each case loads stores of its own and moves the
 * clock before the call, because the new day is read from the clock.
 */
import { subDays } from 'date-fns/subDays';
import { flushWrites, habitRecord, loadStores } from '../stores/testSupport';
import { onDayChange } from './dayChange';

describe('onDayChange', () => {
  it('moves the current day of three stores together, logs once and writes nothing', async () => {
    const { root, fakes } = await loadStores({}, '2020-05-01T23:59:59.000+02:00');
    fakes.clock.set('2020-05-02T00:00:00.300+02:00');
    // The epoch date passed in has no effect: the expected 22:00:00.300Z is the clock's
    // 00:00:00.300 at +02:00.
    onDayChange(new Date(0), root);
    const moved = root.HabitsStore.lastRefresh;
    expect(moved.toISOString()).toBe('2020-05-01T22:00:00.300Z');
    // toBe compares identity, so the stores must share the one Date of a single clock reading.
    expect(root.ProgressStore.lastRefresh).toBe(moved);
    expect(root.PlantsStore.lastRefresh).toBe(moved);
    expect(root.SettingsStore.timeTravelDate).toBeNull();
    expect(fakes.analytics.eventNames()).toEqual(['midnight_refresh']);
    await flushWrites();
    expect(fakes.storage.writes).toEqual([]);
  });

  it.each([
    ['viewing yesterday', true],
    ['viewing today', false],
  ])('after midnight %s, a tap lands on the new today', async (_, travelling) => {
    const { root, fakes } = await loadStores({}, '2020-05-01T23:59:00.000+02:00');
    root.HabitsStore.addHabit(habitRecord({ steps: 3 }));
    if (travelling) root.SettingsStore.setTimeTravelDate(subDays(fakes.clock.now(), 1));
    // Drops whatever the setup logged, so that the check below sees only what follows.
    fakes.analytics.events.length = 0;
    fakes.clock.set('2020-05-02T00:00:01.000+02:00');
    onDayChange(fakes.clock.now(), root);
    expect(root.SettingsStore.isTimeTravelling).toBe(false);
    expect(fakes.analytics.eventNames()).toEqual(['midnight_refresh']);
    root.ProgressStore.finishStep(1);
    expect(root.ProgressStore.days.map((entry) => entry.date)).toEqual([
      '2020-05-02T00:00:01.000+02:00',
    ]);
  });

  it('lets the plant grow again on the new day', async () => {
    const { root, fakes } = await loadStores({}, '2020-05-01T23:00:00.000+02:00');
    root.PlantsStore.grow();
    fakes.clock.advance(3600 * 1000);
    // The clock stands at midnight, but the stores' day has not moved yet, so this second call
    // leaves the stage at 1.
    root.PlantsStore.grow();
    expect(root.PlantsStore.getPlant()!.growthStage).toBe(1);
    onDayChange(fakes.clock.now(), root);
    root.PlantsStore.grow();
    expect(root.PlantsStore.getPlant()!.growthStage).toBe(2);
  });
});
