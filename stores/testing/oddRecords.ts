/**
 * Stored habits and progress entries with fields of the wrong type, as an
 * older version or a hand-edited document could leave them. Each case is the
 * habit 1 (due every day, made long ago) with the given fields changed, and an
 * entry of it today when `entry` is given. Plain data: the component tests and
 * the browser tests both run through it.
 */
export interface OddRecordCase {
  name: string;
  habit?: Record<string, unknown>;
  entry?: Record<string, unknown>;
}

export const oddRecordCases: readonly OddRecordCase[] = [
  { name: 'a title that is a number', habit: { title: 42 } },
  { name: 'a title that is an object', habit: { title: { text: 'Read' } } },
  { name: 'a repeat that is a number', habit: { repeat: 5 } },
  { name: 'repeat days that are a text', habit: { repeat: { days: 'mon' } } },
  { name: 'reminders that are a text', habit: { reminders: '08:00' } },
  { name: 'reminders holding null', habit: { reminders: [null, { hour: 8, minute: 0 }] } },
  { name: 'steps as text', habit: { steps: '3' } },
  { name: 'steps of zero', habit: { steps: 0 } },
  { name: 'a colour out of range', habit: { color: 40 } },
  { name: 'an unknown icon', habit: { icon: 'unicorn' } },
  { name: 'an icon that is a number', habit: { icon: 7 } },
  { name: 'a createdAt that is no time', habit: { createdAt: 'last week' } },
  { name: 'a createdAt that is a lone digit', habit: { createdAt: '1' } },
  { name: 'a routine that does not exist', habit: { routineId: 9 } },
  { name: 'currentSteps as the text "1"', habit: { steps: 3 }, entry: { currentSteps: '1' } },
  { name: 'currentSteps that is null', habit: { steps: 3 }, entry: { currentSteps: null } },
];

/** The stored habit of a case (with the given id); `longAgo` and `today` are time texts. */
export function oddHabit(oddCase: OddRecordCase, longAgo: string, id = 1) {
  return {
    id,
    steps: 1,
    icon: 'book',
    title: 'Read',
    color: 0,
    routineId: null,
    createdAt: longAgo,
    repeat: { days: [1, 2, 3, 4, 5, 6, 7] },
    reminders: [],
    ...oddCase.habit,
  };
}

/** The five documents of a case, as they would stand in storage. */
export function oddDocuments(oddCase: OddRecordCase, longAgo: string, today: string) {
  const days = oddCase.entry
    ? [{ id: 1, date: today, habitId: 1, currentSteps: 1, createdAt: today, ...oddCase.entry }]
    : [];
  return {
    habits: { habits: [oddHabit(oddCase, longAgo)], nextId: 2 },
    progress: { days, nextId: 2 },
    settings: { finishedOnboarding: true },
  };
}

/** Every case in one set of documents: case k is habit k + 1, with its entry as entry k + 1. */
export function allOddDocuments(longAgo: string, today: string) {
  const habits = oddRecordCases.map((oddCase, k) => oddHabit(oddCase, longAgo, k + 1));
  const days = oddRecordCases.flatMap((oddCase, k) =>
    oddCase.entry
      ? [
          {
            id: k + 1,
            date: today,
            habitId: k + 1,
            currentSteps: 1,
            createdAt: today,
            ...oddCase.entry,
          },
        ]
      : [],
  );
  return {
    habits: { habits, nextId: habits.length + 1 },
    progress: { days, nextId: oddRecordCases.length + 1 },
    settings: { finishedOnboarding: true },
  };
}
