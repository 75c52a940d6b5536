import { actionBound, computed, makeObservable } from 'mobx';
import { analytics } from '../platform/analytics';
import { clock } from '../platform/clock';
import { rescheduleAllNotifications, setupHabitNotifications } from '../services/notifications';
import { habitFields, type HabitModel, type RepeatDays } from './models';
import {
  copyRaw,
  recordToPlain,
  type DocumentField,
  type PersistedStore,
} from './persistence/document';
import { recordListAnnotations, recordListDocument } from './persistence/recordList';
import { mendHabit, readWeekdays } from './recordFields';
import type { HabitsStoreLinks } from './storeLinks';
import { isOnOrBeforeDay, isoWeekday, parseTime, toTimeText } from './time';

/** The habit record a caller hands to `addHabit`; the store sets `id` and `createdAt`. */
export type NewHabit = Omit<HabitModel, 'id' | 'createdAt'> &
  Partial<Pick<HabitModel, 'id' | 'createdAt'>>;

const isDueOnWeekday = (repeat: RepeatDays | null | undefined, weekday: number): boolean =>
  repeat === undefined || repeat === null || readWeekdays(repeat).includes(weekday);

/** The fields `updateHabit` copies onto a stored habit, in the order it copies them. */
const editableFields = [
  'icon',
  'title',
  'color',
  'steps',
  'routineId',
  'repeat',
  'reminder',
  'reminders',
] as const;

export class HabitsStore implements PersistedStore {
  habits: HabitModel[] = [];
  nextId = 1;
  /** The current day: the program's start, then the latest change of calendar day. */
  lastRefresh: Date;

  readonly documentFields: readonly DocumentField[] = recordListDocument(
    'habits',
    habitFields,
    (record) => mendHabit(record, toTimeText(clock.now())),
  );

  constructor(private readonly root: HabitsStoreLinks) {
    this.lastRefresh = clock.now();
    makeObservable<HabitsStore, 'root'>(this, {
      ...recordListAnnotations('habits'),
      hasHabits: computed,
      addHabit: actionBound,
      updateHabit: actionBound,
      deleteHabit: actionBound,
    });
  }

  /** The first habit with exactly this id. */
  findById(id: number): HabitModel | undefined {
    return this.habits.find((habit) => habit.id === id);
  }

  /** The habits due on the given day (the current day when none is given), in list order. */
  getDailyHabits(date?: Date | null): HabitModel[] {
    const day = date ?? this.lastRefresh;
    const weekday = isoWeekday(day);
    return this.habits.filter(
      (habit) =>
        isOnOrBeforeDay(parseTime(habit.createdAt), day) && isDueOnWeekday(habit.repeat, weekday),
    );
  }

  /** Whether at least one habit exists. */
  get hasHabits(): boolean {
    return this.habits.length > 0;
  }

  /** Adds a copy of the record with the next id and the current time, and schedules its reminders. */
  addHabit(record: NewHabit): void {
    analytics.logEvent('create_habit');
    // A copy of the known habit fields the record gives.
    const habit = recordToPlain(record, habitFields) as unknown as HabitModel;
    habit.id = this.nextId;
    habit.createdAt = toTimeText(clock.now());
    this.nextId += 1;
    if (
      (habit.reminder !== undefined && habit.reminder !== null) ||
      Array.isArray(habit.reminders)
    ) {
      setupHabitNotifications(habit, this.root);
    }
    this.habits = [...this.habits, habit];
  }

  /** Copies the editable fields onto the stored habit with the record's id. */
  updateHabit(record: HabitModel): void {
    const stored = this.findById(record.id);
    if (!stored) return;
    analytics.logEvent('update_habit');
    const target = stored as unknown as Record<string, unknown>;
    const source = record as unknown as Record<string, unknown>;
    for (const field of editableFields) {
      if (field in source && source[field] !== undefined) {
        target[field] = copyRaw(source[field]);
      } else {
        delete target[field];
      }
    }
    rescheduleAllNotifications(this.root);
  }

  /** Removes the habit and its progress, and reschedules every reminder. */
  deleteHabit(id: number): void {
    if (!this.findById(id)) return;
    analytics.logEvent('delete_habit');
    this.habits = this.habits.filter((habit) => habit.id !== id);
    this.root.ProgressStore.deleteProgressByHabitId(id);
    rescheduleAllNotifications(this.root);
  }
}
