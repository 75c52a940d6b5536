/*
 * Checks that the app follows the browser's language on Habits, in the habit editor, in Statistics
 * and through the first run, and that the matching table file is what gets fetched. German and
 * Russian stand for languages with a table of their own. French stands for one without: it falls
 * back to English, fetches nothing and goes straight to Habits even with no stored data.
 */
import { createAppSession, dayLabels, contentFetched, storedHabit, storedList } from './fixtures';

const session = createAppSession({ errors: true, outsideRequests: true });

const finished = { settings: { finishedOnboarding: true } };
/**
 * One stored habit on top of the finished first run, used where Statistics needs a habit to draw
 * its week.
 */
const withHabit = { ...finished, habits: storedList('habits', [storedHabit(1, 'Lesen')]) };

// A Wednesday: the week's bars run from Thursday to Wednesday.
const now = '2026-03-04T10:00:00+01:00';

test('a German browser shows Habits and the editor in German, from its own table file', async () => {
  const app = await session.open({ locale: 'de-DE', seed: finished });
  const { page } = app;
  await page.getByTestId('habits-start-first').waitFor();
  await expect(page.getByTestId('habits-start-first').textContent()).resolves.toBe(
    'Starte deine erste Gewohnheit!',
  );

  await page.getByTestId('habits-start-first').click();
  const editor = page.getByTestId('screen-CreateHabit');
  // The counts that follow are taken at once, without retrying, so the editor has to be on screen
  // before them.
  await editor.waitFor();
  await expect(editor.getByText('Neue Gewohnheit', { exact: true }).count()).resolves.toBe(1);
  await expect(editor.getByText('Tagesziel', { exact: true }).count()).resolves.toBe(1);
  // Promise.all keeps the order of its input, so weekday 1 must read Montag and weekday 7 Sonntag,
  // whichever text arrives first.
  const weekdays = await Promise.all(
    [1, 2, 3, 4, 5, 6, 7].map((day) => page.getByTestId(`weekday-${day}`).textContent()),
  );
  expect(weekdays).toEqual([
    'Montag',
    'Dienstag',
    'Mittwoch',
    'Donnerstag',
    'Freitag',
    'Samstag',
    'Sonntag',
  ]);
  await expect(page.getByTestId('routine-anytime').textContent()).resolves.toBe('Ganztags');
  // Read after the editor has opened, so the one table has served both screens.
  expect(await contentFetched(app)).toEqual(['de']);
});

test('the Statistics bars of a German browser carry the German short weekdays', async () => {
  const app = await session.open({ locale: 'de-DE', seed: withHabit, now });
  await app.page.getByTestId('tab-Statistics').click();
  await app.page.getByTestId('statistics-week').waitFor();
  // Today is the last bar: the pinned Wednesday gives Mi at the end, and counting back six days
  // gives Do at the start.
  await expect(dayLabels(app.page)).resolves.toEqual(['Do', 'Fr', 'Sa', 'So', 'Mo', 'Di', 'Mi']);
  await expect(
    app.page.getByTestId('statistics').getByText('Diese Woche', { exact: true }).count(),
  ).resolves.toBe(1);
});

test('a Russian browser on its first start runs the first run in Russian, from the Russian table', async () => {
  const app = await session.open({ locale: 'ru-RU' });
  const { page } = app;
  const screen = (name: string) => page.getByTestId(`screen-${name}`);
  // Expects the text exactly once within the named screen. It doesn't wait for the text to appear,
  // so each use comes after that screen's own waitFor.
  const shows = (name: string, text: string) =>
    expect(screen(name).getByText(text, { exact: true }).count()).resolves.toBe(1);
  await screen('Welcome').waitFor();
  await shows('Welcome', 'Добро пожаловать');
  await shows('Welcome', 'Давай начнем с плана на твой день.');

  await page.getByTestId('welcome-plan').click();
  await screen('Step1').waitFor();
  await shows('Step1', 'Какую сферу своей жизни ты хочешь улучшить?');
  await shows('Step1', 'Улучшить здоровье');
  await page.getByTestId('step1-category-health').click();
  await screen('Step2').waitFor();
  await shows('Step2', 'От 5 до 10 минут');
  await page.getByTestId('step2-option-short').click();
  await page.getByTestId('step2-confirm').click();
  // Building the plan's suggestions gets up to ten seconds here before the test fails.
  await screen('Step3').waitFor({ timeout: 10000 });
  await shows('Step3', 'Наши предложения');
  await shows('Step3', 'Медитация');
  // The Welcome screen fetches its animation once it is shown.
  expect((await contentFetched(app)).slice(0, 1)).toEqual(['ru']);
});

test('a French browser gets English, fetches no language file and skips the first run', async () => {
  const app = await session.open({ locale: 'fr-FR' });
  const { page } = app;
  await page.getByTestId('habits-start-first').waitFor();
  await expect(page.getByTestId('habits-start-first').textContent()).resolves.toBe(
    'Start your first habit',
  );
  // Checked once Habits is showing, when a start that led to the first run would already have put
  // the Welcome route in the page.
  expect(await page.getByTestId('route-Welcome').count()).toBe(0);
  expect(await contentFetched(app)).toEqual([]);
});
