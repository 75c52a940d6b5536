// The web build after its first visit, with no network: the service worker
// serves every file of the build, the page stays cross-origin isolated (so
// the archive opens) and every screen, lesson, picture, animation and
// language table works.
import { subDays } from 'date-fns/subDays';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { toTimeText } from '../stores/time';
import {
  createAppSession,
  storedEntry,
  storedHabit,
  storedList,
  storedPlants,
  storedRoutines,
  waitForDocument,
} from './fixtures';
import { workerActivated, type AppPage } from './harness';

const session = createAppSession({ errors: true, outsideRequests: true });

const dist = path.resolve(process.env.DIST_DIR ?? 'dist');

/** Every file of the exported build, as the page asks for it (the compressed copies aside). */
function buildFiles(dir = dist, prefix = ''): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return buildFiles(full, `${prefix}/${name}`);
    return /\.(gz|br)$/.test(name) ? [] : [`${prefix}/${name}`];
  });
}

/**
 * Opens the app online once, then cuts the network and starts it again (up
 * to `shown`). `beforeOffline` runs on the online page just before the cut.
 */
async function openThenGoOffline(
  options: Parameters<typeof session.open>[0],
  shown = 'tab-bar',
  beforeOffline: (page: Page) => Promise<unknown> = async () => {},
): Promise<AppPage> {
  const app = await session.open({ ...options, serviceWorkers: 'allow' });
  await app.page.getByTestId(shown).waitFor();
  await expect(app.page.evaluate(workerActivated)).resolves.toMatch(/\/sw\.js$/);
  await beforeOffline(app.page);
  await app.context.setOffline(true);
  await app.page.reload();
  await app.page.getByTestId(shown).waitFor();
  return app;
}

/** Every picture on the page has arrived and been decoded. */
const picturesDrawn = (page: Page) =>
  page.waitForFunction(
    `[...document.images].length > 0 && [...document.images].every((image) => image.complete && image.naturalWidth > 0)`,
  );

const habits = storedList('habits', [
  storedHabit(1, 'Drink water', { steps: 2 }),
  storedHabit(2, 'Read', { icon: 'book' }),
]);

test('after the first visit every screen, lesson, picture and animation opens offline', async () => {
  const today = toTimeText(new Date());
  const app = await openThenGoOffline({
    seed: {
      habits,
      progress: storedList('days', [storedEntry(1, 1, 2, today)]),
      settings: { finishedOnboarding: true },
      routines: storedRoutines,
      plants: storedPlants(27, today),
    },
  });
  const { page } = app;
  await page.getByTestId('habits-list').waitFor();
  expect(
    await page.evaluate(() => ({
      isolated: crossOriginIsolated,
      controlled: navigator.serviceWorker.controller !== null,
      online: navigator.onLine,
    })),
  ).toEqual({ isolated: true, controlled: true, online: false });

  // Every file of the build is kept, not only those the first visit fetched.
  const kept = buildFiles().filter((file) => !/^\/sw(-update)?\.js$/.test(file));
  const missing = await page.evaluate(`(async () => {
    const absent = [];
    for (const file of ${JSON.stringify(kept)})
      if (!(await caches.match(file, { ignoreSearch: true }))) absent.push(file);
    return absent;
  })()`);
  expect(missing).toEqual([]);

  await page.getByTestId('tab-Statistics').click();
  await page.locator('[data-testid^="statistics-animation-"] svg').first().waitFor();

  await page.getByTestId('tab-Garden').click();
  await page.getByTestId('plant-animation-9').locator('svg').first().waitFor();

  // The catalogue with its lesson pictures, and a lesson.
  await page.getByTestId('tab-Sections').click();
  await page.getByTestId('lession-section-2').waitFor();
  await picturesDrawn(page);
  await page.getByTestId('lession-section-2').getByTestId('lession-card-3').click();
  await page.getByText(/Today's lesson is called Systemize/).waitFor();
  await page.getByTestId('lession-close').click();

  await page.getByTestId('tab-Habits').click();
  await page.getByTestId('header-settings').click();
  await page.getByTestId('screen-Settings').waitFor();
  await page.getByTestId('settings-close').click();
  await page.getByTestId('screen-Settings').waitFor({ state: 'detached' });

  // The editor and its icon art; the change is stored as ever.
  await page.getByTestId('header-edit').click();
  await page.getByTestId('habit-row-2').click();
  await page.getByTestId('icon-picker').click();
  await page.getByTestId('icon-group-3').click();
  await page.getByTestId('icon-running').click();
  await page.getByTestId('screen-CreateHabit').waitFor();
  await page.getByTestId('habit-save').click();
  await waitForDocument(app, 'habits', (doc) => doc.habits[1].icon === 'running');
});

test('the archive opens offline and takes progress that has grown old', async () => {
  const nineDaysAgo = toTimeText(subDays(new Date(), 9));
  const today = toTimeText(new Date());
  const days = [storedEntry(1, 1, 2, nineDaysAgo), storedEntry(2, 1, 1, today)];
  // The old progress comes in after the online start, so the offline one archives it.
  const app = await openThenGoOffline(
    { seed: { habits, settings: { finishedOnboarding: true }, routines: storedRoutines } },
    'tab-bar',
    (page) =>
      page.evaluate(
        (progress) => localStorage.setItem('progress', progress),
        JSON.stringify(storedList('days', days)),
      ),
  );
  const progress = await waitForDocument(app, 'progress', (doc) => doc.days.length === 1);
  expect(progress.days[0].date).toBe(today);
});

test.each([
  ['de-DE', 'Diese Woche'],
  ['zh-TW', '本週'],
])('a %s browser gets its language table offline', async (locale, thisWeek) => {
  const app = await openThenGoOffline({
    locale,
    seed: { habits, settings: { finishedOnboarding: true }, routines: storedRoutines },
  });
  await app.page.getByTestId('tab-Statistics').click();
  await app.page.getByTestId('statistics').getByText(thisWeek).first().waitFor();
});

test('the first run, with its pictures, makes a plan offline', async () => {
  const app = await openThenGoOffline({ locale: 'en-US' }, 'screen-Welcome');
  const { page } = app;
  await page.getByTestId('welcome-plan').click();
  await page.getByTestId('step1-category-health').waitFor();
  await picturesDrawn(page);
  await page.getByTestId('step1-category-health').click();
  await page.getByTestId('step2-option-short').click();
  await page.getByTestId('step2-confirm').click();
  await page.getByTestId('screen-Step3').waitFor();
  await page.getByTestId('step3-add-drinkwater').click();
  await page.getByTestId('step3-start').click();
  await waitForDocument(app, 'habits', (doc) => doc.habits.length === 1);
  await page.getByTestId('tab-bar').waitFor();
});
