/*
 * These tests check how steps taken on a habit become day entries, percentages and plant growth.
 * Most start from `withHabit`, which adds one habit, spies on `grow` and on rescheduling, and
 * clears the recorded writes and events, so that assertions see just what the test itself caused.
 * Steps count on the viewed day, while the daily and weekly figures default to `lastRefresh`, and
 * several cases set the two apart. The last group loads stored entries directly to test the lookup
 * by habit and local day.
 */
import { subDays } from 'date-fns/subDays';
import { autorun, runInAction } from 'mobx';
import * as reminders from '../services/notifications';
import { PlantsStore } from '.';
import { flushWrites, habitRecord, loadStores, recordNavigation } from './testSupport';

const friday = '2020-05-01T09:30:00.000+02:00';

let dialogs: string[] = [];
beforeEach(() => {
  dialogs = recordNavigation();
});
// The spies sit on a shared prototype and a shared module, so they would carry their call counts
// into the next test if they were not restored.
afterEach(() => jest.restoreAllMocks());

async function withHabit(steps: number, now = friday) {
  // Stores bind their operations when made, so watch `grow` before that.
  const grow = jest.spyOn(PlantsStore.prototype, 'grow');
  const loaded = await loadStores({}, now);
  loaded.root.HabitsStore.addHabit(habitRecord({ steps }));
  const reschedule = jest.spyOn(reminders, 'rescheduleAllNotifications');
  // Writes caused by adding the habit must land before the lists are emptied, or they would show
  // up later as the test's own. Setting `length` to 0 empties each array in place and keeps the
  // same object.
  await flushWrites();
  loaded.fakes.storage.writes.length = 0;
  loaded.fakes.analytics.events.length = 0;
  return { ...loaded, reschedule, grow, progress: loaded.root.ProgressStore };
}

describe('finishStep and undoStep', () => {
  it('a goal of 1 without an entry reschedules, grows, then makes the entry', async () => {
    const { progress, reschedule, grow, fakes } = await withHabit(1);
    progress.finishStep(1);
    expect(reschedule).toHaveBeenCalledTimes(1);
    expect(grow).toHaveBeenCalledTimes(1);
    expect(progress.days).toEqual([
      { id: 1, date: friday, habitId: 1, currentSteps: 1, createdAt: friday },
    ]);
    // `finish_step` comes first because it is logged before the habit is looked up; `create_plant`
    // comes from `grow`, which finds no plant yet.
    expect(fakes.analytics.eventNames()).toEqual(['finish_step', 'create_plant']);
    expect(dialogs).toEqual(['PlantGrowDialog']);
  });

  it('counts up to the goal, waters on the step that reaches it, then only logs', async () => {
    const { progress, grow, fakes } = await withHabit(3);
    // Each pair holds the step count and the number of `grow` calls so far. With a goal of 3, the
    // third tap finds 2 done and 2 + 1 meets the goal, so it waters; the fourth finds 3 done and
    // returns without a change.
    const seen: Array<[number, number]> = [];
    for (let tap = 0; tap < 4; tap++) {
      progress.finishStep(1);
      seen.push([progress.getDailyProgressOfHabit(1)!.currentSteps, grow.mock.calls.length]);
    }
    expect(seen).toEqual([
      [1, 0],
      [2, 0],
      [3, 1],
      [3, 1],
    ]);
    expect(fakes.analytics.eventNames().filter((name) => name === 'finish_step')).toHaveLength(4);
    expect(progress.getProgressForHabit(1)).toBe(100);
  });

  it('takes steps back down to 0, keeps the entry, and a regained goal waters again', async () => {
    const { root, progress, grow, fakes } = await withHabit(3);
    progress.undoStep(1); // no entry: logged, nothing changes
    expect(progress.days).toEqual([]);
    for (let tap = 0; tap < 3; tap++) progress.finishStep(1);
    progress.undoStep(1);
    progress.finishStep(1);
    expect(grow).toHaveBeenCalledTimes(2);
    // `grow` was called twice, but the first call made the plant with today's watering, so the
    // second returned early and the stage stays 1.
    expect(root.PlantsStore.getPlant()!.growthStage).toBe(1);
    // Three of these calls take the count from 3 to 0; the fourth finds 0 and leaves it there, so
    // it never goes negative. With the two earlier calls this makes the 6 logged events.
    for (let tap = 0; tap < 4; tap++) progress.undoStep(1);
    expect(progress.days[0].currentSteps).toBe(0);
    expect(fakes.analytics.eventNames().filter((name) => name === 'undo_step')).toHaveLength(6);
  });

  it('counts on the viewed past day without watering or rescheduling', async () => {
    const { root, progress, grow, reschedule } = await withHabit(
      1,
      '2020-05-02T10:00:00.000+02:00',
    );
    runInAction(() => {
      // The habit was made yesterday so that it is due on the viewed day.
      root.HabitsStore.habits[0].createdAt = '2020-04-30T08:00:00.000+02:00';
    });
    const yesterday = new Date('2020-05-01T10:00:00.000+02:00');
    // Viewing a past day makes `finishStep` treat the step as not today's, so meeting the goal of
    // 1 neither waters nor reschedules.
    root.SettingsStore.setTimeTravelDate(yesterday);
    progress.finishStep(1);
    expect(grow).not.toHaveBeenCalled();
    expect(reschedule).not.toHaveBeenCalled();
    expect(progress.days[0].date).toBe('2020-05-01T10:00:00.000+02:00');
    // Without a date the lookup uses the current day, 2 May, and not the viewed one, so the entry
    // is found only when `yesterday` is passed.
    expect(progress.getDailyProgressOfHabit(1)).toBeUndefined();
    expect(progress.getDailyProgressOfHabit(1, yesterday)!.currentSteps).toBe(1);
    progress.undoStep(1);
    expect(progress.getDailyProgressOfHabit(1, yesterday)!.currentSteps).toBe(0);
  });

  it('follows a changed goal: over 100 after lowering, counting again after raising', async () => {
    const { root, progress, grow } = await withHabit(5);
    for (let tap = 0; tap < 4; tap++) progress.finishStep(1);
    const habit = root.HabitsStore.findById(1)!;
    // `updateHabit` deletes editable fields that the record lacks, so the whole habit is spread
    // and only `steps` is replaced.
    root.HabitsStore.updateHabit({ ...habit, steps: 2 });
    // Four steps against a goal of 2 give 100 / 2 * 4 = 200. The next tap changes nothing because
    // 4 is already past the goal, and 4 + 1 does not equal 2, so it does not water either.
    expect(progress.getProgressForHabit(1)).toBe(200);
    progress.finishStep(1);
    expect(progress.days[0].currentSteps).toBe(4);
    root.HabitsStore.updateHabit({ ...root.HabitsStore.findById(1)!, steps: 5 });
    // With the goal back at 5, this tap finds 4 done and reaches it, which is the single `grow`
    // call expected below.
    progress.finishStep(1);
    expect(progress.days[0].currentSteps).toBe(5);
    expect(grow).toHaveBeenCalledTimes(1);
  });

  it('changes nothing for an id that no habit has, and logs the events all the same', async () => {
    const { progress, grow, reschedule, fakes } = await withHabit(1);
    progress.finishStep(42);
    progress.undoStep(42);
    await flushWrites();
    expect(progress.days).toEqual([]);
    expect(grow).not.toHaveBeenCalled();
    expect(reschedule).not.toHaveBeenCalled();
    expect(fakes.analytics.eventNames()).toEqual(['finish_step', 'undo_step']);
    expect(fakes.storage.writes).toEqual([]);
    expect(progress.getProgressForHabit(42)).toBe(0);
    expect(progress.getDailyProgressOfHabit(42)).toBeUndefined();
  });

  // Dividing by a goal of 0 would give Infinity, and Infinity times 0 steps is NaN, which would
  // spoil the daily mean as well.
  it.each([0, -2])('treats a goal of %s as 1, never giving NaN', async (steps) => {
    const { progress, grow } = await withHabit(steps);
    expect(progress.getDailyProgress()).toBe(0);
    progress.finishStep(1);
    progress.finishStep(1);
    expect(progress.days[0].currentSteps).toBe(1);
    expect(grow).toHaveBeenCalledTimes(1);
    expect(progress.getProgressForHabit(1)).toBe(100);
    expect(progress.getDailyProgress()).toBe(100);
  });
});

describe('daily and weekly progress', () => {
  it('averages the due habits, 0 on a day without any', async () => {
    const { root, progress } = await withHabit(1);
    root.HabitsStore.addHabit(habitRecord({ steps: 2 }));
    root.HabitsStore.addHabit(habitRecord({ repeat: { days: [6] } }));
    expect(progress.getDailyProgress()).toBe(0);
    progress.finishStep(1);
    progress.finishStep(2);
    // The first habit is at 100 and the second at 1 of 2, or 50; the third is not due on a Friday
    // and stays out of the divisor, so the mean is 150 / 2 = 75.
    expect(progress.getDailyProgress()).toBe(75);
    expect(progress.getDailyProgress(new Date('2020-04-30T12:00:00+02:00'))).toBe(0);
  });

  it('goes back seven calendar days at the same clock time across a change of daylight saving time', async () => {
    // Clocks went forward in Vienna on Sunday 29 March 2020.
    const now = '2020-04-01T00:30:00.000+02:00';
    const { root } = await loadStores(
      {
        habits: {
          habits: [
            {
              id: 1,
              steps: 2,
              icon: 'book',
              title: 'Read',
              color: 0,
              routineId: null,
              createdAt: '2020-03-01T08:00:00.000+01:00',
            },
          ],
          nextId: 2,
        },
        progress: {
          days: [
            // 00:10 on 28 March, before the change: within that day only.
            {
              id: 1,
              date: '2020-03-28T00:10:00.000+01:00',
              habitId: 1,
              currentSteps: 1,
              createdAt: 'x',
            },
            {
              id: 2,
              date: '2020-03-29T23:50:00.000+02:00',
              habitId: 1,
              currentSteps: 2,
              createdAt: 'x',
            },
          ],
          nextId: 3,
        },
      },
      now,
    );
    const week = root.ProgressStore.getWeeklyProgress();
    // `toBe` checks identity: the first day is the `lastRefresh` object itself, not a copy.
    expect(week[0].date).toBe(root.ProgressStore.lastRefresh);
    expect(week.map((day) => day.date.toString().slice(0, 24))).toEqual([
      'Wed Apr 01 2020 00:30:00',
      'Tue Mar 31 2020 00:30:00',
      'Mon Mar 30 2020 00:30:00',
      'Sun Mar 29 2020 00:30:00',
      'Sat Mar 28 2020 00:30:00',
      'Fri Mar 27 2020 00:30:00',
      'Thu Mar 26 2020 00:30:00',
    ]);
    // The goal is 2, so the two steps on 29 March give 100 and the one step on 28 March gives 50.
    expect(week.map((day) => day.progress)).toEqual([0, 0, 0, 100, 50, 0, 0]);
  });

  it('does not count a habit on the days before it was added, and ignores the viewed day', async () => {
    const { root, progress } = await withHabit(1);
    progress.finishStep(1);
    // The week is counted back from `lastRefresh`, so today's 100 stays first although yesterday
    // is being viewed. The six earlier days precede the habit's creation, have no due habit and
    // give 0.
    root.SettingsStore.setTimeTravelDate(subDays(root.ProgressStore.lastRefresh, 1));
    expect(progress.getWeeklyProgress().map((day) => day.progress)).toEqual([
      100, 0, 0, 0, 0, 0, 0,
    ]);
  });
});

describe("finding a habit's entry of a day", () => {
  const day = (id: number, habitId: number, date: unknown, currentSteps: number) => ({
    id,
    habitId,
    date,
    currentSteps,
    createdAt: date,
  });
  // Entries 3 and 4 share 1 May, so the earlier one in the list must win. Entry 2 has no readable
  // date and must not be found, and entry 5 lies exactly on midnight, which belongs to the day it
  // starts.
  const stored = {
    progress: {
      days: [
        day(1, 1, '2020-04-30T22:00:00.000+02:00', 1),
        day(2, 1, 'not a date', 7),
        day(3, 1, '2020-05-01T08:00:00.000+02:00', 2),
        day(4, 1, '2020-05-01T20:00:00.000+02:00', 9),
        day(5, 2, '2020-05-01T00:00:00.000+02:00', 3),
      ],
      nextId: 6,
    },
  };

  it.each([
    ['the first of two on a day', 1, friday, 2],
    ['by local calendar day', 1, '2020-04-30T23:59:59.000+02:00', 1],
    ['for each habit apart', 2, friday, 3],
    ['none on a day without one', 2, '2020-04-30T12:00:00.000+02:00', undefined],
    ['none on an invalid day', 1, 'never', undefined],
  ])('%s', async (_case, habitId, date, steps) => {
    const { root } = await loadStores(stored);
    const entry = root.ProgressStore.getDailyProgressOfHabit(habitId, new Date(date));
    expect(entry?.currentSteps).toBe(steps);
  });

  it('follows entries as they are added, moved and removed', async () => {
    const { root } = await loadStores(stored);
    const progress = root.ProgressStore;
    const seen: (number | undefined)[] = [];
    // `autorun` runs once immediately, which records the first `undefined`, and again whenever
    // something it read changes.
    const stop = autorun(() => seen.push(progress.getDailyProgressOfHabit(3)?.currentSteps));
    const added = '2020-05-01T10:00:00.000+02:00';
    progress.createProgress(added, 3);
    const entry = progress.days[progress.days.length - 1];
    runInAction(() => (entry.currentSteps = 2));
    // Moving the date must take the entry out of the current day, so the index by day has to react
    // to a change inside an entry and not just to the list.
    runInAction(() => (entry.date = '2020-04-29T10:00:00.000+02:00'));
    progress.createProgress(added, 3);
    // This removes both entries of habit 3, the moved one and the new one; the last assertion
    // shows that habit 1 keeps its own.
    progress.deleteProgressByHabitId(3);
    stop();
    expect(seen).toEqual([undefined, 1, 2, undefined, 1, undefined]);
    expect(progress.getDailyProgressOfHabit(1)?.id).toBe(3);
  });
});
