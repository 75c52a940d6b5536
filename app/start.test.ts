/*
 * Runs the program start on platform fakes and follows it from the stored documents, through the
 * end of loading, to the reminders that get scheduled. The first group shares one copy of the
 * modules and replaces the archive steps with spies. The second group is about which language the
 * reminders are written in; that depends on state kept in modules, so its tests load fresh copies
 * of them. In both, the fakes are installed before a `RootStore` is made and started.
 */
import * as tableSteps from '../services/archive/databaseMigrations';
import * as dataSteps from '../services/archive/migrations';
import * as reminders from '../services/notifications';
import { FakeStorage, installFakes } from '../platform/testing';
import { Database } from '../services/archive';
import * as texts from '../services/texts';
import { de } from '../texts/de';
import { ru } from '../texts/ru';
import { zhHant } from '../texts/zh-Hant';
import { RootStore, RoutinesStore } from '../stores';
import * as recordFields from '../stores/recordFields';
import { flushWrites, storedHabit } from '../stores/testSupport';
import { startProgram } from './start';

// The root component chooses the language as the program starts.
beforeEach(() => texts.chooseLanguage());
// Some spies sit on shared objects such as `RoutinesStore.prototype`; left in place, they would
// break the loads of the tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * The two archive steps are replaced and do nothing, while `rescheduleAllNotifications` is only
 * watched: it still runs, so tests can look at what reached the fake notifications.
 */
function watchStartUp() {
  return {
    tableStep: jest.spyOn(tableSteps, 'runDatabaseMigrations').mockResolvedValue(undefined),
    dataMigrations: jest.spyOn(dataSteps, 'runMigrations').mockImplementation(() => {}),
    reschedule: jest.spyOn(reminders, 'rescheduleAllNotifications'),
  };
}

describe('startProgram', () => {
  it('a first start loads the defaults, writes exactly "plants" and "routines" and ends loading', async () => {
    const fakes = installFakes();
    const { tableStep, dataMigrations, reschedule } = watchStartUp();
    const root = new RootStore();
    await startProgram(root);
    await flushWrites();
    // Only the plants and routines loads are followed by an `initData` that fills in defaults, so
    // on empty storage these are the two documents written.
    expect(Object.keys(fakes.storage.snapshot()).sort()).toEqual(['plants', 'routines']);
    expect(root.SettingsStore.loading).toBe(false);
    expect(root.RoutinesStore.routines).toHaveLength(3);
    expect(root.PlantsStore.availablePots).toHaveLength(5);
    expect(tableStep).toHaveBeenCalledTimes(1);
    expect(dataMigrations).toHaveBeenCalledTimes(1);
    expect(fakes.notifications.configured).toBe(true);
    expect(reschedule).toHaveBeenCalledTimes(1);
    // `indexOf` gives -1 for a request that was never made, which would pass as "earlier"; the
    // `configured` check above rules that out for "configure".
    expect(fakes.notifications.requests.indexOf('configure')).toBeLessThan(
      fakes.notifications.requests.indexOf('cancelAll'),
    );
    expect(fakes.analytics.events).toEqual([]);
  });

  it('opens the database, makes the five reads in order, and starts the archive chain before loading ends', async () => {
    const storage = new FakeStorage();
    const fakes = installFakes({ storage });
    // Makes `startProgram` open the database anew on this test's fakes, whose `opened` list the
    // read wrapper below consults.
    Database.reset();
    const { tableStep } = watchStartUp();
    const steps: string[] = [];
    const read = storage.getItem.bind(storage);
    // Each step records whether the database was open at the moment of the read, so a read that
    // came too early would change its text and fail the comparison. The original method is bound
    // to the storage because it is called on its own.
    storage.getItem = (key) => {
      steps.push(`read ${key}${fakes.sqlite.opened.length > 0 ? '' : ' (database not opened)'}`);
      return read(key);
    };
    const root = new RootStore();
    // Noting `loading` inside the step shows when it runs: "true" means the archive chain reached
    // it before `onStoresLoaded` got to its `finally` block.
    tableStep.mockImplementation(async () => {
      steps.push(`table step, loading ${root.SettingsStore.loading}`);
    });
    await startProgram(root);
    expect(steps).toEqual([
      'read habits',
      'read progress',
      'read plants',
      'read settings',
      'read routines',
      'table step, loading true',
    ]);
    expect(root.SettingsStore.loading).toBe(false);
  });

  it('runs once per set of stores, however often it is called', async () => {
    const fakes = installFakes();
    const { reschedule } = watchStartUp();
    const root = new RootStore();
    const first = startProgram(root);
    // The second call comes while the first is still running and the third after it has ended;
    // both find the promise kept for this root, so there is one reschedule and one write per
    // document.
    expect(startProgram(root)).toBe(first);
    await first;
    await startProgram(root);
    await flushWrites();
    expect(reschedule).toHaveBeenCalledTimes(1);
    expect(fakes.storage.writes.map((write) => write.key)).toEqual(['plants', 'routines']);
  });

  it('keeps loading until the last document is in, whatever the order of arrival', async () => {
    const storage = new FakeStorage({ settings: '{"finishedOnboarding":true}' });
    const release = storage.holdReadsOf('settings');
    installFakes({ storage });
    watchStartUp();
    const root = new RootStore();
    const started = startProgram(root);
    // Gives the four loads that are not held back time to finish. The routines already have their
    // three defaults, yet loading goes on because `hydrateStores` waits for all five.
    await flushWrites();
    expect(root.SettingsStore.loading).toBe(true);
    expect(root.RoutinesStore.routines).toHaveLength(3);
    release();
    await started;
    expect(root.SettingsStore.loading).toBe(false);
    expect(root.SettingsStore.finishedOnboarding).toBe(true);
  });

  it('ends loading after a failed read, without writing that store', async () => {
    const storage = new FakeStorage({ habits: '{"habits":[],"nextId":3}' });
    storage.failReadsOf('habits');
    installFakes({ storage });
    watchStartUp();
    const root = new RootStore();
    await startProgram(root);
    // Changing the store after its read failed would normally lead to a write. The stored text,
    // with its `nextId` of 3, must stay as it was, or a passing read error would cost the user the
    // saved habits.
    root.HabitsStore.addHabit({ steps: 1, icon: 'a', title: 'A', color: 0, routineId: null });
    await flushWrites();
    expect(root.SettingsStore.loading).toBe(false);
    expect(storage.items.get('habits')).toBe('{"habits":[],"nextId":3}');
  });

  describe('a document load that throws', () => {
    // Twenty thousand arrays inside one another: a copy that calls itself once per level runs out
    // of call stack.
    const deep = '['.repeat(20000) + ']'.repeat(20000);
    const cases: {
      name: string;
      habits?: string;
      plants?: string;
      /** Breaks one load, before or after the stores are made. */
      before?: () => void;
      after?: (root: RootStore) => void;
      left: (root: RootStore) => void;
    }[] = [
      {
        name: 'a habits document nested too deep to copy',
        habits: `{"habits":[{"id":1,"title":"Read","repeat":{"days":[1],"x":${deep}}}],"nextId":2}`,
        left: (root) => expect(root.HabitsStore.habits).toEqual([]),
      },
      {
        name: "the routines' completion of their defaults",
        // This breaks the completion step rather than the read. `loadGuarded` has a second catch
        // for it, so the error is reported and the store is left without its default routines.
        before: () =>
          jest.spyOn(RoutinesStore.prototype, 'initData').mockImplementation(() => {
            throw new Error('routines could not be made');
          }),
        left: (root) => expect(root.RoutinesStore.routines).toEqual([]),
      },
      {
        name: 'a plant record whose mending throws',
        plants: '{"plants":[{"id":1,"growthStage":3}],"nextId":2}',
        before: () =>
          jest.spyOn(recordFields, 'mendPlant').mockImplementation(() => {
            throw new Error('the plant could not be mended');
          }),
        // The load throws, but its error is caught before the completion step, so `initData` still
        // runs: no plants, yet the five default pots are there.
        left: (root) => {
          expect(root.PlantsStore.plants).toEqual([]);
          expect(root.PlantsStore.availablePots).toHaveLength(5);
        },
      },
    ];

    // The `nextId` of 9 and the finished onboarding can only come from the stored documents, so
    // they show that the other loads went through. The list of reports must hold exactly one
    // error, which means that nothing else failed along the way.
    it.each(cases)('($name) is reported; the others load and start-up ends', async (broken) => {
      const storage = new FakeStorage({
        ...(broken.habits ? { habits: broken.habits } : {}),
        ...(broken.plants ? { plants: broken.plants } : {}),
        progress: JSON.stringify({ days: [], nextId: 9 }),
        settings: JSON.stringify({ finishedOnboarding: true, alreadyRatedApp: true }),
      });
      const fakes = installFakes({ storage });
      const { reschedule } = watchStartUp();
      broken.before?.();
      const root = new RootStore();
      broken.after?.(root);
      await startProgram(root);
      expect(root.SettingsStore.loading).toBe(false);
      expect(root.SettingsStore.finishedOnboarding).toBe(true);
      expect(root.ProgressStore.nextId).toBe(9);
      expect(reschedule).toHaveBeenCalledTimes(1);
      expect(fakes.errorReporter.reports).toEqual([expect.any(Error)]);
      broken.left(root);
    });
  });

  it.each([
    ['the table step fails', 'table'],
    ['a data migration fails', 'data'],
  ])('when %s the error goes to the error reporter and start-up still ends', async (_, where) => {
    const fakes = installFakes();
    const { tableStep, dataMigrations } = watchStartUp();
    const failure = new Error(`${where} failed`);
    if (where === 'table') tableStep.mockRejectedValue(failure);
    else
      dataMigrations.mockImplementation(() => {
        throw failure;
      });
    const root = new RootStore();
    await startProgram(root);
    // `startProgram` does not wait for the archive chain, so the failure may reach the reporter
    // only after its promise has settled.
    await flushWrites();
    expect(root.SettingsStore.loading).toBe(false);
    expect(fakes.errorReporter.reports).toEqual([failure]);
    // The table step comes first in the chain: when it fails, the data migrations are never called
    // (0); when they fail themselves, they have been called once.
    expect(dataMigrations).toHaveBeenCalledTimes(where === 'table' ? 0 : 1);
  });

  // The last column is how many of the three reminders remain. Removing the habit takes its two
  // weekly ones and leaves the daily one (1); switching reminders off leaves none (0).
  it.each([
    ['a habit removed', 'habits', '{"habits":[],"nextId":2}', 1],
    ['reminders switched off', 'settings', '{"notificationsEnabled":false}', 0],
  ])(
    'reschedules the reminders when another copy of the app writes %s',
    async (_name, key, text, left) => {
      const storage = new FakeStorage({
        habits: JSON.stringify({
          habits: [
            storedHabit(1, { repeat: { days: [1, 5] }, reminders: [{ hour: 7, minute: 30 }] }),
          ],
          nextId: 2,
        }),
        settings: '{"notificationsEnabled":true}',
      });
      const fakes = installFakes({ storage });
      watchStartUp();
      await startProgram(new RootStore());
      // The daily reminder and the habit's two weekly ones.
      expect(fakes.notifications.scheduled).toHaveLength(3);
      // The result is checked without waiting: loading has ended and the texts are settled, so the
      // write from elsewhere reschedules within this call.
      storage.writeElsewhere(key, text);
      expect(fakes.notifications.scheduled).toHaveLength(left);
    },
  );

  it('switches analytics off in a test lab', async () => {
    const fakes = installFakes();
    fakes.analytics.testLab = true;
    watchStartUp();
    await startProgram(new RootStore());
    expect(fakes.analytics.collectionEnabled).toBe(false);
  });
});

describe('the first reminders on a device of another language', () => {
  const lesenHabits = JSON.stringify({
    habits: [
      storedHabit(1, {
        title: 'Lesen',
        repeat: { days: [3] },
        reminders: [{ hour: 7, minute: 30 }],
      }),
    ],
    nextId: 2,
  });

  /**
   * A program as it starts: fresh copies of the start-up, the stores, the
   * texts (no language chosen yet) and the platform fakes, with the table of
   * `tag` held back until `arrive` is called, as a slow file would be.
   */
  function freshProgram(device: string, tag: texts.LanguageTag | null) {
    let program!: {
      start: typeof import('./start');
      texts: typeof texts;
      stores: typeof import('../stores');
      reminders: typeof reminders;
      fakes: ReturnType<typeof installFakes>;
      /** What a screen shown again or the connection coming back does. */
      retry: () => void;
    };
    // Everything required in here comes from one new module registry, so the start-up, stores,
    // texts and fakes share their state with each other and with no other test. The `installFakes`
    // imported at the top would set up a different copy of the platform. The callback runs
    // synchronously, so `program` is set before it is used below.
    jest.isolateModules(() => {
      const platform = require('../platform/testing') as typeof import('../platform/testing');
      // The archive chain is not what is watched here.
      jest
        .spyOn(require('../services/archive/databaseMigrations'), 'runDatabaseMigrations')
        .mockResolvedValue(undefined);
      jest
        .spyOn(require('../services/archive/migrations'), 'runMigrations')
        .mockReturnValue(undefined);
      program = {
        start: require('./start'),
        texts: require('../services/texts'),
        stores: require('../stores'),
        reminders: require('../services/notifications'),
        retry: (require('../platform/onDemandLoad') as typeof import('../platform/onDemandLoad'))
          .retryFailedLoads,
        fakes: platform.installFakes({
          storage: new platform.FakeStorage({
            habits: lesenHabits,
            settings: '{"notificationsEnabled":true}',
          }),
          languages: new platform.FakeLanguages([device]),
        }),
      };
    });
    let arrive = () => {};
    if (tag !== null) {
      // Taken before the spy replaces the entry; read later, it would be the held-back version
      // calling itself.
      const load = program.texts.textTables[tag]!;
      jest
        .spyOn(program.texts.textTables, tag)
        .mockImplementation(
          () =>
            new Promise((resolve) => (arrive = () => void Promise.resolve(load()).then(resolve))),
        );
    }
    // The wrapper looks up `arrive` when called. The real release function is assigned only once
    // the table is asked for, so returning the variable itself would hand out the empty starting
    // function.
    return { ...program, arrive: () => arrive() };
  }

  // `setImmediate` fires after the queue of settled promises has drained, so whole chains of
  // `then` calls are done when this resolves.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  const scheduledTexts = (fakes: ReturnType<typeof installFakes>) =>
    fakes.notifications.scheduled.map((n) => [n.title, n.message]);
  // A rebuild clears the old schedule with one "cancelAll", so counting these counts the rebuilds.
  const rebuilds = (fakes: ReturnType<typeof installFakes>) =>
    fakes.notifications.requests.filter((r) => r === 'cancelAll').length;
  const english = ['Good morning!', 'Hi there!'];

  /** Starts with the table of `tag` failing once, as a file that does not arrive offline. */
  async function startOffline(device: string, tag: texts.LanguageTag) {
    // With null the tables are left alone, so the failure set up next applies to the first request
    // only and a retry reaches the real table.
    const program = freshProgram(device, null);
    jest
      .spyOn(program.texts.textTables, tag)
      .mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const choice = program.texts.chooseLanguage();
    const root = new program.stores.RootStore();
    await program.start.startProgram(root);
    await choice;
    await settle();
    return { ...program, root };
  }

  describe.each([
    ['de-DE', 'de', de],
    ['ru-RU', 'ru', ru],
    ['zh-TW', 'zh-TW', zhHant],
  ] as const)('preferring %s', (device, tag, table) => {
    // The habit repeats on one day with one reminder, so two entries are expected: the daily one
    // first, then the habit's with "Lesen" put in place of the placeholder.
    const expected = [
      [table.reminders.daily.title, table.reminders.daily.message],
      [table.reminders.habit.title, table.reminders.habit.message.replace('{{habit}}', 'Lesen')],
    ];

    it.each([
      ['the language is chosen before the documents are in', true],
      ['the documents are in before the language is chosen', false],
    ])('are scheduled in its texts when %s', async (_order, chosenFirst) => {
      const program = freshProgram(device, tag);
      const root = new program.stores.RootStore();
      let choice = chosenFirst ? program.texts.chooseLanguage() : null;
      await program.start.startProgram(root);
      choice ??= program.texts.chooseLanguage();
      expect(root.SettingsStore.loading).toBe(false);
      // Nothing is set in English while the table is on its way.
      expect(program.fakes.notifications.scheduled).toEqual([]);
      program.arrive();
      await choice;
      await settle();
      expect(program.texts.currentLanguage()).toBe(tag);
      expect(scheduledTexts(program.fakes)).toEqual(expected);
      // One rebuild, although two paths react to the arrival: the wait for the texts and the
      // language listener. The listener skips while no schedule has been built, and also when the
      // schedule is already in the current language.
      expect(program.fakes.notifications.requests.filter((r) => r === 'cancelAll')).toHaveLength(1);
    });

    it('wait for its table when another copy of the app writes the habits meanwhile', async () => {
      const program = freshProgram(device, tag);
      const choice = program.texts.chooseLanguage();
      await program.start.startProgram(new program.stores.RootStore());
      // The same habit, reminding at eight now.
      program.fakes.storage.writeElsewhere('habits', lesenHabits.replace('"hour":7', '"hour":8'));
      await settle();
      // Loading has ended, so the write asks for a new schedule, but that request has to wait for
      // the texts as well; otherwise English reminders would show up here.
      expect(program.fakes.notifications.scheduled).toEqual([]);
      program.arrive();
      await choice;
      await settle();
      expect(scheduledTexts(program.fakes)).toEqual(expected);
    });

    it('are built again in its texts when its table arrives after English stood in', async () => {
      const program = await startOffline(device, tag);
      expect(scheduledTexts(program.fakes).map(([title]) => title)).toEqual(english);
      expect(rebuilds(program.fakes)).toBe(1);
      // The first schedule was recorded as English. When the table arrives the current language
      // differs from that record, so the listener builds once more, making two; after that they
      // match and further retries add nothing.
      program.retry();
      await settle();
      expect(program.texts.currentLanguage()).toBe(tag);
      expect(scheduledTexts(program.fakes)).toEqual(expected);
      expect(rebuilds(program.fakes)).toBe(2);
      // Choosing the same table again, or another round of retries, changes nothing.
      await program.texts.chooseLanguage();
      program.retry();
      await settle();
      expect(rebuilds(program.fakes)).toBe(2);
      expect(scheduledTexts(program.fakes)).toEqual(expected);
    });
  });

  it('follow the language for the latest start only', async () => {
    const program = await startOffline('de-DE', 'de');
    const later = new program.stores.RootStore();
    await program.start.startProgram(later);
    await settle();
    expect(rebuilds(program.fakes)).toBe(2);
    // Watched only from here, after both starts have scheduled, so the calls recorded are those
    // caused by the retry. The second start replaced the first as the one followed, hence a single
    // call with `later`.
    const reschedule = jest.spyOn(program.reminders, 'rescheduleAllNotifications');
    program.retry();
    await settle();
    expect(reschedule.mock.calls).toEqual([[later]]);
    expect(scheduledTexts(program.fakes)).toEqual([
      [de.reminders.daily.title, de.reminders.daily.message],
      [de.reminders.habit.title, de.reminders.habit.message.replace('{{habit}}', 'Lesen')],
    ]);
  });

  it('are scheduled in English when the table cannot be had', async () => {
    const program = freshProgram('de-DE', null);
    // Unlike in `startOffline`, every request fails. The texts still count as settled after the
    // failure, so the waiting schedule is built in English instead of never.
    jest
      .spyOn(program.texts.textTables, 'de')
      .mockImplementation(() => Promise.reject(new Error('offline')));
    const choice = program.texts.chooseLanguage();
    await program.start.startProgram(new program.stores.RootStore());
    await choice;
    await settle();
    expect(scheduledTexts(program.fakes).map(([title]) => title)).toEqual([
      'Good morning!',
      'Hi there!',
    ]);
  });
});
