/*
 * Runs browser tests of the plant tab on an app whose stored documents and clock are fixed
 * beforehand. Each test goes through openGarden, which seeds one habit, no progress and a plant at
 * the given stage, then clicks the tab and hands back the page. The tests share one session and
 * read session.app only after openGarden has opened it. What the person sees is read through test
 * ids; the second test also reads the stored plants back.
 */
import {
  createAppSession,
  storedHabit,
  storedList,
  storedPlants,
  waitFor,
  waitForDocument,
} from './fixtures';

const session = createAppSession({ errors: true, outsideRequests: true });

// A Wednesday in Vienna.
const now = '2026-03-04T10:00:00+01:00';
const yesterday = '2026-03-03T09:00:00.000+01:00';

async function openGarden(stage: number) {
  const app = await session.open({
    seed: {
      habits: storedList('habits', [storedHabit(1, 'Drink water')]),
      progress: storedList('days', []),
      settings: { finishedOnboarding: true },
      plants: storedPlants(stage, yesterday),
    },
    now,
  });
  await app.page.getByTestId('tab-Garden').click();
  await app.page.getByTestId('garden').waitFor();
  return app.page;
}

test('the Garden at stage 27 shows the grown plant and says 9 more days', async () => {
  const page = await openGarden(27);
  await page.getByTestId('plant-animation-9').locator('svg').first().waitFor();
  // The plant sways once the tab is in focus.
  const frame = () => page.getByTestId('plant-animation-9').evaluate((node) => node.innerHTML);
  const first = await frame();
  // Polls until the markup differs from the first frame, so the test needs no guess at how long a
  // frame lasts.
  await waitFor(session.app, 'the plant to sway', frame, (next) => next !== first);
  await expect(page.getByTestId('garden-progress').textContent()).resolves.toBe(
    'Complete one of your habits for 9 more days to grow your plant!',
  );
  await expect(page.getByTestId('garden-age').textContent()).resolves.toBe(
    'Your plant is 27 days old.',
  );
  // The plant stands on the pot's shelf, inside the card.
  const plant = (await page.getByTestId('plant-growth').boundingBox())!;
  const shelf = (await page.getByTestId('plant-shelf').boundingBox())!;
  // A box's y is its top edge, so y + height is the plant's bottom: 200 + 150 against a shelf at
  // 350.4 differs by 0.4 and passes.
  expect(Math.abs(plant.y + plant.height - shelf.y)).toBeLessThan(1);
  expect(plant.width).toBeCloseTo(shelf.width, 0);
});

test('"Grow a new plant", confirmed, starts a new plant at stage 0', async () => {
  const page = await openGarden(27);
  await page.getByTestId('garden-grow-new').click();
  await page.getByTestId('alert').waitFor();
  await expect(page.getByTestId('alert').textContent()).resolves.toContain(
    'Are you sure you want to grow a new plant?',
  );
  await page.getByText('Grow new plant', { exact: true }).click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
  await expect(page.getByTestId('garden-progress').textContent()).resolves.toBe(
    'Complete your first habit to start growing your plant!',
  );
  await expect(page.getByTestId('garden-age').textContent()).resolves.toBe(
    'Your plant is one day old.',
  );
  await expect(page.getByTestId('plant-growth').count()).resolves.toBe(0);
  // The write may come after the screen has changed, so the document is polled until it holds both
  // plants.
  const stored = await waitForDocument(session.app, 'plants', (doc) => doc.plants.length === 2);
  expect(
    stored.plants.map((plant: { growthStage: number; selected: boolean }) => [
      plant.growthStage,
      plant.selected,
    ]),
  ).toEqual([
    [27, false],
    [0, true],
  ]);
});
