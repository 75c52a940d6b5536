/*
 * Checks the Statistics tab against a seeded week of progress, and the way into Settings and back.
 * The `week` table is both the source of the stored entries and the list of expected percentages,
 * so the two cannot drift apart. Tests open the app through `open`, most go on with
 * `openStatistics`, and they read the ring and bars from their accessibility attributes. Values
 * that change after a tap or a resize are polled with `waitFor`, since the screen may still show
 * the old ones.
 */
import type { Page } from 'playwright-core';
import {
  createAppSession,
  spaceAboveTabButton,
  storedEntry,
  storedHabit,
  storedList,
  waitFor,
} from './fixtures';

const session = createAppSession({ errors: true, outsideRequests: true });

// A Wednesday in Vienna; the week's bars run from Thursday 26 February.
const now = '2026-03-04T10:00:00+01:00';
/**
 * The same clock time and offset as `now`, so each entry falls on its intended day in Vienna.
 */
const at = (day: string) => `${day}T10:00:00.000+01:00`;

// [day, habit 1 steps of 2, habit 2 steps of 1] → the day's completion in percent.
const week: [string, number, number, number][] = [
  ['2026-02-26', 2, 1, 100],
  ['2026-02-27', 1, 0, 25],
  ['2026-02-28', 0, 1, 50],
  ['2026-03-01', 0, 0, 0],
  ['2026-03-02', 2, 0, 50],
  ['2026-03-03', 2, 1, 100],
  ['2026-03-04', 1, 0, 25],
];

/**
 * Turns the table into one entry per habit and day, leaving out zero steps: 1 March gets no entry
 * at all, and the week yields eight. Ids are given after that filter, so they run from 1 to 8
 * without gaps. A day's percentage is the mean of both habits: on 27 February 1 of 2 steps and 0
 * of 1 give 50 and 0, so 25.
 */
function progress() {
  const done = week.flatMap(([day, first, second]) =>
    [
      { habitId: 1, currentSteps: first, date: at(day) },
      { habitId: 2, currentSteps: second, date: at(day) },
    ].filter((entry) => entry.currentSteps > 0),
  );
  return storedList(
    'days',
    done.map((entry, index) =>
      storedEntry(index + 1, entry.habitId, entry.currentSteps, entry.date),
    ),
  );
}

/**
 * Habit 1 needs two steps, which the percentages in `week` depend on. Without habits the progress
 * is empty too, so no entry points at a habit that does not exist.
 */
function seed(withHabits = true) {
  return {
    habits: storedList(
      'habits',
      withHabits ? [storedHabit(1, 'Drink water', { steps: 2 }), storedHabit(2, 'Read')] : [],
    ),
    progress: withHabits ? progress() : storedList('days', []),
    settings: { finishedOnboarding: true },
  };
}

async function open(
  options: { withHabits?: boolean; viewport?: { width: number; height: number } } = {},
) {
  const app = await session.open({
    seed: seed(options.withHabits ?? true),
    now,
    viewport: options.viewport,
  });
  await app.page.getByTestId('tab-bar').waitFor();
  return app.page;
}

async function openStatistics(page: Page) {
  await page.getByTestId('tab-Statistics').click();
  await page.getByTestId('statistics-ring').waitFor();
}

/**
 * Number turns a missing attribute into 0, so a ring that lost its value would read as no
 * progress.
 */
const ringValue = (page: Page) =>
  page.getByTestId('statistics-ring').getAttribute('aria-valuenow').then(Number);

/** The drawing of the ring's animation, to see it move. */
const animationFrame = (page: Page, level: number) =>
  page.getByTestId(`statistics-animation-${level}`).evaluate((node) => node.innerHTML);

test("the Statistics tab shows today's ring with its animation and the week's seven bars", async () => {
  const page = await open();
  await openStatistics(page);
  await expect(page.getByText('Today', { exact: true }).isVisible()).resolves.toBe(true);
  await expect(page.getByText('This week').isVisible()).resolves.toBe(true);
  await expect(ringValue(page)).resolves.toBe(25);
  await page.getByTestId('statistics-animation-1').locator('svg').first().waitFor();
  // It loops once the tab has come into focus.
  const first = await animationFrame(page, 1);
  // The first drawing is only a reference; any later drawing that differs from it shows that the
  // animation runs.
  await waitFor(
    session.app,
    'the animation',
    () => animationFrame(page, 1),
    (frame) => frame !== first,
  );

  const bars = page.getByTestId('day-bar');
  await expect(bars.count()).resolves.toBe(7);
  const labels = await bars.evaluateAll((all) => all.map((bar) => bar.getAttribute('aria-label')));
  expect(labels).toEqual(['Th', 'Fr', 'Sa', 'Su', 'Mo', 'Tu', 'We']);
  const values = await bars.evaluateAll((all) =>
    all.map((bar) => Number(bar.getAttribute('aria-valuenow'))),
  );
  // Today's entry, the last in the table, is 25, the same value the ring showed.
  expect(values).toEqual(week.map(([, , , percent]) => percent));
  // Oldest on the left, today rightmost.
  const lefts = await bars.evaluateAll((all) => all.map((bar) => bar.getBoundingClientRect().left));
  // The sort works on a copy and compares as numbers; the default order compares text and would
  // put 100 before 24.
  expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
});

test('after a habit is ticked on the Habits tab, Statistics shows the new completion', async () => {
  const page = await open();
  await openStatistics(page);
  await expect(ringValue(page)).resolves.toBe(25);
  await page.getByTestId('tab-Habits').click();
  await page.getByTestId('habit-2').click();
  await openStatistics(page);
  // Habit 1 stays at 1 of 2 steps and habit 2 is now done, so 50 and 100 average to 75. The
  // animation moves from level 1 to level 3 with it.
  await waitFor(
    session.app,
    'the ring',
    () => ringValue(page),
    (value) => value === 75,
  );
  await page.getByTestId('statistics-animation-3').waitFor();
  const today = page.getByTestId('day-bar').last();
  await expect(today.getAttribute('aria-valuenow')).resolves.toBe('75');
});

test('scrolled to the end, the drawing under the week stands clear of the raised tab button', async () => {
  const page = await open();
  await openStatistics(page);
  // The helper's result is the gap left below the drawing, so zero, where both would touch,
  // already fails.
  await expect(spaceAboveTabButton(page, 'statistics', 'moxberry-bottle')).resolves.toBeGreaterThan(
    0,
  );
});

test('without habits the statistics show the empty state', async () => {
  const page = await open({ withHabits: false });
  await page.getByTestId('tab-Statistics').click();
  await page.getByTestId('statistics-empty').waitFor();
  await expect(page.getByText('habit to see your progress!').isVisible()).resolves.toBe(true);
  // Counted only after the empty state is visible; an earlier count could be 0 just because
  // nothing was drawn yet.
  await expect(page.getByTestId('statistics-ring').count()).resolves.toBe(0);
});

test('the ring and the bars follow the window when it is resized', async () => {
  const page = await open();
  await openStatistics(page);
  const ringWidth = () =>
    page.getByTestId('statistics-ring').evaluate((ring) => ring.getBoundingClientRect().width);
  const barWidth = () =>
    page
      .getByTestId('day-bar-done')
      .first()
      .evaluate((bar) => bar.getBoundingClientRect().width);
  await expect(ringWidth()).resolves.toBe(259);
  await expect(barWidth()).resolves.toBe(24);
  // The page is resized in place, without a reload, so the new widths have to come from the
  // running app. Only the ring is polled; the bars are read once it has its new width.
  await page.setViewportSize({ width: 360, height: 800 });
  await waitFor(session.app, 'the ring', ringWidth, (width) => width === 238);
  await expect(barWidth()).resolves.toBe(21);
  await expect(page.getByTestId('day-bar').count()).resolves.toBe(7);
});

test('the gear opens Settings; its close returns to the Habits screen', async () => {
  const page = await open();
  await page.getByTestId('habits-list').waitFor();
  await page.getByTestId('header-settings').click();
  await page.getByTestId('screen-Settings').waitFor();
  await expect(page.getByText('Made with ♥ in Austria').isVisible()).resolves.toBe(true);

  // A dialog opened from Settings leads back to it.
  await page.getByTestId('settings-notifications').click();
  await page.getByTestId('screen-NotificationSettingsDialog').waitFor();
  await page.getByTestId('notification-settings-close').click();
  // Waits until the dialog has left the document, so the checks that follow look at Settings
  // alone.
  await page.getByTestId('screen-NotificationSettingsDialog').waitFor({ state: 'detached' });
  await page.getByTestId('settings-feedback').waitFor();
  for (const title of ['Notifications', 'Repot your plant', 'Send us your feedback'])
    await expect(page.getByText(title, { exact: true }).isVisible()).resolves.toBe(true);

  await page.getByTestId('settings-close').click();
  // Closing may take a moment, so the count is polled down to zero before the Habits list is
  // checked.
  await waitFor(
    session.app,
    'the Settings screen to leave',
    () => page.getByTestId('screen-Settings').count(),
    (count) => count === 0,
  );
  await expect(page.getByTestId('habits-list').isVisible()).resolves.toBe(true);
});
