import { createAppSession, dayLabels, scriptsFetched, storedHabit, storedList } from './fixtures';

const session = createAppSession({ errors: true, outsideRequests: true });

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
  expect(await scriptsFetched(app)).toEqual(['index', 'zh-Hant']);
});

test('with habits, the Habits banner and the Statistics screen of a Taiwanese browser are Traditional Chinese', async () => {
  const seed = { ...finished, habits: storedList('habits', [storedHabit(1, '跑步')]) };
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
  await expect(dayLabels(page)).resolves.toEqual(['四', '五', '六', '日', '一', '二', '三']);
  const statistics = page.getByTestId('statistics');
  for (const heading of ['今天', '本週'])
    await expect(statistics.getByText(heading, { exact: true }).count()).resolves.toBe(1);
});

test('a Dutch browser with English second loads the Dutch table and starts the first run in English', async () => {
  const app = await session.open({ languages: ['nl-NL', 'en-US'] });
  const welcome = app.page.getByTestId('route-Welcome');
  await welcome.waitFor();
  await expect(welcome.getByText('Welcome', { exact: true }).count()).resolves.toBe(1);
  // The Welcome screen fetches its animation once it is shown.
  expect(await scriptsFetched(app)).toEqual(['index', 'nl', 'welcome']);
});
