// Test helpers: put the app's stores into a known state.
import { act, userEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { clock } from '../../platform/clock';
import { installFakes, type Fakes } from '../../platform/testing';
import { rootStore } from '../../stores';
import type { HabitModel, ProgressModel } from '../../stores/models';
import { toTimeText } from '../../stores/time';

/** Empties the app's stores and sets their current day to the clock's now; makes the routines. */
export function resetStores(): void {
  const { HabitsStore, ProgressStore, PlantsStore, SettingsStore, RoutinesStore } = rootStore;
  const now = clock.now();
  runInAction(() => {
    HabitsStore.habits = [];
    HabitsStore.nextId = 1;
    HabitsStore.lastRefresh = now;
    ProgressStore.days = [];
    ProgressStore.nextId = 1;
    ProgressStore.lastRefresh = now;
    PlantsStore.plants = [];
    PlantsStore.nextId = 1;
    PlantsStore.lastRefresh = now;
    SettingsStore.dismissedPromotions = [];
    SettingsStore.timeTravelDate = null;
    RoutinesStore.routines = [];
  });
  RoutinesStore.initData();
}

export interface ScreenTest {
  /** The fakes of the running test. */
  readonly fakes: Fakes;
  /** A user whose touches move Jest's timers on, so press animations end. */
  user(): ReturnType<typeof userEvent.setup>;
}

/**
 * Each test of the file starts with fresh fakes and empty stores. Press
 * animations and rings run on Jest's timers, run out inside act after each test.
 */
export function setUpScreenTests(): ScreenTest {
  let fakes: Fakes | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    fakes = installFakes();
    resetStores();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  return {
    get fakes() {
      if (!fakes) throw new Error('The fakes exist only inside a test');
      return fakes;
    },
    user: () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime }),
  };
}

let nextHabitId = 1;

/** A stored habit, due every day from a week before the clock's now unless told otherwise. */
export function makeHabit(fields: Partial<HabitModel> = {}): HabitModel {
  const id = fields.id ?? nextHabitId++;
  const weekAgo = new Date(clock.now().getTime() - 7 * 24 * 3600 * 1000);
  return {
    id,
    steps: 1,
    icon: 'water',
    title: `Habit ${id}`,
    color: 0,
    routineId: null,
    createdAt: toTimeText(weekAgo),
    repeat: { days: [1, 2, 3, 4, 5, 6, 7] },
    reminders: [],
    ...fields,
  };
}

/** Puts these habits (and progress entries) into the stores as if read from their documents. */
export function seedStores(habits: HabitModel[], days: ProgressModel[] = []): void {
  runInAction(() => {
    rootStore.HabitsStore.habits = habits;
    rootStore.HabitsStore.nextId = Math.max(0, ...habits.map((habit) => habit.id)) + 1;
    rootStore.ProgressStore.days = days;
    rootStore.ProgressStore.nextId = Math.max(0, ...days.map((day) => day.id)) + 1;
  });
}

/** A progress entry of a habit on the day of `moment`. */
export function makeProgress(
  id: number,
  habitId: number,
  currentSteps: number,
  moment: Date = clock.now(),
): ProgressModel {
  const text = toTimeText(moment);
  return { id, date: text, habitId, currentSteps, createdAt: text };
}

/** The moment one calendar day before the clock's now. */
export function yesterday(): Date {
  const day = clock.now();
  day.setDate(day.getDate() - 1);
  return day;
}
