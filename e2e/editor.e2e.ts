/*
 * Drives the habit editor through the real page and then checks what reached storage. Each test
 * seeds documents, opens a page through the shared session, acts by test id, and polls the stored
 * documents, since writes may land after the screen has changed. The session closes the page after
 * each test and fails it on logged errors or outside requests, so the tests themselves do neither.
 * Between them they cover creating, editing, deleting and merely viewing a habit.
 */
import type { Page } from 'playwright-core';
import { habitFields } from '../stores/models';
import { createAppSession, storedHabit, waitForDocument } from './fixtures';

/**
 * This registers the before and after hooks, so it has to run at the top level of the file, not
 * inside a test.
 */
const session = createAppSession({ errors: true, outsideRequests: true });

const settings = { finishedOnboarding: true, notificationsEnabled: true };

/** A stored habit as the editor's tests seed it: a book, anytime. */
const habit = (id: number, title: string, fields: Record<string, unknown> = {}) =>
  storedHabit(id, title, { icon: 'book', color: 0, ...fields });

/** Picks a time in the open picker with the pointer. */
async function pickTime(page: Page, hour: string, minute: string) {
  // The hour and minute become part of a test id, so they are passed as two-digit text, such as
  // '07' and '30'. Waiting for the picker to detach at the end lets the next step open a new
  // picker without meeting the old one.
  await page.getByTestId('time-picker').waitFor();
  await page.getByTestId(`time-picker-hour-${hour}`).click();
  await page.getByTestId(`time-picker-minute-${minute}`).click();
  await page.getByTestId('time-picker-confirm').click();
  await page.getByTestId('time-picker').waitFor({ state: 'detached' });
}

async function chooseIcon(page: Page, group: number, name: string) {
  // Goes two levels down, from library to group to icon. Picking the icon leads back to the editor
  // without any close click, so the wait for the editor screen is what ends the trip.
  await page.getByTestId('icon-picker').click();
  await page.getByTestId(`icon-group-${group}`).click();
  await page.getByTestId(`icon-${name}`).click();
  await page.getByTestId('screen-CreateHabit').waitFor();
}

test('a habit formed from the empty state is stored as written and opens the tutorial once the editor is gone', async () => {
  // A Wednesday.
  const app = await session.open({ seed: { settings }, now: '2026-05-06T10:00:00+02:00' });
  const { page } = app;
  await page.getByTestId('habits-start-first').click();
  await page.getByTestId('habit-title').fill('Morning run');
  // A title alone does not unlock saving. The next test saves with only a title and an icon
  // chosen, so the icon is what is still missing here.
  await expect(page.getByTestId('habit-save-disabled').isVisible()).resolves.toBe(true);

  await page.getByTestId('reminders-add').click();
  await pickTime(page, '07', '30');
  // The second reminder by keyboard: the hour column has focus when the picker opens.
  await page.getByTestId('reminders-add').click();
  // Key presses go to whichever element has focus, so typing before the hour column has it would
  // lose the first keys.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'time-picker-hours',
  );
  // Home makes the count independent of the time the picker opens with: from hour 00, 21 steps
  // down give 21. After Tab the minute column works the same way, and 5 steps from 00 give 05.
  await page.keyboard.press('Home');
  for (let i = 0; i < 21; i++) await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Home');
  for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowDown');
  await expect(page.getByTestId('time-picker-value').textContent()).resolves.toBe('21:05');
  await page.keyboard.press('Enter');
  await page.getByTestId('time-picker').waitFor({ state: 'detached' });
  // A cancelled picker adds nothing.
  await page.getByTestId('reminders-add').click();
  await page.getByTestId('time-picker').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('time-picker').waitFor({ state: 'detached' });
  // Nor does Enter on its Cancel button, reached by Tab past both columns.
  await page.getByTestId('reminders-add').click();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'time-picker-hours',
  );
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await page.getByTestId('time-picker').waitFor({ state: 'detached' });
  // The pattern spans line breaks and fixes the order, 07:30 before 21:05. It would not notice an
  // extra reminder; the comparison with the stored habit below does that.
  await expect(page.getByTestId('reminders').innerText()).resolves.toMatch(/07:30[\s\S]*21:05/);

  await chooseIcon(page, 3, 'running');
  // The title typed before the trip to the icon library must still be in the form.
  await expect(page.getByTestId('habit-title').inputValue()).resolves.toBe('Morning run');
  await page.getByTestId('color-4').click();
  // Wednesday off and on again goes to the end; Saturday stays off.
  await page.getByTestId('weekday-3').click();
  // Traced from a full week: removing 3 leaves 1, 2, 4, 5, 6, 7, removing 6 leaves 1, 2, 4, 5, 7,
  // and adding 3 again appends it. The stored list is therefore 1, 2, 4, 5, 7, 3, in click order
  // and not sorted.
  await page.getByTestId('weekday-6').click();
  await page.getByTestId('weekday-3').click();
  await page.getByTestId('routine-1').click();
  await page.getByTestId('habit-save').click();

  await page.getByTestId('screen-HabitsDialog').waitFor();
  // The tutorial is confirmed only after the editor has left the page, which is the order the
  // test's name promises.
  await page.getByTestId('screen-CreateHabit').waitFor({ state: 'detached' });
  await page.getByTestId('tutorial-confirm').click();
  await page.getByTestId('tutorial-finish').click();
  // The browser has not allowed notifications, so the prompt follows.
  await page.getByTestId('screen-NotificationsDialog').waitFor();
  await page.getByTestId('notifications-later').click();

  await page.getByTestId('section-morning').getByText('Morning run').waitFor();
  const doc = await waitForDocument(app, 'habits', (d) => d.habits?.length === 1);
  const [saved] = doc.habits;
  // Every field of a habit in the stored order, and no single "reminder".
  expect(Object.keys(saved)).toEqual(habitFields.filter((field) => field !== 'reminder'));
  // Fields not listed here are ignored, but arrays must agree in length and order. A reminder
  // added by either cancelled picker would fail this check.
  expect(saved).toMatchObject({
    id: 1,
    steps: 1,
    icon: 'running',
    title: 'Morning run',
    color: 4,
    routineId: 1,
    repeat: { days: [1, 2, 4, 5, 7, 3] },
    reminders: [
      { hour: 7, minute: 30 },
      { hour: 21, minute: 5 },
    ],
  });
  // Local time with milliseconds and a numeric offset, such as 2026-05-06T10:00:12.345+02:00. A
  // time written in UTC with a trailing Z would not match.
  expect(saved.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
  expect(doc.nextId).toBe(2);
});

test('a second habit opens no tutorial and lands in the section of its preset routine', async () => {
  const app = await session.open({
    seed: { settings, habits: { habits: [habit(1, 'Read')], nextId: 2 } },
  });
  const { page } = app;
  await page.getByTestId('add-anytime').click();
  await page.getByTestId('habit-title').fill('Tea');
  // Leaving the library by its close controls keeps the form as it was.
  await page.getByTestId('icon-picker').click();
  await page.getByTestId('icon-group-0').click();
  // The library closes from the inside out: the group first, then the icon list, each gone before
  // the next click.
  await page.getByTestId('icon-group-close').click();
  await page.getByTestId('screen-IconGroup').waitFor({ state: 'detached' });
  await page.getByTestId('icons-close').click();
  await page.getByTestId('screen-Icons').waitFor({ state: 'detached' });
  await expect(page.getByTestId('habit-title').inputValue()).resolves.toBe('Tea');
  await chooseIcon(page, 0, 'cup');
  await page.getByTestId('habit-save').click();
  await page.getByTestId('screen-CreateHabit').waitFor({ state: 'detached' });
  await page.getByTestId('section-anytime').getByText('Tea').waitFor();
  // Counting elements does not wait, so a check made at once would pass even if the tutorial were
  // about to open. The pause gives a late dialog time to appear.
  await page.waitForTimeout(500);
  expect(await page.getByTestId('screen-HabitsDialog').count()).toBe(0);
  // The seeded document already holds one habit, so polling for two skips the state from before
  // the save.
  const doc = await waitForDocument(app, 'habits', (d) => d.habits.length === 2);
  expect(doc.habits[1]).toMatchObject({ id: 2, title: 'Tea', icon: 'cup', routineId: null });
});

test('a habit is edited, then deleted after confirming, and its progress goes with it', async () => {
  const app = await session.open({
    seed: {
      settings,
      habits: {
        // An older habit with a single reminder: start-up turns it into a list.
        habits: [
          habit(1, 'Read', { steps: 3, reminder: { hour: 6, minute: 0 } }),
          habit(2, 'Walk'),
        ],
        nextId: 3,
      },
    },
  });
  const { page } = app;
  await page.getByTestId('habit-1').click();
  await page.getByTestId('habit-2').click();
  // Each click stores one progress entry. Both must be there before the deletion, or the later
  // wait for a single entry could be met too early and prove nothing.
  await waitForDocument(app, 'progress', (d) => d.days?.length === 2);

  await page.getByTestId('header-edit').click();
  await page.getByTestId('habit-row-1').click();
  await expect(page.getByTestId('habit-title').inputValue()).resolves.toBe('Read');
  await page.getByTestId('habit-title').fill('Read more');
  await page.getByTestId('step-increase').click();
  await page.getByTestId('habit-save').click();
  await page.getByTestId('screen-CreateHabit').waitFor({ state: 'detached' });
  await page.getByTestId('habit-row-1').getByText('Read more').waitFor();
  // The new title marks the write that came from this save; the step count, raised from 3 to 4, is
  // then read from the same document.
  const edited = await waitForDocument(app, 'habits', (d) => d.habits[0].title === 'Read more');
  expect(edited.habits[0]).toMatchObject({ id: 1, steps: 4, title: 'Read more' });
  // Saving an edit leaves no single "reminder" behind, and keeps the reminder times.
  expect(Object.keys(edited.habits[0])).toEqual(
    habitFields.filter((field) => field !== 'reminder'),
  );
  expect(edited.habits[0].reminders).toEqual([{ hour: 6, minute: 0 }]);

  await page.getByTestId('habit-row-1').click();
  await page.getByTestId('habit-delete').click();
  await page.getByText('Are you sure? This cannot be undone.').waitFor();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Cancelling the confirmation leaves the editor open on the same habit, so the delete button can
  // be pressed again straight away.
  await expect(page.getByTestId('habit-title').inputValue()).resolves.toBe('Read more');
  await page.getByTestId('habit-delete').click();
  // Without the exact option a name matches as a case-insensitive substring, so a button with a
  // longer label containing "delete" could match as well.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByTestId('screen-CreateHabit').waitFor({ state: 'detached' });
  await page.getByTestId('habit-row-1').waitFor({ state: 'detached' });

  const habits = await waitForDocument(app, 'habits', (d) => d.habits.length === 1);
  expect(habits.habits[0].id).toBe(2);
  // Progress is a document of its own and may be written later than the habits, so it is polled
  // separately. The entry left must belong to habit 2.
  const progress = await waitForDocument(app, 'progress', (d) => d.days.length === 1);
  expect(progress.days.map((day: { habitId: number }) => day.habitId)).toEqual([2]);
});

test('the habit list opens each habit in the editor', async () => {
  const habits = [
    habit(1, 'Read', { icon: 'book', color: 2 }),
    habit(2, 'Stretch', { icon: 'yoga', routineId: 3 }),
    // Due on no day: listed all the same.
    habit(3, 'Floss', { icon: 'flossing', repeat: { days: [] } }),
  ];
  const app = await session.open({ seed: { settings, habits: { habits, nextId: 4 } } });
  const { page } = app;
  await page.getByTestId('header-edit').click();
  await page.getByTestId('screen-ListHabit').waitFor();
  // Matches rows by the start of their test id. Reading all the matches does not wait for rows to
  // appear, which is why the list screen is awaited first. The expected titles are in seeded
  // order.
  const rows = page.locator('[data-testid^="habit-row-"]');
  await expect(rows.evaluateAll((nodes) => nodes.map((n) => n.textContent))).resolves.toEqual([
    'Read',
    'Stretch',
    'Floss',
  ]);
  for (const { id, title } of habits) {
    await page.getByTestId(`habit-row-${id}`).click();
    await page.getByText('Edit your habit').waitFor();
    await expect(page.getByTestId('habit-title').inputValue()).resolves.toBe(title);
    // Closes without saving. The editor must be gone before the next turn clicks another row in
    // the list.
    await page.getByTestId('habit-close').click();
    await page.getByTestId('screen-CreateHabit').waitFor({ state: 'detached' });
    await page.getByTestId('screen-ListHabit').waitFor();
  }
});
