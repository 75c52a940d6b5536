// The browser is asked to keep the app's data (persistent storage) when the
// person stores habits: never at start-up, once per start, and not at all
// once it keeps them.
import type { Page } from 'playwright-core';
import { createAppSession, storedHabit, storedList, storedRoutines } from './fixtures';

const session = createAppSession({ errors: true, outsideRequests: true });

describe('asking the browser to keep the data', () => {
  const seed = {
    habits: storedList('habits', [storedHabit(1, 'Read', { icon: 'book' })]),
    settings: { finishedOnboarding: true },
    routines: storedRoutines,
  };

  /** Counts the page's calls of persisted() and persist(); persisted() answers `granted`. */
  const countStorageRequests = (granted: boolean) => `(() => {
    const calls = (window.__storageCalls = { persisted: 0, persist: 0 });
    StorageManager.prototype.persisted = async () => (calls.persisted++, ${granted});
    StorageManager.prototype.persist = async () => (calls.persist++, true);
  })()`;

  /** Renames the habit in the editor, from the Habits list in edit mode. */
  async function saveHabit(page: Page, title: string) {
    await page.getByTestId('habit-row-1').first().click();
    await page.getByTestId('habit-title').fill(title);
    await page.getByTestId('habit-save').click();
    await page.getByTestId('screen-CreateHabit').waitFor({ state: 'detached' });
  }

  const storageCalls = (page: Page) => page.evaluate(`({ ...window.__storageCalls })`);

  test('never at start-up; once per start when a habit is saved', async () => {
    const app = await session.open({
      seed,
      beforeLoad: (context) => context.addInitScript(countStorageRequests(false)),
    });
    const { page } = app;
    await page.getByTestId('habits-list').waitFor();
    // Well past the start: the background fetch and the archive have run.
    await page.waitForTimeout(1500);
    await expect(storageCalls(page)).resolves.toEqual({ persisted: 0, persist: 0 });

    await page.getByTestId('header-edit').click();
    await saveHabit(page, 'Read a page');
    await saveHabit(page, 'Read two pages');
    await expect(storageCalls(page)).resolves.toEqual({ persisted: 1, persist: 1 });

    await page.reload();
    await page.getByTestId('habits-list').waitFor();
    await page.waitForTimeout(1500);
    await expect(storageCalls(page)).resolves.toEqual({ persisted: 0, persist: 0 });
    await page.getByTestId('header-edit').click();
    await saveHabit(page, 'Read a chapter');
    await expect(storageCalls(page)).resolves.toEqual({ persisted: 1, persist: 1 });
  });

  test('not at all once the browser keeps the data', async () => {
    const app = await session.open({
      seed,
      beforeLoad: (context) => context.addInitScript(countStorageRequests(true)),
    });
    await app.page.getByTestId('habits-list').waitFor();
    await app.page.getByTestId('header-edit').click();
    await saveHabit(app.page, 'Read a page');
    await expect(storageCalls(app.page)).resolves.toEqual({ persisted: 1, persist: 0 });
  });
});
