import { clock } from '../../platform/clock';
import { errorReporter } from '../../platform/errorReporter';
import type { RootStore } from '../../stores/RootStore';
import type { HabitModel, ProgressModel, ReminderTime } from '../../stores/models';
import { parseTime } from '../../stores/time';
import { Activity } from './Activity';
import { ageInLocalDays } from './age';

/** Entries at least this many whole days old leave the progress store for the archive. */
const ARCHIVE_AFTER_DAYS = 8;

const sameTime = (a: ReminderTime, b: ReminderTime) => a.hour === b.hour && a.minute === b.minute;

function remindersWith(reminder: ReminderTime, list: HabitModel['reminders']): ReminderTime[] {
  if (!Array.isArray(list) || list.length === 0) return [{ ...reminder }];
  if (list.some((time) => sameTime(time, reminder))) return list.map((time) => ({ ...time }));
  return [{ ...reminder }, ...list.map((time) => ({ ...time }))];
}

/** Moves the single reminder of older data into the list of reminder times. */
export function migrateReminders(root: RootStore): void {
  const { HabitsStore } = root;
  if (HabitsStore.habits.length === 0) return;
  const legacy = HabitsStore.habits.filter(
    (habit) => habit.reminder !== undefined && habit.reminder !== null,
  );
  for (const habit of legacy) {
    const reminder = habit.reminder as ReminderTime;
    HabitsStore.updateHabit({
      ...habit,
      reminder: null,
      reminders: remindersWith(reminder, habit.reminders),
    });
  }
}

/**
 * Writes the entries of eight or more days ago into the archive, each insert
 * on its own, then removes from the store, in one operation, those that were
 * written. An entry whose insert failed stays and is tried at a later start.
 * The returned completion is for tests; start-up does not wait for it.
 */
export function archiveOldProgress(root: RootStore): Promise<void> {
  const { days } = root.ProgressStore;
  if (days.length === 0) return Promise.resolve();
  const now = clock.now();
  const old = days.filter(
    (entry: ProgressModel) => ageInLocalDays(parseTime(entry.date), now) >= ARCHIVE_AFTER_DAYS,
  );
  if (old.length === 0) return Promise.resolve();
  const inserts = old.map((entry) =>
    Activity.createFromModel(entry).then(
      () => entry.id,
      () => null,
    ),
  );
  return Promise.all(inserts)
    .then((results) => {
      const archived = results.filter((id): id is number => id !== null);
      if (archived.length > 0) root.ProgressStore.removeArchivedEntries(archived);
    })
    .catch((error: unknown) => errorReporter.captureException(error));
}

/**
 * The data migrations that follow the table step, one after the other. They
 * do not wait for the archive's inserts.
 */
export function runMigrations(root: RootStore): void {
  runMigrationsWithoutArchive(root);
  void archiveOldProgress(root);
}

/** The data migrations that need no archive, for a start at which the database cannot be had. */
export function runMigrationsWithoutArchive(root: RootStore): void {
  migrateReminders(root);
}
