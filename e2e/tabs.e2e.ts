// The app open in two tabs of one browser: a change made in one is never lost
// to the other's older state.
import { baseUrl } from './harness';
import {
  createAppSession,
  storedDocument,
  storedHabit,
  storedList,
  storedRoutines,
  waitForDocument,
} from './fixtures';

const session = createAppSession({ errors: true });

const now = '2026-03-04T10:00:00+01:00';

test('steps and edits made in either tab all stay stored', async () => {
  const app = await session.open({
    seed: {
      habits: storedList('habits', [
        storedHabit(1, 'Read', { steps: 3 }),
        storedHabit(2, 'Stretch', { steps: 3 }),
      ]),
      progress: storedList('days', []),
      settings: { finishedOnboarding: true },
      routines: storedRoutines,
    },
    now,
  });
  const first = app.page;
  const second = await app.context.newPage();
  second.on('pageerror', (error) => app.errors.push(`second tab: ${error}`));
  await second.goto(baseUrl);
  await first.getByTestId('habits-list').waitFor();
  await second.getByTestId('habits-list').waitFor();

  const stepsOf = async () => {
    const days = (await storedDocument(app, 'progress')).days as {
      habitId: number;
      currentSteps: number;
    }[];
    return Object.fromEntries(days.map((entry) => [entry.habitId, entry.currentSteps]));
  };

  await first.getByTestId('habit-1').click();
  await waitForDocument(app, 'progress', (doc) => doc.days.length === 1);
  // The second tab knew no entry; its step must not wipe out the first tab's.
  await second.getByTestId('habit-2').click();
  await waitForDocument(app, 'progress', (doc) => doc.days.length === 2);
  await first.getByTestId('habit-2').click();
  await second.getByTestId('habit-1').click();
  await first.waitForTimeout(300);
  expect(await stepsOf()).toEqual({ 1: 2, 2: 2 });

  // A habit renamed in the second tab is drawn with its new title in the first,
  // and a later step in the first keeps it.
  await second.getByTestId('header-edit').click();
  await second.getByTestId('habit-row-1').click();
  await second.getByTestId('habit-title').fill('Read a chapter');
  await second.getByTestId('habit-save').click();
  await first.getByText('Read a chapter').waitFor();
  await first.getByTestId('habit-1').click();
  await first.waitForTimeout(300);
  const habits = (await storedDocument(app, 'habits')).habits as { title: string }[];
  expect(habits.map((habit) => habit.title)).toEqual(['Read a chapter', 'Stretch']);
  expect(await stepsOf()).toEqual({ 1: 3, 2: 2 });
  await second.close();
});
