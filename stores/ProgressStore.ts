import { actionBound, computed, makeObservable } from 'mobx';
import { isValid } from 'date-fns/isValid';
import { subDays } from 'date-fns/subDays';
import { analytics } from '../platform/analytics';
import { clock } from '../platform/clock';
import { rescheduleAllNotifications } from '../services/notifications';
import { goalOf } from './goal';
import { progressFields, type DayProgress, type ProgressModel, type TimeText } from './models';
import type { DocumentField, PersistedStore } from './persistence/document';
import { recordListAnnotations, recordListDocument } from './persistence/recordList';
import { mendProgress, readWholeNumber } from './recordFields';
import type { ProgressStoreLinks } from './storeLinks';
import { localDay, parseTime, toTimeText } from './time';

export class ProgressStore implements PersistedStore {
  days: ProgressModel[] = [];
  nextId = 1;
  /** The current day: the program's start, then the latest change of calendar day. */
  lastRefresh: Date;

  readonly documentFields: readonly DocumentField[] = recordListDocument(
    'days',
    progressFields,
    mendProgress,
  );

  constructor(private readonly root: ProgressStoreLinks) {
    this.lastRefresh = clock.now();
    makeObservable<ProgressStore, 'root'>(this, {
      ...recordListAnnotations('days'),
      viewedDay: computed,
      entriesByDay: computed({ keepAlive: true }),
      finishStep: actionBound,
      undoStep: actionBound,
      createProgress: actionBound,
      deleteProgressByHabitId: actionBound,
      removeArchivedEntries: actionBound,
    });
  }

  /** The viewed day, which steps count on: the past day being viewed, else the current day. */
  get viewedDay(): Date {
    const settings = this.root.SettingsStore;
    return settings.isTimeTravelling && settings.timeTravelDate
      ? settings.timeTravelDate
      : this.lastRefresh;
  }

  /**
   * Each habit's entries by local day, the first in the list where a day has
   * more than one. Built once per change of the list, so that every habit on
   * the screen finds its entry without going through all the others.
   */
  get entriesByDay(): ReadonlyMap<unknown, ReadonlyMap<number, ProgressModel>> {
    const byHabit = new Map<unknown, Map<number, ProgressModel>>();
    for (const entry of this.days) {
      const date = parseTime(entry.date);
      if (!isValid(date)) continue;
      let days = byHabit.get(entry.habitId);
      if (!days) byHabit.set(entry.habitId, (days = new Map()));
      const day = localDay(date);
      if (!days.has(day)) days.set(day, entry);
    }
    return byHabit;
  }

  /** The habit's entry on the given day (the current day when none is given). */
  getDailyProgressOfHabit(habitId: number, date?: Date | null): ProgressModel | undefined {
    const day = date ?? this.lastRefresh;
    if (!isValid(day)) return undefined;
    return this.entriesByDay.get(habitId)?.get(localDay(day));
  }

  /** Percent of the habit's goal done on the day; not capped at 100, 0 for an unknown habit. */
  getProgressForHabit(habitId: number, date?: Date | null): number {
    const habit = this.root.HabitsStore.findById(habitId);
    if (!habit) return 0;
    const steps = this.getDailyProgressOfHabit(habitId, date)?.currentSteps;
    return (100 / goalOf(habit)) * readWholeNumber(steps, 0);
  }

  /** Mean completion of the habits due on the day; 0 when none is due. */
  getDailyProgress(date?: Date | null): number {
    const day = date ?? this.lastRefresh;
    const due = this.root.HabitsStore.getDailyHabits(day);
    if (due.length === 0) return 0;
    let sum = 0;
    for (const habit of due) sum += this.getProgressForHabit(habit.id, day);
    return sum / due.length;
  }

  /** The current day and the six before it, at the same local clock time, newest first. */
  getWeeklyProgress(): DayProgress[] {
    return Array.from({ length: 7 }, (_, k) => {
      const date = k === 0 ? this.lastRefresh : subDays(this.lastRefresh, k);
      return { date, progress: this.getDailyProgress(date) };
    });
  }

  /** One step more for the habit on the viewed day; the step that meets the goal today waters the plant. */
  finishStep(habitId: number): void {
    const viewed = this.viewedDay;
    const entry = this.getDailyProgressOfHabit(habitId, viewed);
    analytics.logEvent('finish_step');
    const habit = this.root.HabitsStore.findById(habitId);
    if (!habit) return;
    const goal = goalOf(habit);
    const today = !this.root.SettingsStore.isTimeTravelling;
    if (entry) {
      const done = readWholeNumber(entry.currentSteps, 0);
      if (today && done + 1 === goal) {
        rescheduleAllNotifications(this.root);
        this.root.PlantsStore.grow();
      }
      if (done >= goal) return;
      entry.currentSteps = done + 1;
      return;
    }
    if (today && goal === 1) {
      rescheduleAllNotifications(this.root);
      this.root.PlantsStore.grow();
    }
    this.createProgress(toTimeText(viewed), habitId);
  }

  /** One step less for the habit on the viewed day; an entry stays even at 0. */
  undoStep(habitId: number): void {
    analytics.logEvent('undo_step');
    const entry = this.getDailyProgressOfHabit(habitId, this.viewedDay);
    const done = entry ? readWholeNumber(entry.currentSteps, 0) : 0;
    if (entry && done !== 0) entry.currentSteps = done - 1;
  }

  createProgress(date: TimeText, habitId: number): void {
    const entry: ProgressModel = {
      id: this.nextId,
      date,
      habitId,
      currentSteps: 1,
      createdAt: date,
    };
    this.nextId += 1;
    this.days.push(entry);
  }

  deleteProgressByHabitId(habitId: number): void {
    this.days = this.days.filter((entry) => entry.habitId !== habitId);
  }

  /** Drops the entries that went into the archive, by id. */
  removeArchivedEntries(ids: readonly number[]): void {
    const archived = new Set(ids);
    this.days = this.days.filter((entry) => !archived.has(entry.id));
  }
}
