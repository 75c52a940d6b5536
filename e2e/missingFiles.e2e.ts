/*
 * Each test holds back one build file, by failing its request or by keeping it pending, then uses
 * the app around the gap and finally lets the file come. openWithout does the failing kind and
 * returns letThrough, which the test calls when the connection should be back. Taps on the stored
 * habit, checked through the progress document, show that no leftover sheet covers Habits.
 */
import {
  blockBuildFiles,
  createAppSession,
  storedHabit,
  storedList,
  storedPlants,
  waitForDocument,
} from './fixtures';

// Files the web build fetches on demand that do not arrive (the connection
// dropped, or the server is down for a moment): the app says so where the
// part is missing, keeps every tap working, and brings the part in once the
// connection is back.

const session = createAppSession({ outsideRequests: true });

/**
 * The habit takes two steps, so a single tap leaves it half done with currentSteps at 1, the value
 * the tests wait for.
 */
const seed = {
  habits: storedList('habits', [storedHabit(1, 'Drink water', { steps: 2 })]),
  plants: storedPlants(27, null),
  settings: { finishedOnboarding: true },
};

const missingLine = "This part of the app hasn't arrived yet. Check your connection and try again.";

/**
 * Opens the app with the named file blocked from the very first load. The returned letThrough
 * calls the variable through an arrow function, so it runs whatever beforeLoad has put there.
 */
async function openWithout(name: string) {
  let letThrough: () => Promise<void> = async () => {};
  const app = await session.open({
    seed,
    serviceWorkers: 'block',
    // The block is in place before the page loads, so even a file requested right at the start is
    // caught.
    beforeLoad: async (context) => {
      letThrough = await blockBuildFiles(context, name);
    },
  });
  await app.page.getByTestId('habit-1').waitFor();
  return { app, page: app.page, letThrough: () => letThrough() };
}

test('a tab whose file is missing says so, and opens once the connection is back', async () => {
  const { page, letThrough } = await openWithout('statistics');
  await page.getByTestId('tab-Statistics').click();
  const missing = page.getByTestId('screen-missing');
  await missing.waitFor();
  await expect(missing.textContent()).resolves.toContain(missingLine);
  // Trying again while the file is still missing keeps the message.
  await page.getByTestId('screen-missing-retry').click();
  // Gives the repeated attempt time to fail, so the message is looked for after the retry and not
  // just before it.
  await page.waitForTimeout(300);
  await missing.waitFor();

  // The tab bar still works meanwhile.
  await page.getByTestId('tab-Habits').click();
  await page.getByTestId('habit-1').waitFor();
  await page.getByTestId('tab-Statistics').click();
  // No tap on retry follows: the tab has to fill in by itself.
  await letThrough();
  await page.getByTestId('statistics-ring').waitFor();
  await expect(missing.count()).resolves.toBe(0);
});

test('a card whose file is missing can be closed, and taps reach Habits again', async () => {
  const { app, page, letThrough } = await openWithout('editor');
  await page.getByTestId('header-settings').click();
  await page.getByTestId('screen-missing').waitFor();
  await page.getByTestId('screen-missing-close').click();
  await page.getByTestId('screen-missing').waitFor({ state: 'detached' });
  await page.getByTestId('habit-1').click();
  // The optional chaining covers a document that has no day recorded yet; the wait then simply
  // goes on.
  await waitForDocument(app, 'progress', (doc) => doc.days?.[0]?.currentSteps === 1);

  await letThrough();
  await page.getByTestId('header-settings').click();
  await page.getByTestId('screen-Settings').waitFor();
});

test('a card on its way shows its sheet, closes, and lets taps reach Habits', async () => {
  let release: () => void = () => {};
  // A promise runs its executor at once, so release is already the real resolver when the route
  // below is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  const app = await session.open({
    seed,
    serviceWorkers: 'block',
    beforeLoad: (context) =>
      context.route(/\/editor-[0-9a-f]+\.js/, async (route) => {
        // The request stays pending until release is called, so the app sees a slow file and not a
        // failed one.
        await held;
        await route.continue();
      }),
  });
  const { page } = app;
  await page.getByTestId('habit-1').waitFor();
  await page.getByTestId('header-settings').click();
  await page.getByTestId('screen-waiting-close').click();
  await page.getByTestId('screen-waiting').waitFor({ state: 'detached' });
  await page.getByTestId('habit-1').click();
  await waitForDocument(app, 'progress', (doc) => doc.days?.[0]?.currentSteps === 1);
  // Let go only after the habit tap has been stored, so closing and tapping are both tested with
  // the file still on its way.
  release();
  await page.getByTestId('header-settings').click();
  await page.getByTestId('screen-Settings').waitFor();
});

test('an alert asked for while its host is missing appears once the host arrives', async () => {
  const { page, letThrough } = await openWithout('hostViews');
  await page.getByTestId('tab-Garden').click();
  await page.getByTestId('garden-grow-new').click();
  await page.waitForTimeout(500);
  // The request for the alert has been made by now; after letThrough it must appear without a
  // second tap on the garden.
  await expect(page.getByTestId('alert').count()).resolves.toBe(0);
  await letThrough();
  await page.getByTestId('alert').waitFor();
  await expect(page.getByTestId('alert').textContent()).resolves.toContain(
    'Are you sure you want to grow a new plant?',
  );
});
