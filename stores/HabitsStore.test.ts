/*
 * Runs HabitsStore within the full set of stores, over faked storage and analytics and with the
 * time given to loadStores. Each test loads its stores anew from the data it names, acts on them,
 * and checks the habits along with the side effects: reminder calls, analytics events and storage
 * writes. Writes are not complete when a store method returns, so flushWrites has to come before a
 * check of what was stored.
 */
import * as reminders from '../services/notifications';
import { flushWrites, habitRecord, loadStores, storedHabit } from './testSupport';

/**
 * 1 May 2020 is ISO weekday 5, the number the repeat lists below use for a habit due today.
 */
const friday = '2020-05-01T09:30:00.000+02:00';

describe('HabitsStore', () => {
  // Takes the spies off the shared reminders module, so that calls in one test are not counted in
  // the next.
  afterEach(() => jest.restoreAllMocks());

  it('gives the habits due on a day in the order of adding', async () => {
    const { root } = await loadStores(
      {
        habits: {
          habits: [
            storedHabit(1, { repeat: { days: [5, 1] } }),
            storedHabit(2), // no repeat: every day
            storedHabit(3, { repeat: { days: [] } }),
            storedHabit(4, { repeat: { days: [6] } }),
            storedHabit(5, { createdAt: '2020-05-02T00:00:00.000+02:00' }),
          ],
          nextId: 6,
        },
      },
      friday,
    );
    const ids = (date?: Date | null) => root.HabitsStore.getDailyHabits(date).map((h) => h.id);
    // Habit 1 lists weekday 5 and habit 2 has no list. An empty list means no day at all, habit 4
    // is for Saturdays, and habit 5 is created a day later.
    expect(ids()).toEqual([1, 2]);
    expect(ids(null)).toEqual([1, 2]);
    // A Saturday, weekday 6: habit 4 is due, and habit 5 counts from the very day it was created.
    expect(ids(new Date('2020-05-02T23:59:00+02:00'))).toEqual([2, 4, 5]);
    expect(ids(new Date('2020-04-26T12:00:00+02:00'))).toEqual([]);
  });

  it('adds a copy of the record with the next id and the current time', async () => {
    const { root, fakes } = await loadStores({}, friday);
    const record = habitRecord({ repeat: { days: [5] } });
    root.HabitsStore.addHabit(record);
    // Changes the nested list as well as the title, since a shallow copy would keep the old title
    // but share the days.
    record.repeat.days.push(1);
    record.title = 'Changed by the caller';
    expect(root.HabitsStore.habits).toEqual([
      { ...habitRecord({ repeat: { days: [5] } }), id: 1, createdAt: friday },
    ]);
    expect(root.HabitsStore.getDailyHabits().map((h) => h.id)).toEqual([1]);
    expect(root.HabitsStore.getDailyHabits(new Date('2020-04-30T12:00:00+02:00'))).toEqual([]);
    expect(fakes.analytics.eventNames()).toEqual(['create_habit']);
    expect(root.HabitsStore.hasHabits).toBe(true);
  });

  it('schedules a new habit only when it has a reminder or a reminders list', async () => {
    const { root } = await loadStores({}, friday);
    const setup = jest.spyOn(reminders, 'setupHabitNotifications');
    root.HabitsStore.addHabit(habitRecord({ reminders: [] }));
    root.HabitsStore.addHabit(habitRecord({ reminders: undefined, reminder: null }));
    root.HabitsStore.addHabit(habitRecord({ reminders: null }));
    root.HabitsStore.addHabit(
      habitRecord({ reminders: undefined, reminder: { hour: 8, minute: 0 } }),
    );
    // Ids follow the order of adding. The empty list counts as a reminders list (1), null and
    // undefined do not (2 and 3), and a single reminder is enough (4).
    expect(setup.mock.calls.map(([h]) => h.id)).toEqual([1, 4]);
    expect(setup.mock.calls[0][0]).toMatchObject({ id: 1, createdAt: friday, reminders: [] });
  });

  it('never hands out an id twice and drops a deleted habit with its progress', async () => {
    const { root, fakes } = await loadStores({}, friday);
    const reschedule = jest.spyOn(reminders, 'rescheduleAllNotifications');
    for (let i = 0; i < 3; i++) root.HabitsStore.addHabit(habitRecord({ steps: 2 }));
    root.ProgressStore.finishStep(3);
    root.ProgressStore.finishStep(2);
    await flushWrites();
    // Drops the writes made so far, so that the check below sees just those of the delete and the
    // add.
    fakes.storage.writes.length = 0;
    // Habit 3 has the highest id, so a next id worked out from the remaining habits would be 3
    // again instead of 4.
    root.HabitsStore.deleteHabit(3);
    root.HabitsStore.addHabit(habitRecord());
    expect(root.HabitsStore.habits.map((h) => h.id)).toEqual([1, 2, 4]);
    expect(root.ProgressStore.days.map((entry) => entry.habitId)).toEqual([2]);
    expect(reschedule).toHaveBeenCalledTimes(1);
    await flushWrites();
    // The delete writes the habits and the progress, then the add writes the habits again.
    expect(fakes.storage.writes.map((write) => write.key)).toEqual([
      'habits',
      'progress',
      'habits',
    ]);
  });

  it('updates the editable fields, leaving out the ones the record lacks', async () => {
    const { root, fakes } = await loadStores(
      {
        habits: {
          habits: [storedHabit(1, { repeat: { days: [1] }, reminder: { hour: 8, minute: 30 } })],
          nextId: 2,
        },
      },
      friday,
    );
    const reschedule = jest.spyOn(reminders, 'rescheduleAllNotifications');
    // The record has no repeat, so the stored one must go, while a null reminder is a value and is
    // stored as null. The creation time must stay as it was.
    root.HabitsStore.updateHabit({
      ...storedHabit(1, { title: 'Read more', steps: 4, routineId: 2, reminder: null }),
      createdAt: 'ignored',
      reminders: [{ hour: 8, minute: 30 }],
    });
    const stored = root.HabitsStore.findById(1)!;
    expect(stored).toEqual({
      ...storedHabit(1, { title: 'Read more', steps: 4, routineId: 2, reminder: null }),
      reminders: [{ hour: 8, minute: 30 }],
    });
    // toEqual treats an undefined property like a missing one, so this makes sure that the key
    // itself is gone.
    expect(stored).not.toHaveProperty('repeat');
    await flushWrites();
    const written = JSON.parse(fakes.storage.items.get('habits')!).habits[0];
    // toEqual does not look at key order either; this pins the order in which the fields are
    // written.
    expect(Object.keys(written)).toEqual([
      'id',
      'steps',
      'icon',
      'title',
      'color',
      'routineId',
      'createdAt',
      'reminder',
      'reminders',
    ]);
    expect(reschedule).toHaveBeenCalledTimes(1);
    expect(fakes.analytics.eventNames()).toEqual(['update_habit']);
  });

  it('ignores an update or a delete of an id that no habit has', async () => {
    const { root, fakes } = await loadStores(
      { habits: { habits: [storedHabit(1)], nextId: 2 } },
      friday,
    );
    const reschedule = jest.spyOn(reminders, 'rescheduleAllNotifications');
    root.HabitsStore.updateHabit(storedHabit(9));
    root.HabitsStore.deleteHabit(9);
    await flushWrites();
    expect(reschedule).not.toHaveBeenCalled();
    expect(fakes.analytics.events).toEqual([]);
    // Empty also means that loading the stores wrote nothing back.
    expect(fakes.storage.writes).toEqual([]);
    expect(root.HabitsStore.findById(9)).toBeUndefined();
  });

  it('has no habits until one is added', async () => {
    const { root } = await loadStores({}, friday);
    expect(root.HabitsStore.hasHabits).toBe(false);
  });
});
