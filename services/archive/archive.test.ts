/*
 * Tests moving old progress entries from the stores' documents into the SQLite table, and the
 * other migrations that run at a start. A test seeds documents through `load`, which installs
 * fresh fakes, resets the database and hydrates a new root store. It then runs `startMigrations`
 * or a single step and checks the stores, the stored documents, the table rows and the reports.
 * Inserts and document writes can outlast the promise a step returns, so `settle` has to come
 * before checks of their results. The fakes of the latest `load` are shared through one variable
 * that the helpers read.
 */
import { FakeSqlite, FakeStorage, installFakes, type Fakes } from '../../platform/testing';
import { hydrateStore, RootStore, whenWritten } from '../../stores';
import type { HabitModel, ProgressModel } from '../../stores/models';
import { storedHabit } from '../../stores/testSupport';
import {
  archiveOldProgress,
  createActivitiesTable,
  Database,
  DATABASE_NAME,
  migrateReminders,
  OPEN_LIMIT_MS,
  runQuery,
  startMigrations,
} from '.';

// Europe/Vienna: summer time starts on Sunday 2021-03-28 at 02:00.
const NOW = '2021-04-02T12:00:00.000+02:00';

/**
 * `createdAt` repeats the date unless `fields` overrides it, so a test that must tell the two
 * columns apart has to pass its own.
 */
function entry(id: number, date: string, fields: Partial<ProgressModel> = {}): ProgressModel {
  return { id, date, habitId: 1, currentSteps: 1, createdAt: date, ...fields };
}

/**
 * A field left out means that no such document is stored, which is a different start from an empty
 * list or a false flag.
 */
interface Seed {
  habits?: HabitModel[];
  progress?: ProgressModel[];
  /**
   * The id counter stored beside the entries; by default one more than their number, which fits
   * ids counted from 1.
   */
  progressNextId?: number;
  finishedOnboarding?: boolean;
}

/**
 * Replaced by each `load`. A test that loads twice sees the second start's storage, reports and
 * database from then on.
 */
let fakes: Fakes;

/** A start with these documents: the stores read them, the database is opened anew. */
async function load(seed: Seed, sqlite = new FakeSqlite()) {
  const documents: Record<string, string> = {};
  if (seed.habits)
    documents.habits = JSON.stringify({ habits: seed.habits, nextId: seed.habits.length + 1 });
  if (seed.progress)
    documents.progress = JSON.stringify({
      days: seed.progress,
      nextId: seed.progressNextId ?? seed.progress.length + 1,
    });
  // Compared with undefined because false is a value to store: it stands for a user whose first
  // run is not finished.
  if (seed.finishedOnboarding !== undefined)
    documents.settings = JSON.stringify({ finishedOnboarding: seed.finishedOnboarding });
  // The fakes and the clock are in place before the stores exist, so hydration already reads the
  // seeded documents.
  fakes = installFakes({ storage: new FakeStorage(documents), sqlite });
  fakes.clock.set(NOW);
  Database.reset();
  const root = new RootStore();
  await Promise.all([
    hydrateStore('habits', root.HabitsStore),
    hydrateStore('progress', root.ProgressStore),
    hydrateStore('settings', root.SettingsStore),
  ]);
  // Whatever hydration itself wrote or logged is let finish and then dropped, so the tests count
  // just what the migrations cause.
  await settle();
  fakes.storage.writes.length = 0;
  fakes.analytics.events.length = 0;
  return root;
}

/** Lets the inserts and the document writes that they start run to their end. */
async function settle() {
  // Each turn of the event loop lets the waiting promise callbacks run, and several turns cover a
  // chain of awaits. These timers do not depend on the fake clock: the hanging-database test
  // settles while that clock stands still.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  await Promise.all(['habits', 'progress', 'settings'].map(whenWritten));
}

/**
 * Asks the fake database directly instead of going through `runQuery`. Ids are given on insertion,
 * so the order is that of the inserts.
 */
const archived = () =>
  fakes.sqlite.query(
    DATABASE_NAME,
    'SELECT id, date, habit_id, current_steps, created_at FROM Activities ORDER BY id',
  );
const storedProgress = () => JSON.parse(fakes.storage.items.get('progress') ?? '{}');

describe('the archive table', () => {
  it('is created with its five columns, once', async () => {
    await load({});
    await createActivitiesTable();
    await createActivitiesTable();
    const columns = await fakes.sqlite.query(DATABASE_NAME, 'PRAGMA table_info(Activities)');
    // Each row reads name, type, notnull, pk. SQLite reports notnull 0 for a primary key not
    // declared NOT NULL, hence the 0 beside `id`.
    expect(columns.map((column) => [column.name, column.type, column.notnull, column.pk])).toEqual([
      ['id', 'INTEGER', 0, 1],
      ['date', 'TEXT', 1, 0],
      ['habit_id', 'INTEGER', 1, 0],
      ['current_steps', 'INTEGER', 1, 0],
      ['created_at', 'TEXT', 1, 0],
    ]);
    expect(fakes.sqlite.opened).toEqual(['quillory.db']);
  });

  it('takes stored text only as bound values', async () => {
    // An entry's texts come from a stored document that anyone could have edited.
    const nasty = "x', 1, 1, 'y'); DROP TABLE Activities; --";
    // 13 days before NOW, so the entry is old enough to be archived.
    const old = '2021-03-20T08:00:00.000+01:00';
    const root = await load({ progress: [entry(1, old, { createdAt: nasty })] });
    await createActivitiesTable();
    await archiveOldProgress(root);
    await settle();
    expect(await archived()).toEqual([
      { id: 1, date: old, habit_id: 1, current_steps: 1, created_at: nasty },
    ]);
    expect(root.ProgressStore.days).toEqual([]);
  });
});

describe('a start', () => {
  it('for the first time creates the table and archives nothing', async () => {
    const root = await load({});
    await startMigrations(root);
    await settle();
    expect(await archived()).toEqual([]);
    expect(root.SettingsStore.finishedOnboarding).toBe(false);
    expect(fakes.storage.writes).toEqual([]);
    expect(fakes.errorReporter.reports).toEqual([]);
  });

  it('sets the first-run flag of a user with habits before the database answers', async () => {
    const root = await load({ habits: [storedHabit(1)], finishedOnboarding: false });
    // Not awaited yet: the next check passes only if the flag is set synchronously, within the
    // call itself.
    const chain = startMigrations(root);
    expect(root.SettingsStore.finishedOnboarding).toBe(true);
    await chain;
    await settle();
    expect(JSON.parse(fakes.storage.items.get('settings')!).finishedOnboarding).toBe(true);
  });

  it('archives entries 8 local days old or older and keeps those of 7 days 23 hours', async () => {
    // At NOW, entry 1 is 8 days old by the wall clock. Entry 2 is 7 days 23 hours old, which is
    // cut to 7, and entry 4 is one day old. This needs the Europe/Vienna time zone that the test
    // command sets: in UTC entry 1 would read 7 days 23 hours and stay.
    const progress = [
      // 8 days of wall-clock time, though only 7 days 23 hours passed (summer time began).
      entry(1, '2021-03-25T12:00:00.000+01:00', { habitId: 4, currentSteps: 3 }),
      entry(2, '2021-03-25T13:00:00.000+01:00'),
      entry(3, '2021-03-20T08:00:00.000+01:00', { createdAt: '2021-03-21T10:00:00.000+01:00' }),
      entry(4, '2021-04-01T12:00:00.000+02:00'),
    ];
    const root = await load({ progress, progressNextId: 17 });
    await startMigrations(root);
    await settle();

    // Ids are stripped and the order is left open, so the test does not depend on which insert
    // ends first; the length check below rules out extra rows.
    expect((await archived()).map(({ id: _id, ...row }) => row)).toEqual(
      expect.arrayContaining([
        {
          date: '2021-03-25T12:00:00.000+01:00',
          habit_id: 4,
          current_steps: 3,
          created_at: '2021-03-25T12:00:00.000+01:00',
        },
        {
          date: '2021-03-20T08:00:00.000+01:00',
          habit_id: 1,
          current_steps: 1,
          created_at: '2021-03-21T10:00:00.000+01:00',
        },
      ]),
    );
    expect(await archived()).toHaveLength(2);
    expect(root.ProgressStore.days.map((day) => day.id)).toEqual([2, 4]);
    // Two entries leave the store, yet the document is written once. Its `nextId` stays 17, so ids
    // of archived entries are not given out again.
    expect(fakes.storage.writes.filter((write) => write.key === 'progress')).toHaveLength(1);
    expect(storedProgress()).toEqual({ days: [progress[1], progress[3]], nextId: 17 });
  });

  it('keeps an entry whose insert failed, without a report, and archives it at a later start', async () => {
    const old = [1, 2, 3, 4, 5].map((id) =>
      entry(id, '2021-03-01T09:00:00.000+01:00', { habitId: id }),
    );
    const sqlite = new FakeSqlite();
    // `params[1]` is the habit id, the second value bound by the INSERT, so just the third entry's
    // insert fails.
    sqlite.failWhen((sql, params) => sql.startsWith('INSERT') && params[1] === 3);
    const unhandled = jest.fn();
    // Catches a rejected insert that nothing handled. The listener sits on the whole process, so
    // the `finally` block must remove it even when a check fails.
    process.on('unhandledRejection', unhandled);
    try {
      const root = await load({ progress: old }, sqlite);
      await startMigrations(root);
      await settle();
      expect(root.ProgressStore.days.map((day) => day.id)).toEqual([3]);
      expect(storedProgress().days.map((day: ProgressModel) => day.id)).toEqual([3]);
      expect(fakes.errorReporter.reports).toEqual([]);
      expect(unhandled).not.toHaveBeenCalled();

      // The next start, with the same database and what was stored.
      const next = await load({ progress: storedProgress().days }, sqlite.nextStart());
      await startMigrations(next);
      await settle();
      expect(next.ProgressStore.days).toEqual([]);
      // The four rows of the first start are still there and habit 3 has joined them, with no
      // entry archived twice.
      expect((await archived()).map((row) => row.habit_id).sort()).toEqual([1, 2, 3, 4, 5]);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  describe('when the database cannot be had', () => {
    const legacyHabit = storedHabit(1, { reminder: { hour: 8, minute: 30 } });
    const oldEntry = entry(1, '2021-03-01T09:00:00.000+01:00');
    // Matched by its message, because this error is made while opening the database and the test
    // holds no instance of it.
    const openingTimeout = expect.objectContaining({
      message: expect.stringContaining('did not open'),
    });

    it.each([
      ['its opening fails', 'fails'],
      ['its opening never answers', 'hangs'],
    ])('(%s) it is reported once, the archive waits, the other migrations run', async (_, how) => {
      const sqlite = new FakeSqlite();
      const failure = new Error('unable to open database file');
      if (how === 'fails') sqlite.failOpen(failure);
      else sqlite.holdOpen();
      const root = await load(
        { habits: [legacyHabit], progress: [oldEntry], finishedOnboarding: true },
        sqlite,
      );
      Database.open();
      const chain = startMigrations(root);
      // Before the limit passes nothing may be reported. Advancing the fake clock then ends the
      // wait; without it the chain would not finish.
      if (how === 'hangs') {
        await settle();
        expect(fakes.errorReporter.reports).toEqual([]);
        fakes.clock.advance(OPEN_LIMIT_MS);
      }
      await chain;
      await settle();

      expect(fakes.errorReporter.reports).toEqual([how === 'fails' ? failure : openingTimeout]);
      expect(root.HabitsStore.habits[0]).toMatchObject({
        reminder: null,
        reminders: [{ hour: 8, minute: 30 }],
      });
      expect(fakes.analytics.eventNames()).toEqual(['update_habit']);
      expect(root.ProgressStore.days).toEqual([oldEntry]);
      // No settings write appears because the seed already has `finishedOnboarding` true, and no
      // progress write because the entry stays.
      expect(fakes.storage.writes.map((write) => write.key)).toEqual(['habits']);
      // A later query is refused with the same error instead of waiting for the database again.
      await expect(runQuery('SELECT 1')).rejects.toEqual(
        how === 'fails' ? failure : openingTimeout,
      );
      // One opening serves `Database.open()`, the migrations and the query above; a failure does
      // not lead to a second attempt.
      expect(sqlite.opened).toEqual(['quillory.db']);
      // The timer of the opening limit must not outlive the opening, whichever way it ended.
      expect(fakes.clock.pendingTimers).toBe(0);
    });

    it('the next start that can open it archives what waited', async () => {
      const sqlite = new FakeSqlite();
      sqlite.holdOpen();
      let root = await load({ progress: [oldEntry] }, sqlite);
      Database.open();
      const chain = startMigrations(root);
      fakes.clock.advance(OPEN_LIMIT_MS);
      await chain;
      await settle();
      expect(root.ProgressStore.days).toEqual([oldEntry]);

      root = await load({ progress: [oldEntry] }, sqlite.nextStart());
      await startMigrations(root);
      await settle();
      expect(root.ProgressStore.days).toEqual([]);
      expect(await archived()).toHaveLength(1);
    });
  });

  it('reports a failed table step once and runs no data migration', async () => {
    const sqlite = new FakeSqlite();
    sqlite.failWhen((sql) => sql.startsWith('CREATE TABLE'));
    const habits = [storedHabit(1, { reminder: { hour: 8, minute: 30 } })];
    const root = await load({ habits }, sqlite);
    await startMigrations(root);
    await settle();
    expect(fakes.errorReporter.messages()).toEqual([expect.stringContaining('CREATE TABLE')]);
    // Unlike a database that cannot be opened, a failed table step also holds back the reminder
    // migration, so the legacy reminder is still in its old field.
    expect(root.HabitsStore.habits).toEqual(habits);
  });
});

describe('migrateReminders', () => {
  it('moves a legacy reminder into the list, logging and rescheduling once', async () => {
    const root = await load({
      habits: [storedHabit(1, { reminder: { hour: 8, minute: 30 } }), storedHabit(2)],
    });
    await startMigrations(root);
    await settle();
    expect(root.HabitsStore.habits[0]).toMatchObject({
      reminder: null,
      reminders: [{ hour: 8, minute: 30 }],
    });
    expect(root.HabitsStore.habits[1]).toEqual(storedHabit(2));
    expect(fakes.analytics.eventNames()).toEqual(['update_habit']);
    expect(fakes.notifications.requests).toEqual(['cancelAll']);
    expect(JSON.parse(fakes.storage.items.get('habits')!).habits[0].reminders).toEqual([
      { hour: 8, minute: 30 },
    ]);
  });

  // Each row gives the list before and after as [hour, minute] pairs, with 8:30 as the old
  // reminder. When the list already holds 8:30, nothing is added and the time keeps its second
  // place.
  it.each([
    ['an empty list', [], [[8, 30]]],
    [
      'a list of other times',
      [
        [9, 0],
        [20, 15],
      ],
      [
        [8, 30],
        [9, 0],
        [20, 15],
      ],
    ],
    [
      'a list that holds the same time',
      [
        [9, 0],
        [8, 30],
      ],
      [
        [9, 0],
        [8, 30],
      ],
    ],
  ])('with %s keeps the list and puts the old reminder first', async (_name, list, expected) => {
    const toTimes = (pairs: number[][]) => pairs.map(([hour, minute]) => ({ hour, minute }));
    const root = await load({
      habits: [storedHabit(1, { reminder: { hour: 8, minute: 30 }, reminders: toTimes(list) })],
    });
    // Runs synchronously on the stores alone, so the results can be checked without `settle`.
    migrateReminders(root);
    expect(root.HabitsStore.habits[0].reminder).toBeNull();
    expect(root.HabitsStore.habits[0].reminders).toEqual(toTimes(expected));
  });

  it('leaves habits without a legacy reminder alone', async () => {
    const root = await load({ habits: [storedHabit(1, { reminder: null, reminders: [] })] });
    migrateReminders(root);
    expect(fakes.analytics.events).toEqual([]);
  });
});

describe('archiveOldProgress', () => {
  it('leaves entries with an unreadable date in the store', async () => {
    // The text parses to an invalid date, whose age is NaN. Ordered comparisons with NaN are
    // false, so the entry does not count as old.
    const root = await load({ progress: [entry(1, 'yesterday')] });
    // Calling the step directly skips `startMigrations`, so the table has to be created here, also
    // for the query at the end.
    await createActivitiesTable();
    await archiveOldProgress(root);
    expect(root.ProgressStore.days).toHaveLength(1);
    expect(await archived()).toEqual([]);
  });
});
