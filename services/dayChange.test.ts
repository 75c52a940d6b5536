import { flushWrites, loadStores } from '../stores/testSupport';
import { onDayChange } from './dayChange';

describe('onDayChange', () => {
  it('moves the current day of three stores together, logs once and writes nothing', async () => {
    const { root, fakes } = await loadStores({}, '2020-05-01T23:59:59.000+02:00');
    const viewed = new Date('2020-04-30T12:00:00+02:00');
    root.SettingsStore.setTimeTravelDate(viewed);
    fakes.analytics.events.length = 0;
    fakes.clock.set('2020-05-02T00:00:00.300+02:00');
    onDayChange(new Date(0), root);
    const moved = root.HabitsStore.lastRefresh;
    expect(moved.toISOString()).toBe('2020-05-01T22:00:00.300Z');
    expect(root.ProgressStore.lastRefresh).toBe(moved);
    expect(root.PlantsStore.lastRefresh).toBe(moved);
    expect(root.SettingsStore.timeTravelDate).toBe(viewed);
    expect(fakes.analytics.eventNames()).toEqual(['midnight_refresh']);
    await flushWrites();
    expect(fakes.storage.writes).toEqual([]);
  });

  it('lets the plant grow again on the new day', async () => {
    const { root, fakes } = await loadStores({}, '2020-05-01T23:00:00.000+02:00');
    root.PlantsStore.grow();
    fakes.clock.advance(3600 * 1000);
    root.PlantsStore.grow();
    expect(root.PlantsStore.getPlant()!.growthStage).toBe(1);
    onDayChange(fakes.clock.now(), root);
    root.PlantsStore.grow();
    expect(root.PlantsStore.getPlant()!.growthStage).toBe(2);
  });
});
