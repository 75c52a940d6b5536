// The browser's Back button closes the card or screen on top, as a phone's back
// does, and never leaves the app while one is open; a typed address opens its screen.
import type { Page } from 'playwright-core';
import { baseUrl } from './harness';
import { createAppSession, storedHabit, storedList, storedRoutines } from './fixtures';

const session = createAppSession({ errors: true });

/**
 * Does not wait for a screen, since the path decides which one appears; each test waits for its
 * own.
 */
async function open(path = '/') {
  const app = await session.open({
    seed: {
      habits: storedList('habits', [storedHabit(1, 'Read', { steps: 3 })]),
      progress: storedList('days', []),
      settings: { finishedOnboarding: true },
      routines: storedRoutines,
    },
    now: '2026-03-04T10:00:00+01:00',
    path,
  });
  return app.page;
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Back, then what is shown: the path and whether it is still the app's page. */
async function back(page: Page) {
  // The address is read after the step back. Had Back left the app, the page would no longer start
  // with baseUrl and inApp would be false, even if the path looked right.
  await page.goBack();
  return { path: pathOf(page), inApp: page.url().startsWith(baseUrl) };
}

test('Back closes Settings and the dialog over it, one by one, and stays on Habits', async () => {
  const page = await open();
  await page.getByTestId('habits-list').waitFor();
  await page.getByTestId('header-settings').click();
  await page.getByTestId('screen-Settings').waitFor();
  await page.getByTestId('settings-repot').click();
  await page.getByTestId('route-PotsDialog').waitFor();
  // The dialog has an address of its own below that of Settings, so one Back takes away the dialog
  // alone.
  expect(pathOf(page)).toBe('/settings/pots');

  expect(await back(page)).toEqual({ path: '/settings', inApp: true });
  // The address can change before the card has left the page, so its removal is waited for
  // separately.
  await page.getByTestId('route-PotsDialog').waitFor({ state: 'detached' });
  await page.getByTestId('screen-Settings').waitFor();
  expect(await back(page)).toEqual({ path: '/', inApp: true });
  await page.getByTestId('route-Settings').waitFor({ state: 'detached' });
  await page.getByTestId('habits-list').waitFor();
});

test('Back closes a lesson, then leaves the lessons for the Habits tab', async () => {
  const page = await open();
  await page.getByTestId('tab-Sections').click();
  // The card is looked up inside its section; section 1 and card 1 give the path /lessons/1/1.
  await page.getByTestId('lession-section-1').getByTestId('lession-card-1').click();
  await page.getByTestId('lession-slide').waitFor();
  expect(pathOf(page)).toBe('/lessons/1/1');

  expect(await back(page)).toEqual({ path: '/lessons', inApp: true });
  await page.getByTestId('route-Lession').waitFor({ state: 'detached' });
  await page.getByTestId('screen-Sections').waitFor();
  expect(await back(page)).toEqual({ path: '/', inApp: true });
  await page.getByTestId('habits-list').waitFor();
});

// Each row holds the typed address, the test id that shows its screen, and the path expected after
// Back. The test itself visits no earlier app page, yet Back has to land on the parent:
// /lessons/1/2 leads to /lessons.
test.each([
  ['/settings', 'screen-Settings', '/'],
  ['/lessons/1/2', 'lession-slide', '/lessons'],
  ['/garden', 'route-Garden', '/'],
])(
  'the typed address %s opens its screen, and Back stays in the app',
  async (path, shown, after) => {
    const page = await open(path);
    await page.getByTestId(shown).waitFor();
    expect(pathOf(page)).toBe(path);
    expect(await back(page)).toEqual({ path: after, inApp: true });
  },
);

test('a typed address of a dialog shows the Habits screen', async () => {
  const page = await open('/plant-grew');
  await page.getByTestId('habits-list').waitFor();
  // Gives a dialog that opens late the time to appear, because count() does not wait.
  await page.waitForTimeout(300);
  expect(await page.getByTestId('route-PlantGrowDialog').count()).toBe(0);
  expect(pathOf(page)).toBe('/');
});
