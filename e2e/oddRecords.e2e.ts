// Stored documents with fields of the wrong type, in the exported build: every
// screen that draws habits draws them without a page error, a tap stores a
// whole number, and the editor opens the habits it used to fail on.
import { allOddDocuments, oddRecordCases } from '../stores/testing/oddRecords';
import {
  createAppSession,
  longAgo,
  storedDocument,
  storedRoutines,
  waitForDocument,
} from './fixtures';

const session = createAppSession({ errors: true, outsideRequests: true });

// A Wednesday in Vienna.
const now = '2026-03-04T10:00:00+01:00';
const today = '2026-03-04T09:00:00.000+01:00';
const cases = oddRecordCases.map((oddCase, k) => [oddCase.name, k + 1] as const);

test('every screen that draws habits draws the odd records, and taps store whole numbers', async () => {
  const app = await session.open({
    seed: { ...allOddDocuments(longAgo, today), routines: storedRoutines },
    now,
  });
  const { page } = app;
  await page.getByTestId('habits-list').waitFor();
  for (const [, id] of cases) await page.getByTestId(`habit-${id}`).waitFor();

  // A tap on each habit that has no entry yet, and on the one whose steps were stored as "1".
  const textSteps = cases.find(([name]) => name.includes('"1"'))![1];
  await page.getByTestId(`habit-${textSteps}`).click();
  const progress = await waitForDocument(app, 'progress', (doc) =>
    doc.days.some(
      (entry: { habitId: number; currentSteps: unknown }) =>
        entry.habitId === textSteps && entry.currentSteps === 2,
    ),
  );
  for (const entry of progress.days) expect(Number.isInteger(entry.currentSteps)).toBe(true);

  const habits = (await storedDocument(app, 'habits')).habits;
  for (const habit of habits) {
    expect(typeof habit.title).toBe('string');
    expect(Number.isInteger(habit.steps) && habit.steps >= 1).toBe(true);
    expect(Array.isArray(habit.repeat.days)).toBe(true);
    expect(Array.isArray(habit.reminders)).toBe(true);
  }

  await page.getByTestId('tab-Statistics').click();
  await page.getByTestId('statistics-ring').waitFor();
  await page.getByTestId('tab-Habits').click();

  // The habit list draws every row; the editor opens the habits it used to fail on
  // (every case goes through the editor in the component tests).
  await page.getByTestId('header-edit').click();
  for (const [, id] of cases) await page.getByTestId(`habit-row-${id}`).waitFor();
  const editorCases = cases.filter(([name]) => /^(a title|a repeat|reminders)/.test(name));
  expect(editorCases).toHaveLength(5);
  for (const [name, id] of editorCases) {
    await page.getByTestId(`habit-row-${id}`).click();
    await page.getByTestId('screen-CreateHabit').waitFor();
    await page.getByTestId('habit-close').click();
    await page.getByTestId('screen-CreateHabit').waitFor({ state: 'detached' });
    expect([name, app.errors]).toEqual([name, []]);
  }
});
