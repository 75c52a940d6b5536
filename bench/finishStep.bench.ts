// Time of one finishStep including its document write, with a progress list
// of 8 days x 50 habits, and the size of that document. Prints, asserts nothing.
import { subDays } from 'date-fns/subDays';
import { performance } from 'node:perf_hooks';
import { whenWritten } from '../stores';
import { flushWrites, loadStores } from '../stores/testSupport';
import { toTimeText } from '../stores/time';

const HABITS = 50;
const DAYS = 8;
const RUNS = 300;
const now = new Date('2020-05-01T09:30:00.000+02:00');

/**
 * Habits are created 30 days back, before the oldest progress entry, which is 7 days old. The step
 * goal of a million is far beyond the 330 calls made here, at most seven per habit.
 */
function documents() {
  const createdAt = toTimeText(subDays(now, 30));
  // Routine ids run 1, 2, 3, null and repeat, so every fourth habit has no routine.
  const habits = Array.from({ length: HABITS }, (_, i) => ({
    id: i + 1,
    steps: 1_000_000,
    icon: 'book',
    title: `Habit number ${i + 1}`,
    color: i % 12,
    routineId: (i % 4) + 1 > 3 ? null : (i % 4) + 1,
    createdAt,
    repeat: { days: [1, 2, 3, 4, 5, 6, 7] },
    reminders: [{ hour: 8, minute: 30 }],
  }));
  const days = [];
  let id = 1;
  // Oldest day first: ids 1 to 50 fall seven days back and 351 to 400 on the current day, which
  // leaves 401 as nextId.
  for (let day = DAYS - 1; day >= 0; day--) {
    const date = toTimeText(subDays(now, day));
    for (let habit = 1; habit <= HABITS; habit++) {
      days.push({ id, date, habitId: habit, currentSteps: 3, createdAt: date });
      id += 1;
    }
  }
  return { habits: { habits, nextId: HABITS + 1 }, progress: { days, nextId: id } };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * For 300 values and p = 0.95 this picks index 285 of the sorted copy. The cap keeps p = 1 inside
 * the array.
 */
const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

test('finishStep with its document write', async () => {
  const { root, fakes } = await loadStores(documents(), toTimeText(now));
  const progress = root.ProgressStore;
  // Warm up.
  for (let i = 0; i < 30; i++) {
    progress.finishStep((i % HABITS) + 1);
    await whenWritten('progress');
  }
  await flushWrites();

  const total: number[] = [];
  const step: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const habitId = (i % HABITS) + 1;
    const start = performance.now();
    progress.finishStep(habitId);
    // Taken before the await, so the step figure holds only the synchronous part. The total counts
    // from the same start and already includes it.
    const stepped = performance.now();
    await whenWritten('progress');
    const written = performance.now();
    step.push(stepped - start);
    total.push(written - start);
  }
  const text = fakes.storage.items.get('progress')!;
  // Counted in UTF-8 bytes, since a string's length counts UTF-16 units.
  const bytes = Buffer.byteLength(text, 'utf8');
  const lines = [
    `finishStep, ${progress.days.length} progress entries (${DAYS} days x ${HABITS} habits), ${RUNS} runs:`,
    `  step + document write: median ${median(total).toFixed(3)} ms, p95 ${percentile(total, 0.95).toFixed(3)} ms`,
    `  step alone (incl. JSON of the document): median ${median(step).toFixed(3)} ms`,
    `  "progress" document: ${bytes} bytes (${(bytes / 1024).toFixed(1)} KiB)`,
  ];
  process.stdout.write(lines.join('\n') + '\n');
});
