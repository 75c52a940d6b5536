/*
 * Drives the app in a browser set to a given language and checks which texts appear and which
 * content files are fetched for them. The Taiwanese cases seed a finished first run and land on
 * Habits, while the Dutch ones start with no stored data and so meet the Welcome screen. The Dutch
 * cases pin down a mix: the first run and the titles it stores are English, yet the alert's
 * buttons come out in Dutch.
 */
import {
  createAppSession,
  dayLabels,
  contentFetched,
  storedHabit,
  storedList,
  waitFor,
  waitForDocument,
} from './fixtures';

const session = createAppSession({ errors: true, outsideRequests: true });

/**
 * Seeding this flag is what takes a test straight to Habits; the tests that leave it out begin at
 * the Welcome screen.
 */
const finished = { settings: { finishedOnboarding: true } };

// A Wednesday: the week's bars run from Thursday to Wednesday.
const now = '2026-03-04T10:00:00+01:00';

test('a Taiwanese browser shows Habits in Traditional Chinese, from that table file', async () => {
  const app = await session.open({ locale: 'zh-TW', seed: finished });
  const { page } = app;
  await page.getByTestId('habits-start-first').waitFor();
  await expect(page.getByTestId('habits-start-first').textContent()).resolves.toBe(
    '開始你的第一個習慣',
  );
  // An exact list, so a fetch of a second table, or of a differently named Chinese one, fails the
  // test too.
  expect(await contentFetched(app)).toEqual(['zh-Hant']);
});

test('with habits, the Habits banner and the Statistics screen of a Taiwanese browser are Traditional Chinese', async () => {
  const seed = { ...finished, habits: storedList('habits', [storedHabit(1, '跑步')]) };
  // The clock is pinned because the order of the weekday labels depends on today's date.
  const app = await session.open({ locale: 'zh-TW', seed, now });
  const { page } = app;
  await page.getByTestId('promotion-banner').waitFor();
  await expect(
    page
      .getByTestId('promotion-banner')
      .getByText('有關更多提示，請在Instagram上關注我們！')
      .count(),
  ).resolves.toBe(1);

  await page.getByTestId('tab-Statistics').click();
  await page.getByTestId('statistics-week').waitFor();
  // 2026-03-04 is a Wednesday, so the last label is 三 and the first, six days earlier, is 四 for
  // Thursday.
  await expect(dayLabels(page)).resolves.toEqual(['四', '五', '六', '日', '一', '二', '三']);
  const statistics = page.getByTestId('statistics');
  for (const heading of ['今天', '本週'])
    await expect(statistics.getByText(heading, { exact: true }).count()).resolves.toBe(1);
});

test('a Dutch browser with English second loads the Dutch table and starts the first run in English', async () => {
  const app = await session.open({ languages: ['nl-NL', 'en-US'] });
  const welcome = app.page.getByTestId('screen-Welcome');
  await welcome.waitFor();
  await expect(welcome.getByText('Welcome', { exact: true }).count()).resolves.toBe(1);
  // The Welcome screen fetches its animation once it is shown.
  await waitFor(
    app,
    'the files fetched',
    () => contentFetched(app),
    (names) => names.length >= 2,
  );
  // The wait above ends at two names; comparing the whole list then also catches an unexpected
  // extra file that has been fetched by that time.
  expect(await contentFetched(app)).toEqual(['nl', 'welcome']);
});

test('in the first run of a Dutch browser, the empty-plan warning is English with Dutch buttons, and the plan makes English titles', async () => {
  const app = await session.open({ languages: ['nl-NL', 'en-US'] });
  const { page } = app;
  await page.getByTestId('welcome-plan').click();
  await expect(page.getByText('Improve health', { exact: true }).count()).resolves.toBe(1);
  await page.getByTestId('step1-category-health').click();
  await page.getByTestId('step2-option-short').click();
  await page.getByTestId('step2-confirm').click();
  await page.getByTestId('screen-Step3').waitFor();
  await expect(page.getByText('Drink water', { exact: true }).count()).resolves.toBe(1);

  // Nothing has been added to the plan yet, which is what brings up the warning.
  await page.getByTestId('step3-start').click();
  const warning = page.getByTestId('alert');
  await warning.waitFor();
  await expect(warning.getByText('No habits selected!', { exact: true }).count()).resolves.toBe(1);
  await expect(
    warning
      .getByText('Are you sure that you want to continue without your plan?', { exact: true })
      .count(),
  ).resolves.toBe(1);
  const buttons = await warning.locator('[data-testid^="alert-button-"]').allTextContents();
  // Both sides are in sorted order, so the test fixes the two labels and not which button comes
  // first.
  expect([...buttons].sort()).toEqual(['Annuleren', 'Doorgaan']);

  await warning.getByText('Annuleren', { exact: true }).click();
  // The next taps land on the screen beneath, so the alert has to be out of the page first.
  await warning.waitFor({ state: 'detached' });
  await page.getByTestId('step3-add-drinkwater').click();
  await page.getByTestId('step3-start').click();
  // The habit is read from the stored document rather than the screen: the title is saved as
  // English text, even though the browser prefers Dutch.
  const { habits } = await waitForDocument(app, 'habits', (doc) => doc.habits.length === 1);
  expect(habits[0].title).toBe('Drink water');
});
