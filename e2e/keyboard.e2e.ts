// The app driven from the keyboard alone: cards keep the focus while open and
// close on Escape, a focused habit takes a step back on Backspace.
import type { Page } from 'playwright-core';
import {
  createAppSession,
  storedDocument,
  storedHabit,
  storedList,
  storedRoutines,
  waitFor,
} from './fixtures';

const session = createAppSession({ errors: true });

const now = '2026-03-04T10:00:00+01:00';

async function open() {
  const app = await session.open({
    seed: {
      habits: storedList('habits', [storedHabit(1, 'Read', { steps: 3 })]),
      progress: storedList('days', []),
      settings: { finishedOnboarding: true },
      routines: storedRoutines,
    },
    now,
  });
  await app.page.getByTestId('habits-list').waitFor();
  return app.page;
}

/** The test id of the focused element (or of its nearest element that has one). */
const focusedId = (page: Page) =>
  page.evaluate(() =>
    document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid'),
  );

/** The route whose box holds the focused element. */
const focusedRoute = (page: Page) =>
  page.evaluate(() =>
    document.activeElement?.closest('[data-testid^="route-"]')?.getAttribute('data-testid'),
  );

/** Tabs until `testId` has the focus (at most `limit` presses). */
async function tabTo(page: Page, testId: string, limit = 30) {
  // The focus is checked before each press, so a target that already has it costs no Tab. Presses
  // start from wherever the focus is, which is why callers wait for a new card to take it first.
  for (let i = 0; i < limit; i++) {
    if ((await focusedId(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testId}`);
}

/**
 * Reads the stored progress, not the screen. A habit without an entry counts as 0, the same as an
 * entry whose steps were all taken back.
 */
const stepsOfHabit = async (habitId: number) => {
  const days = (await storedDocument(session.app, 'progress')).days as {
    habitId: number;
    currentSteps: number;
  }[];
  return days.find((day) => day.habitId === habitId)?.currentSteps ?? 0;
};

test('the editor takes the focus, keeps Tab in it, closes on Escape and gives the focus back', async () => {
  const page = await open();
  // The button that opens the editor is reached by Tab, so it holds the focus beforehand and can
  // be checked for getting it back.
  await tabTo(page, 'add-anytime');
  await page.keyboard.press('Enter');
  await page.getByTestId('route-CreateHabit').waitFor();
  // The card can be in the page before it has the focus, so the focus is polled.
  await waitFor(
    session.app,
    'the page',
    () => focusedRoute(page),
    (route) => route === 'route-CreateHabit',
  );

  // Round the whole card and more: the focus never leaves it.
  const visited = new Set<string | null | undefined>();
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    expect(await focusedRoute(page)).toBe('route-CreateHabit');
    visited.add(await focusedId(page));
  }
  // Staying inside would also hold if the focus never moved; reaching the close button shows that
  // Tab really walks through the card.
  expect(visited).toContain('habit-close');
  // Backwards as well, since leaving past the first element is a separate case from leaving past
  // the last.
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Shift+Tab');
    expect(await focusedRoute(page)).toBe('route-CreateHabit');
  }

  await page.keyboard.press('Escape');
  await page.getByTestId('route-CreateHabit').waitFor({ state: 'detached' });
  await waitFor(
    session.app,
    'the page',
    () => focusedId(page),
    (id) => id === 'add-anytime',
  );
  // None of the keys pressed in the card added a step to the habit behind it.
  expect(await stepsOfHabit(1)).toBe(0);
});

test('Enter on a focused habit adds a step, Backspace and Delete take one back', async () => {
  const page = await open();
  await tabTo(page, 'habit-1');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  // The two presses are not awaited one by one; the poll ends when both are stored, 0 + 2 = 2.
  await waitFor(
    session.app,
    'the page',
    () => stepsOfHabit(1),
    (steps) => steps === 2,
  );
  // From here the stored count goes 2, 1, 0. Each key is followed by its own wait, so a key that
  // does nothing is caught by name.
  await page.keyboard.press('Backspace');
  await waitFor(
    session.app,
    'the page',
    () => stepsOfHabit(1),
    (steps) => steps === 1,
  );
  await page.keyboard.press('Delete');
  await waitFor(
    session.app,
    'the page',
    () => stepsOfHabit(1),
    (steps) => steps === 0,
  );
});

test('Settings and a dialog over it: Escape closes the one on top, then the one below', async () => {
  const page = await open();
  await tabTo(page, 'header-settings');
  await page.keyboard.press('Enter');
  // Settings must hold the focus before the next tabTo, or its presses would start on the screen
  // below.
  await waitFor(
    session.app,
    'the page',
    () => focusedRoute(page),
    (route) => route === 'route-Settings',
  );
  await tabTo(page, 'settings-notifications');
  await page.keyboard.press('Enter');
  await waitFor(
    session.app,
    'the page',
    () => focusedRoute(page),
    (route) => route === 'route-NotificationSettingsDialog',
  );

  await page.keyboard.press('Escape');
  await page.getByTestId('route-NotificationSettingsDialog').waitFor({ state: 'detached' });
  // The focus returns to the row that opened the dialog, which also shows that the first Escape
  // left Settings open.
  await waitFor(
    session.app,
    'the page',
    () => focusedId(page),
    (id) => id === 'settings-notifications',
  );
  await page.keyboard.press('Escape');
  await page.getByTestId('route-Settings').waitFor({ state: 'detached' });
  // After the second Escape the focus is back on the header button where the test began, so each
  // card has returned it to its own opener.
  await waitFor(
    session.app,
    'the page',
    () => focusedId(page),
    (id) => id === 'header-settings',
  );
});
