/*
 * Follows documents both ways between the stores and an in-memory storage: stored text is loaded
 * into a store, and later changes are written back under its key. Most tests begin with
 * loadStores, which runs a whole start; the others install a FakeStorage by hand, which must
 * happen before hydrateStore reads from it. Writes finish asynchronously, so flushWrites is
 * awaited before stored text is compared. The groups cover the exact text, the timing of writes,
 * damaged documents and counters, what counts as a change, and documents written from elsewhere
 * while the stores are in use.
 */
import { runInAction } from 'mobx';
import { FakeStorage } from '../../platform/testing';
import { RootStore, hydrateStore } from '..';
import { flushWrites, habitRecord, loadStores } from '../testSupport';

/**
 * The time handed to loadStores. Records made during a test carry it as createdAt, which allows
 * whole texts to be compared.
 */
const at = '2020-05-01T09:30:00.000+02:00';

/**
 * Has no reminder key and lists its days as 5, 1. Both must survive a load and a rewrite: nothing
 * is added and nothing is sorted.
 */
const storedHabit = {
  id: 1,
  steps: 2,
  icon: 'book',
  title: 'Read',
  color: 3,
  routineId: 1,
  createdAt: '2020-04-20T08:00:00.000+02:00',
  repeat: { days: [5, 1] },
  reminders: [{ hour: 7, minute: 30 }],
};

describe('the stored documents', () => {
  it('a first start writes exactly "plants" and "routines", compact and in key order', async () => {
    const { fakes, loadWrites } = await loadStores({}, at);
    const storage = fakes.storage;
    // The snapshot is compared whole, so it also shows that habits, progress and settings get no
    // document while they hold just their defaults.
    expect(storage.snapshot()).toEqual({
      plants:
        '{"plants":[],"nextId":1,"selectedPot":"default","availablePots":["default","christmas2019","purple","moxberry","smile"]}',
      routines:
        '{"routines":[{"id":1,"title":"Morning","icon":"morning","createdAt":"2020-05-01T09:30:00.000+02:00"},' +
        '{"id":2,"title":"Afternoon","icon":"noon","createdAt":"2020-05-01T09:30:00.000+02:00"},' +
        '{"id":3,"title":"Evening","icon":"night","createdAt":"2020-05-01T09:30:00.000+02:00"}]}',
    });
    expect(loadWrites.map((write) => write.key)).toEqual(['plants', 'routines']);
  });

  it('writes habits with their fields in order and leaves missing fields out', async () => {
    const { root, fakes } = await loadStores({}, at);
    root.HabitsStore.addHabit(habitRecord({ title: 'Editor habit', steps: 3 }));
    const plan = habitRecord({ title: 'Plan habit', reminder: null });
    // Tells a missing value from a null one: reminders is left out of the second record, while
    // reminder is written as null, because recordToPlain skips undefined alone.
    delete (plan as Record<string, unknown>).reminders;
    root.HabitsStore.addHabit(plan);
    await flushWrites();
    expect(fakes.storage.items.get('habits')).toBe(
      '{"habits":[' +
        '{"id":1,"steps":3,"icon":"book","title":"Editor habit","color":0,"routineId":null,' +
        '"createdAt":"2020-05-01T09:30:00.000+02:00","repeat":{"days":[1,2,3,4,5,6,7]},"reminders":[]},' +
        '{"id":2,"steps":1,"icon":"book","title":"Plan habit","color":0,"routineId":null,' +
        '"createdAt":"2020-05-01T09:30:00.000+02:00","repeat":{"days":[1,2,3,4,5,6,7]},"reminder":null}' +
        '],"nextId":3}',
    );
  });

  it('rewrites a stored document right after the load, without unknown keys', async () => {
    // legacy and extra are not declared fields, and nextId stands before the list. The rewrite
    // drops the two keys and puts nextId last.
    const habits = { nextId: 2, legacy: true, habits: [{ ...storedHabit, extra: 'x' }] };
    const storage = new FakeStorage({ habits: JSON.stringify(habits) });
    require('../../platform/storage').storage.use(storage);
    const root = new RootStore();
    await hydrateStore('habits', root.HabitsStore);
    await flushWrites();
    expect(storage.writes).toEqual([
      {
        key: 'habits',
        value:
          '{"habits":[{"id":1,"steps":2,"icon":"book","title":"Read","color":3,"routineId":1,' +
          '"createdAt":"2020-04-20T08:00:00.000+02:00","repeat":{"days":[5,1]},' +
          '"reminders":[{"hour":7,"minute":30}]}],"nextId":2}',
      },
    ]);
    // Mending a record must not add a field that its stored form lacked.
    expect(root.HabitsStore.findById(1)).not.toHaveProperty('reminder');
  });

  it('keeps the counter of a document whose list is empty', async () => {
    // The empty list alone would give 1 as the next id, but the stored counter is sound, so the
    // larger of 40 and 1 is kept and ids of removed entries are not reused.
    const { root } = await loadStores({ progress: { days: [], nextId: 40 } }, at);
    root.HabitsStore.addHabit(habitRecord());
    root.ProgressStore.finishStep(1);
    expect(root.ProgressStore.days[0].id).toBe(40);
  });

  it('never stores the current day, the viewed day or the loading flag', async () => {
    const { root, fakes } = await loadStores({}, at);
    // Changes three values in two stores, none of them part of a stored document, so the document
    // texts stay the same and no write may follow.
    root.SettingsStore.setTimeTravelDate(new Date('2020-04-30T09:30:00+02:00'));
    runInAction(() => {
      root.SettingsStore.loading = false;
      root.HabitsStore.lastRefresh = new Date();
    });
    await flushWrites();
    expect(fakes.storage.writes).toEqual([]);
  });
});

describe('the write rule', () => {
  it('writes each changed document once per outermost operation, even across two stores', async () => {
    const { root, fakes } = await loadStores({}, at);
    root.HabitsStore.addHabit(habitRecord({ steps: 1 }));
    await flushWrites();
    // Forgets the write caused by adding the habit, so that the count below covers finishStep
    // alone.
    fakes.storage.writes.length = 0;
    root.ProgressStore.finishStep(1); // the goal is met: the first plant is made
    await flushWrites();
    // Sorted because the order between different keys is not part of the rule. Habits is absent:
    // finishing a step changes no stored field of the habit.
    expect(fakes.storage.writes.map((write) => write.key).sort()).toEqual(['plants', 'progress']);
  });

  it('writes at once, one write per change, for a change outside any operation', async () => {
    const { root, fakes } = await loadStores({ habits: { habits: [storedHabit], nextId: 2 } }, at);
    const habit = root.HabitsStore.habits[0];
    const withoutActions = require('mobx').configure;
    // The changes below are made outside an action on purpose, so MobX's rule against that is
    // lifted for them and then set again.
    withoutActions({ enforceActions: 'never' });
    habit.title = 'Read more';
    // A change deep inside a record has to be noticed too. It is, because building the record's
    // text reads every nested value through copyRaw.
    habit.reminders!.push({ hour: 21, minute: 0 });
    withoutActions({ enforceActions: 'observed' });
    await flushWrites();
    // With no action around them, the two statements are two operations, and each gets a write of
    // its own.
    expect(fakes.storage.writes).toHaveLength(2);
    expect(JSON.parse(fakes.storage.writes[1].value).habits[0].reminders).toEqual([
      { hour: 7, minute: 30 },
      { hour: 21, minute: 0 },
    ]);
  });

  it('starts the next write of a key only once the one before has settled', async () => {
    const { root, fakes } = await loadStores({}, at);
    const enabled = () =>
      fakes.storage.heldWrites.map((write) => JSON.parse(write.value).notificationsEnabled);
    // A held write never settles by itself, so only the event loop is let run here.
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    // From here on a write stays pending until releaseWrite lets it finish, which imitates a slow
    // storage.
    fakes.storage.holdWrites();
    root.SettingsStore.setNotificationsEnabled(true);
    root.SettingsStore.setNotificationsEnabled(false);
    await settle();
    // The first write is slow: the second waits behind it instead of passing it.
    expect(enabled()).toEqual([true]);
    fakes.storage.releaseWrite();
    await settle();
    // The second write reaches the storage only now, after the first was released.
    expect(enabled()).toEqual([false]);
    fakes.storage.releaseWrite();
    await flushWrites();
    expect(
      fakes.storage.writes.map((write) => JSON.parse(write.value).notificationsEnabled),
    ).toEqual([true, false]);
    // The last change must be the one that stays. If the two writes could overtake each other, the
    // older true might end up stored.
    expect(JSON.parse(fakes.storage.items.get('settings')!).notificationsEnabled).toBe(false);
  });

  it('goes on after a failed write and writes the whole document at the next change', async () => {
    const { root, fakes } = await loadStores({}, at);
    fakes.storage.failWritesOf('settings');
    root.SettingsStore.setRatedApp(true);
    await flushWrites();
    // An empty storage takes the place of the failing one. alreadyRatedApp can then only come from
    // the store itself, which shows that the next write holds the whole document and not just the
    // latest change.
    const working = new FakeStorage();
    require('../../platform/storage').storage.use(working);
    root.SettingsStore.dismissPromotion('tips_instagram');
    await flushWrites();
    expect(JSON.parse(working.items.get('settings')!)).toMatchObject({
      alreadyRatedApp: true,
      dismissedPromotions: ['tips_instagram'],
    });
  });
});

describe('loading odd documents', () => {
  // The first four texts parse but do not give a plain object; the last one breaks off and does
  // not parse. Both cases must end the same way.
  it.each([
    ['null', 'null'],
    ['a number', '42'],
    ['an array', '[1,2]'],
    ['a text', '"habits"'],
    ['not JSON', '{"habits":[{"id":1,'],
  ])(
    'a document holding %s keeps the defaults and is kept aside, never overwritten',
    async (_, text) => {
      const { root, fakes } = await loadStores({ habits: text }, at);
      expect(root.HabitsStore.habits).toEqual([]);
      expect(fakes.storage.items.get('habits.unreadable')).toBe(text);
      // Loading alone leaves the original text in place; it is replaced only by the next change to
      // the store.
      expect(fakes.storage.items.get('habits')).toBe(text);
      // Start-up went on: the other stores loaded.
      expect(root.RoutinesStore.routines).toHaveLength(3);
      root.HabitsStore.addHabit(habitRecord());
      await flushWrites();
      // With a copy kept aside, the store may write under its own key again: the document now
      // holds the one new habit, and the copy below is untouched.
      expect(JSON.parse(fakes.storage.items.get('habits')!).habits).toHaveLength(1);
      expect(fakes.storage.items.get('habits.unreadable')).toBe(text);
    },
  );

  // Valid JSON that no copy may follow down to the end: it is nested 20000 levels deep.
  const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
  // The deep list sits inside repeat because that is a known field. Under an unknown key of the
  // record, readRecord would drop it without copying it, and nothing would be refused.
  const deepHabits = (depth: number) =>
    `{"habits":[{"id":1,"steps":1,"title":"Read","repeat":{"days":[1],"note":${nested(depth)}}}],"nextId":2}`;

  it('a document nested too deep to copy is kept aside as unreadable, and reported', async () => {
    const text = deepHabits(20000);
    const { root, fakes } = await loadStores(
      { habits: text, settings: { alreadyRatedApp: true } },
      at,
    );
    expect(root.HabitsStore.habits).toEqual([]);
    // The document's counter of 2 is not taken over either: loadDocument works out all values
    // before it sets the first, so a throw leaves the whole store as it was.
    expect(root.HabitsStore.nextId).toBe(1);
    expect(fakes.storage.items.get('habits.unreadable')).toBe(text);
    // The RangeError is the one copyRaw throws at its depth limit, not a stack overflow.
    expect(fakes.errorReporter.reports).toEqual([expect.any(RangeError)]);
    // The others loaded.
    expect(root.SettingsStore.alreadyRatedApp).toBe(true);
    expect(root.RoutinesStore.routines).toHaveLength(3);
    root.HabitsStore.addHabit(habitRecord());
    await flushWrites();
    expect(JSON.parse(fakes.storage.items.get('habits')!).habits).toHaveLength(1);
  });

  // Depth is counted from repeat, which is level 0. The innermost of 95 lists is at level 95,
  // below the limit of 100; of 200 lists, the hundredth reaches level 100 and is refused.
  it.each([
    [10, 'loads'],
    [95, 'loads'],
    [200, 'is kept aside'],
  ])(
    'with a value nested %d levels deep inside a record, the document %s',
    async (depth, outcome) => {
      const { root, fakes } = await loadStores({ habits: deepHabits(depth) }, at);
      expect(root.HabitsStore.habits).toHaveLength(outcome === 'loads' ? 1 : 0);
      expect(fakes.storage.items.has('habits.unreadable')).toBe(outcome !== 'loads');
    },
  );

  it('a deep document written by another copy of the app changes nothing here', async () => {
    const { root, fakes } = await loadStores({ habits: { habits: [storedHabit], nextId: 2 } }, at);
    // The same refusal as at a start, but now the store already holds data, and neither its list
    // nor its counter may be partly replaced.
    fakes.storage.writeElsewhere('habits', deepHabits(20000));
    expect(root.HabitsStore.habits.map((habit) => habit.title)).toEqual(['Read']);
    expect(root.HabitsStore.nextId).toBe(2);
  });

  it('does not overwrite the document when it could not be kept aside', async () => {
    const storage = new FakeStorage({ settings: '{oops' });
    // With the copy refused, the damaged text exists only under its own key. Writing the settings
    // there would lose it, so the store must stop writing.
    storage.failWritesOf('settings.unreadable');
    require('../../platform/storage').storage.use(storage);
    const root = new RootStore();
    await hydrateStore('settings', root.SettingsStore);
    root.SettingsStore.setNotificationsEnabled(true);
    await flushWrites();
    expect(storage.items.get('settings')).toBe('{oops');
  });

  it('a read that the storage fails completes with the defaults and never writes that store', async () => {
    const storage = new FakeStorage({ plants: '{"plants":[],"nextId":7}' });
    // The stored document is sound but cannot be read, so the store does not know what it would
    // overwrite. It keeps working in memory, where grow makes a plant, and leaves the storage
    // alone.
    storage.failReadsOf('plants');
    require('../../platform/storage').storage.use(storage);
    const root = new RootStore();
    await hydrateStore('plants', root.PlantsStore);
    root.PlantsStore.initData();
    root.PlantsStore.grow();
    await flushWrites();
    expect(root.PlantsStore.plants).toHaveLength(1);
    expect(storage.writes).toEqual([]);
    expect(storage.items.get('plants')).toBe('{"plants":[],"nextId":7}');
  });

  it('keeps the defaults of fields with the wrong type and never hands out a used id', async () => {
    const { root } = await loadStores(
      {
        habits: { habits: { 0: storedHabit }, nextId: 5 },
        progress: {
          days: [7, null, { id: 3, date: at, habitId: 1, currentSteps: 1, createdAt: at }, []],
          nextId: 'four',
        },
        settings: { notificationsEnabled: 'yes', alreadyRatedApp: true, dismissedPromotions: 'x' },
        plants: { selectedPot: 5, availablePots: { smile: true }, nextId: 2.5 },
      },
      at,
    );
    expect(root.HabitsStore.habits).toEqual([]);
    // Fields are judged one by one: the object in place of the habits list is refused, while the
    // counter 5 beside it is sound and stays.
    expect(root.HabitsStore.nextId).toBe(5);
    // 7, null and the empty array are not plain objects and are filtered out; the one real record
    // is kept.
    expect(root.ProgressStore.days.map((entry) => entry.id)).toEqual([3]);
    // A text is no sound counter, so the store's own value is the base; the highest id, 3, then
    // raises it to 4.
    expect(root.ProgressStore.nextId).toBe(4);
    expect(root.SettingsStore.notificationsEnabled).toBe(false);
    expect(root.SettingsStore.alreadyRatedApp).toBe(true);
    expect(root.SettingsStore.dismissedPromotions).toEqual([]);
    expect(root.PlantsStore.selectedPot).toBe('default');
    expect(root.PlantsStore.availablePots).toHaveLength(5);
    // 2.5 is not a whole number and there are no plants, so the store's own counter of 1 remains.
    expect(root.PlantsStore.nextId).toBe(1);
  });

  // Ids 1 to 3 are in use, so 4 is the lowest counter allowed. The sound 2 is raised to 4,
  // unusable or missing values end at 4 as well, and 9 is kept because it is higher.
  it.each([
    ['below an id in use', 2, 4],
    ['zero', 0, 4],
    ['negative', -5, 4],
    ['not whole', 2.5, 4],
    ['missing', undefined, 4],
    ['above the ids in use', 9, 9],
  ])('hands out a fresh id when the stored counter is %s', async (_name, nextId, expected) => {
    const habits = [1, 2, 3].map((id) => ({ ...storedHabit, id }));
    const { root } = await loadStores({ habits: { habits, nextId } }, at);
    root.HabitsStore.addHabit(habitRecord({ title: 'Walk' }));
    expect(root.HabitsStore.habits.map((habit) => habit.id)).toEqual([1, 2, 3, expected]);
  });

  it('never lets stored keys reach an object prototype', async () => {
    // Written as text because an object literal would take __proto__ as its prototype, whereas
    // JSON.parse makes it an ordinary key. It appears at three levels: the document, the record
    // and the value of repeat.
    const text =
      '{"__proto__":{"polluted":1},"habits":[{"__proto__":{"polluted":2},"id":1,"steps":1,' +
      '"icon":"a","title":"t","color":0,"routineId":null,"createdAt":"' +
      at +
      '","repeat":{"days":[1],"__proto__":{"polluted":3}}}],"nextId":2}';
    const { root } = await loadStores({ habits: text }, at);
    const habit = root.HabitsStore.habits[0];
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((habit as unknown as Record<string, unknown>).polluted).toBeUndefined();
    expect((habit.repeat as unknown as Record<string, unknown>).polluted).toBeUndefined();
    // Only the __proto__ key is dropped from the nested value; the days beside it are kept.
    expect(habit.repeat).toEqual({ days: [1] });
  });
});

describe('what counts as a change', () => {
  it('rewrites after a record value is replaced by an equal one, but not for an unchanged plain value', async () => {
    const { root, fakes } = await loadStores({ habits: { habits: [storedHabit], nextId: 2 } }, at);
    const habit = root.HabitsStore.habits[0];
    // The new repeat is another object with the same content. The record's text comes out the
    // same, yet it counts as a change, because its computed value treats no two results as equal.
    root.HabitsStore.updateHabit({ ...habit, repeat: { days: [5, 1] } });
    runInAction(() => {
      // The counter already is 2, and MobX reports no change when a plain value is set to itself,
      // so this adds no second write.
      root.HabitsStore.nextId = 2;
    });
    await flushWrites();
    expect(fakes.storage.writes.map((write) => write.key)).toEqual(['habits']);
  });
});

describe('a document written by another copy of the app', () => {
  const twoHabits = JSON.stringify({
    habits: [storedHabit, { ...storedHabit, id: 2, title: 'Stretch' }],
    nextId: 3,
  });

  it('is followed, so the next change builds on it instead of undoing it', async () => {
    const { root, fakes } = await loadStores({ habits: { habits: [storedHabit], nextId: 2 } }, at);
    fakes.storage.writeElsewhere('habits', twoHabits);
    // Checked without waiting: the store has taken over the new document by the time
    // writeElsewhere returns.
    expect(root.HabitsStore.habits.map((habit) => habit.title)).toEqual(['Read', 'Stretch']);
    // The new habit gets id 3 from the followed counter. With the old counter it would have become
    // a second id 2, and the write would have removed Stretch.
    root.HabitsStore.addHabit(habitRecord({ title: 'Walk' }));
    await flushWrites();
    const stored = JSON.parse(fakes.storage.items.get('habits')!);
    expect(stored.habits.map((habit: { id: number }) => habit.id)).toEqual([1, 2, 3]);
    expect(stored.nextId).toBe(4);
  });

  it('is followed by a store whose document did not exist yet', async () => {
    const { root, fakes } = await loadStores({}, at);
    // Habits had no document at the start, so following must not depend on having found one.
    fakes.storage.writeElsewhere('habits', twoHabits);
    expect(root.HabitsStore.habits).toHaveLength(2);
  });

  it.each([
    ['not JSON', '{"habits":['],
    ['not an object', '[1,2]'],
  ])('that is %s changes nothing here', async (_name, text) => {
    const { root, fakes } = await loadStores({ habits: { habits: [storedHabit], nextId: 2 } }, at);
    fakes.storage.writeElsewhere('habits', text);
    expect(root.HabitsStore.habits.map((habit) => habit.title)).toEqual(['Read']);
    await flushWrites();
    // Unlike at a start, no copy is kept aside either: the store ignores the text and goes on with
    // what it holds.
    expect(fakes.storage.writes).toEqual([]);
  });

  it('is no longer followed once the store is unbound or has stopped writing', async () => {
    const storage = new FakeStorage({ habits: JSON.stringify({ habits: [storedHabit] }) });
    require('../../platform/storage').storage.use(storage);
    const root = new RootStore();
    const unbind = await hydrateStore('habits', root.HabitsStore);
    expect(storage.listenerCount).toBe(1);
    // hydrateStore resolves to the function that ends the binding; after it, the storage has no
    // listener left and news of the key no longer reaches the store.
    unbind();
    storage.writeElsewhere('habits', twoHabits);
    expect(root.HabitsStore.habits).toHaveLength(1);
    expect(storage.listenerCount).toBe(0);

    storage.items.set('settings', '{oops');
    // The second way to stop: a damaged document that cannot be kept aside ends writing, and the
    // store must then not go on listening either.
    storage.failWritesOf('settings.unreadable');
    await hydrateStore('settings', root.SettingsStore);
    await flushWrites();
    expect(storage.listenerCount).toBe(0);
  });

  it('of another key leaves the store alone', async () => {
    const { root, fakes } = await loadStores({ habits: { habits: [storedHabit], nextId: 2 } }, at);
    // This key begins with the store's own key, so the whole key has to match, not just its start.
    fakes.storage.writeElsewhere('habits.unreadable', twoHabits);
    expect(root.HabitsStore.habits).toHaveLength(1);
  });
});
