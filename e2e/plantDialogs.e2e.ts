/*
 * Follows a tap on a habit to the plant's reaction: the growth dialog, the rating dialog and, from
 * Settings, the choice of a pot. Each test seeds the storage through openHabits, walks the
 * screens, then reads the stored plants or settings to see what was kept. The helpers reach the
 * running app through session.app, so they can only be used after openHabits has opened it.
 */
import type { Page } from 'playwright-core';
import {
  createAppSession,
  storedDocument,
  storedHabit,
  storedList,
  storedPlants,
  waitFor,
  waitForDocument,
} from './fixtures';

// The rate button opens the store page in a new tab, a request off the app's
// server: that one is checked by hand below.
const session = createAppSession({ errors: true });

// A Wednesday in Vienna.
const now = '2026-03-04T10:00:00+01:00';
/**
 * One calendar day before the pinned now, so today's tap counts as a new day for the plant.
 */
const yesterday = '2026-03-03T09:00:00.000+01:00';
const storeListing = 'https://play.google.com/store/apps/details?id=app.quillory';

/** Waits until the drawing of an animation changes: it is playing. */
async function expectMoving(page: Page, testID: string) {
  // Compares markup as text, since a playing animation keeps rewriting its nodes. Wait for the svg
  // before calling this, or its mere arrival would count as movement.
  const frame = () => page.getByTestId(testID).evaluate((node) => node.innerHTML);
  const first = await frame();
  await waitFor(session.app, `${testID} to move`, frame, (next) => next !== first);
}

async function openHabits(plants?: object) {
  // Without plants the key is left out of the seed altogether, which is how the first test gets
  // its fresh install.
  const app = await session.open({
    seed: {
      habits: storedList('habits', [storedHabit(1, 'Drink water')]),
      progress: storedList('days', []),
      settings: { finishedOnboarding: true },
      ...(plants ? { plants } : {}),
    },
    now,
  });
  await app.page.getByTestId('habit-1').waitFor();
  return app.page;
}

test('the first goal on a fresh install plants the plant and celebrates it', async () => {
  const page = await openHabits();
  await page.getByTestId('habit-1').click();
  await page.getByTestId('screen-PlantGrowDialog').waitFor();
  await expect(page.getByText('Your plant grew!').isVisible()).resolves.toBe(true);
  await page.getByTestId('plant-animation-1').locator('svg').first().waitFor();
  // It plays once the card has slid in, though its file arrived on demand.
  await expectMoving(page, 'plant-animation-1');
  // The dialog can be up before the document is written, so the stored plant is waited for, not
  // read once.
  const plants = await waitForDocument(session.app, 'plants', (doc) => doc.plants.length === 1);
  expect(plants.plants[0]).toEqual(expect.objectContaining({ growthStage: 1, selected: true }));

  await page.getByTestId('plant-grew-finish').click();
  await page.getByTestId('screen-PlantGrowDialog').waitFor({ state: 'detached' });
  await expect(page.getByTestId('habits-list').isVisible()).resolves.toBe(true);
  expect(session.app.outsideRequests).toEqual([]);
});

test('stage 9 watered yesterday grows to 10 and asks for a rating; good, then rate, records it', async () => {
  const page = await openHabits(storedPlants(9, yesterday));
  await page.getByTestId('habit-1').click();
  await page.getByTestId('screen-ReviewDialog').waitFor();
  await waitForDocument(session.app, 'plants', (doc) => doc.plants[0].growthStage === 10);
  // Checked after stage 10 is stored, when the growth has certainly happened: the rating dialog
  // takes the place of the growth dialog here.
  await expect(page.getByTestId('screen-PlantGrowDialog').count()).resolves.toBe(0);

  await page.getByTestId('review-good').click();
  await page.getByTestId('review-rate').click();
  await page.getByTestId('screen-ReviewDialog').waitFor({ state: 'detached' });
  // The predicate accepts any truthy value; the next line insists on a real true.
  const settings = await waitForDocument(session.app, 'settings', (doc) => doc.alreadyRatedApp);
  expect(settings.alreadyRatedApp).toBe(true);
  // The browser takes the Android way: the store listing opens in a new tab.
  await waitFor(
    session.app,
    'the store page',
    async () => session.app.outsideRequests,
    (requests) => requests.some((url) => url.startsWith(storeListing)),
  );
  // On an empty list every() would pass, so this relies on the wait above having found at least
  // one store request.
  expect(session.app.outsideRequests.every((url) => url.startsWith(storeListing))).toBe(true);
});

test('repotting stores the chosen pot, shows it in the Garden, and leaves Habits at its screen', async () => {
  const page = await openHabits(storedPlants(5, yesterday));
  await page.getByTestId('header-settings').click();
  await page.getByTestId('settings-repot').click();
  await page.getByTestId('screen-PotsDialog').waitFor();
  await page.getByTestId('pot-purple').click();

  await page.getByTestId('garden-pot-purple').waitFor();
  await expect(page.getByTestId('garden-pot-purple').isVisible()).resolves.toBe(true);
  const plants = await waitForDocument(
    session.app,
    'plants',
    (doc) => doc.selectedPot === 'purple',
  );
  // The choice changes selectedPot only: the plant already growing keeps the pot it was stored
  // with.
  expect(plants.plants[0].pot).toBe('default');

  await page.getByTestId('tab-Habits').click();
  await page.getByTestId('habits-list').waitFor();
  // The selector counts both screens together and includes hidden ones, so zero means that both
  // have left the document.
  await waitFor(
    session.app,
    'the Settings screen and the dialog to be gone',
    () =>
      page.locator('[data-testid="screen-Settings"], [data-testid="screen-PotsDialog"]').count(),
    (count) => count === 0,
  );
  expect(session.app.outsideRequests).toEqual([]);
  // A second read after the walk back to Habits, to show that closing the screens wrote nothing
  // different.
  expect(await storedDocument(session.app, 'plants')).toEqual(plants);
});
