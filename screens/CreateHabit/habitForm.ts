/**
 * The editor's form: what the user has typed and chosen so far, kept apart
 * from the stored habit until it is saved. Every change builds new values;
 * lists taken from a stored habit are never changed in place.
 */
import type { HabitModel, ReminderTime, RepeatDays } from '../../stores/models';
import {
  allWeekdays,
  readColor,
  readReminderTimes,
  readRepeat,
  readRoutineId,
  readText,
  readWholeNumber,
} from '../../stores/recordFields';

export interface HabitForm {
  id: number | null;
  title: string;
  icon: string | null;
  routineId: number | null;
  steps: number;
  color: number;
  repeat: RepeatDays;
  reminders: ReminderTime[];
  /** True from opening the icon library until the editor next gains focus. */
  isSelectingIcon?: boolean;
}

export function defaultForm(): HabitForm {
  return {
    id: null,
    title: '',
    icon: null,
    routineId: null,
    steps: 1,
    color: 0,
    repeat: { days: [...allWeekdays] },
    reminders: [],
  };
}

/** The habit fields that the form takes from a stored habit. */
export type EditableHabit = Pick<
  HabitModel,
  'id' | 'title' | 'icon' | 'steps' | 'color' | 'routineId' | 'repeat' | 'reminders'
>;

/**
 * The form for editing a stored habit; a habit without weekdays or reminders
 * gets the defaults, and a field of the wrong type the value of a new habit.
 */
export function formFromHabit(form: HabitForm, habit: EditableHabit): HabitForm {
  const defaults = defaultForm();
  return {
    ...form,
    id: habit.id,
    title: readText(habit.title),
    icon: typeof habit.icon === 'string' ? habit.icon : defaults.icon,
    steps: readWholeNumber(habit.steps, defaults.steps, 1),
    color: readColor(habit.color),
    routineId: readRoutineId(habit.routineId),
    repeat: habit.repeat === undefined ? defaults.repeat : readRepeat(habit.repeat),
    reminders: readReminderTimes(habit.reminders),
  };
}

/** Ids start at 1, so every stored habit's id counts as set. */
export function isEditing(form: HabitForm): boolean {
  return form.id !== null;
}

/** A habit needs a title that is not only blanks, and an icon. */
export function canSave<F extends Pick<HabitForm, 'title' | 'icon'>>(
  form: F,
): form is F & { icon: string } {
  return form.title.trim() !== '' && form.icon !== null;
}

export function increaseSteps(steps: number): number {
  return steps + 1;
}

export function decreaseSteps(steps: number): number {
  return steps > 1 ? steps - 1 : steps;
}

/**
 * Switches a weekday off when it is chosen, else on at the end of the list.
 * The list is kept in the order of choosing, not sorted.
 */
export function toggleDay(repeat: RepeatDays, day: number): RepeatDays {
  const days = repeat.days ?? [];
  return {
    ...repeat,
    days: days.includes(day) ? days.filter((d: number) => d !== day) : [...days, day],
  };
}

export function reminderAt(moment: Date): ReminderTime {
  return { hour: moment.getHours(), minute: moment.getMinutes() };
}

export function addReminder(reminders: readonly ReminderTime[], moment: Date): ReminderTime[] {
  return [...reminders, reminderAt(moment)];
}

export function updateReminder(
  reminders: readonly ReminderTime[],
  idx: number,
  moment: Date,
): ReminderTime[] {
  return reminders.map((reminder, i) => (i === idx ? reminderAt(moment) : reminder));
}

export function removeReminder(reminders: readonly ReminderTime[], idx: number): ReminderTime[] {
  return reminders.filter((_, i) => i !== idx);
}

/** "07:05" for 7 hours 5 minutes. */
export function formatReminder(reminder: ReminderTime): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(reminder.hour)}:${pad(reminder.minute)}`;
}

/** The given day at the reminder's hour and minute. */
export function momentOfReminder(reminder: ReminderTime, day: Date): Date {
  const moment = new Date(day.getTime());
  moment.setHours(reminder.hour, reminder.minute, 0, 0);
  return moment;
}
