/*
 * These tests drive PlantsStore through stores loaded by `loadStores` with a fake clock and
 * recorded analytics and navigation. They check how `grow` compares the last watering with the
 * store's `lastRefresh`, which dialog a reached stage opens, and which plant `getPlant` picks.
 * `withPlant` starts from one stored plant that is free to grow, so each case overrides just the
 * fields it is about.
 */
import { runInAction } from 'mobx';
import { loadStores, recordNavigation } from './testSupport';

const friday = '2020-05-01T09:30:00.000+02:00';

let dialogs: string[] = [];
beforeEach(() => {
  dialogs = recordNavigation();
});

/**
 * The default watering is the evening before `friday`, so a single `grow` succeeds unless a test
 * overrides `lastWatered`.
 */
const plant = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  pot: 'default',
  growthStage: 1,
  lastWatered: '2020-04-30T20:00:00.000+02:00',
  createdAt: '2020-04-01T08:00:00.000+02:00',
  selected: true,
  ...overrides,
});

/** Stores with one plant, their current day at `now`. */
const withPlant = (overrides: Record<string, unknown> = {}, now = friday, settings = {}) =>
  loadStores({ plants: { plants: [plant(overrides)], nextId: 2 }, settings }, now);

describe('grow', () => {
  it('makes the first plant at stage 1, watered today, and grows it at most once a day', async () => {
    const { root, fakes } = await loadStores({}, friday);
    // The first call finds no plant and creates one already watered on the current day, so the
    // second call returns before it logs or navigates.
    root.PlantsStore.grow();
    root.PlantsStore.grow();
    expect(root.PlantsStore.plants).toEqual([plant({ createdAt: friday, lastWatered: friday })]);
    expect(fakes.analytics.eventNames()).toEqual(['create_plant']);
    expect(dialogs).toEqual(['PlantGrowDialog']);

    fakes.clock.advance(24 * 3600 * 1000); // the next day
    // Advancing the clock is not enough: `grow` compares `lastWatered` with `lastRefresh`, so
    // without this line the plant would still count as watered today.
    runInAction(() => (root.PlantsStore.lastRefresh = fakes.clock.now()));
    root.PlantsStore.grow();
    root.PlantsStore.grow();
    expect(root.PlantsStore.getPlant()).toMatchObject({
      growthStage: 2,
      lastWatered: '2020-05-02T09:30:00.000+02:00',
    });
    expect(fakes.analytics.eventNames()).toEqual(['create_plant', 'grow_plant']);
    expect(dialogs).toEqual(['PlantGrowDialog', 'PlantGrowDialog']);
  });

  // Each row names the stage reached, not the starting one. Milestones are tested before ratings,
  // so 66 opens the grow dialog even for a user who has rated, while 10 opens nothing for that
  // user.
  it.each([
    [2, 'PlantGrowDialog', false],
    [3, null, false],
    [10, 'ReviewDialog', false],
    [10, null, true],
    [20, 'ReviewDialog', false],
    [36, 'PlantGrowDialog', false],
    [66, 'PlantGrowDialog', true],
    [67, null, false],
  ])('growing to stage %i opens %s (already rated: %s)', async (stage, dialog, rated) => {
    const { root } = await withPlant({ growthStage: stage - 1 }, friday, {
      alreadyRatedApp: rated,
    });
    root.PlantsStore.grow();
    expect(root.PlantsStore.getPlant()!.growthStage).toBe(stage);
    expect(dialogs).toEqual(dialog ? [dialog] : []);
  });

  it('does not grow while the current day lags behind the last watering (clock set back)', async () => {
    // The watering on 3 May and the current day of 1 May are different days, so the same-day check
    // alone would let the plant grow; the comparison of times stops it.
    const { root, fakes } = await withPlant({ lastWatered: '2020-05-03T08:00:00.000+02:00' });
    root.PlantsStore.grow();
    expect(root.PlantsStore.getPlant()!.growthStage).toBe(1);
    expect(fakes.analytics.events).toEqual([]);
  });

  it('grows a new plant on a day the old one already grew, and keeps the old one aside', async () => {
    const { root } = await withPlant({ growthStage: 7, lastWatered: friday });
    // The new plant has a null `lastWatered`, which skips the once-a-day check, so it goes from
    // stage 0 to 1 although the old plant was watered today.
    root.PlantsStore.createNewPlant();
    root.PlantsStore.grow();
    expect(root.PlantsStore.plants).toEqual([
      plant({ growthStage: 7, lastWatered: friday, selected: false }),
      {
        id: 2,
        pot: 'default',
        growthStage: 1,
        lastWatered: friday,
        createdAt: friday,
        selected: true,
      },
    ]);
    expect(root.PlantsStore.getPlant()?.id).toBe(2);
    expect(dialogs).toEqual(['PlantGrowDialog']);
  });
});

describe('the current plant and the pots', () => {
  it.each([
    ['no plant', [], null],
    ['one plant, even unselected', [plant({ selected: false })], 1],
    ['the selected one', [plant({ id: 1, selected: true }), plant({ id: 2, selected: false })], 1],
    [
      'the last one when none is selected',
      [plant({ id: 1, selected: false }), plant({ id: 2, selected: false })],
      2,
    ],
  ])('getPlant with %s', async (_, plants, id) => {
    const { root } = await loadStores({ plants: { plants, nextId: 3 } }, friday);
    expect(root.PlantsStore.getPlant()?.id ?? null).toBe(id);
  });

  it('completes a stored list of pots in catalogue order and repots without touching plants', async () => {
    const stored = await loadStores(
      { plants: { plants: [plant()], availablePots: ['default', 'smile'] } },
      friday,
    );
    expect(stored.root.PlantsStore.availablePots).toEqual([
      'default',
      'smile',
      'christmas2019',
      'purple',
      'moxberry',
    ]);
    const { root, fakes } = await withPlant({}, friday);
    root.PlantsStore.selectPot('purple');
    expect(root.PlantsStore.selectedPot).toBe('purple');
    // Repotting sets only the store's `selectedPot`; a plant's own `pot` keeps the value it was
    // created with.
    expect(root.PlantsStore.getPlant()!.pot).toBe('default');
    expect(fakes.analytics.eventNames()).toEqual(['repot_plant']);
    // `reset` leaves `nextId` at 2, so the next plant gets id 2 even though the list is empty, and
    // it takes the pot selected above.
    root.PlantsStore.reset();
    root.PlantsStore.createNewPlant();
    expect(root.PlantsStore.plants).toEqual([
      {
        id: 2,
        pot: 'purple',
        growthStage: 0,
        lastWatered: null,
        createdAt: friday,
        selected: true,
      },
    ]);
  });
});
