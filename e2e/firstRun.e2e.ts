/*
 * Walks a new user through the first run, either skipping it or building a plan, and checks what
 * each way out leaves in storage. Every test starts at the Welcome screen with nothing seeded, and
 * the helpers lead on to the plan from there. The session holds the open page, which the storage
 * checks reach through it, and fails a test on logged errors or outside requests.
 */
import type { Page } from 'playwright-core';
import { createAppSession, storedDocument, waitForDocument } from './fixtures';

const session = createAppSession({ errors: true, outsideRequests: true });

const screen = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

async function openFresh() {
  // The locale is fixed because the tests compare English habit titles such as 'Exercise'.
  const app = await session.open({ locale: 'en-US' });
  await screen(app.page, 'Welcome').waitFor();
  return app;
}

/** From the Welcome screen to the plan screen of the given choice. */
async function toPlan(page: Page, area: string, time: string) {
  await page.getByTestId('welcome-plan').click();
  await page.getByTestId(`step1-category-${area}`).click();
  await page.getByTestId(`step2-option-${time}`).click();
  await page.getByTestId('step2-confirm').click();
  // No click leads from here to the plan: the Generate screen moves on by itself, and not within
  // the first second.
  await screen(page, 'Generate').waitFor();
  await page.waitForTimeout(1000);
  // Still making the plan a second later.
  expect(await screen(page, 'Step3').count()).toBe(0);
  await screen(page, 'Step3').waitFor();
}

/** Only what every first start writes: the plant and the routines. */
async function nothingStored() {
  const documents = await session.app.documents();
  // Sorting makes the comparison independent of key order. Being exact, it also rules out a
  // settings document, so onboarding cannot have been marked as finished.
  expect(Object.keys(documents).sort()).toEqual(['plants', 'routines']);
}

test('skip ends the first run for good: Habits without the tutorial, also after a reload', async () => {
  const { page } = await openFresh();
  await page.getByTestId('welcome-skip').click();
  await page.getByTestId('habits-none').waitFor();
  const settings = await waitForDocument(session.app, 'settings', (doc) => doc.finishedOnboarding);
  expect(settings.finishedOnboarding).toBe(true);
  expect(await storedDocument(session.app, 'habits')).toBeUndefined();
  // Leaves time for a tutorial that opens late, since the count below does not wait.
  await page.waitForTimeout(500);
  expect(await screen(page, 'HabitsDialog').count()).toBe(0);

  // A reload keeps the browser context and its storage, so this start reads the settings just
  // saved.
  await page.reload();
  await page.getByTestId('habits-none').waitFor();
  expect(await screen(page, 'Welcome').count()).toBe(0);
});

test('a plan of two habits is created with ids 1 and 2 and opens the tutorial', async () => {
  const { page } = await openFresh();
  await toPlan(page, 'health', 'medium');
  await page.getByTestId('step3-add-exercise').click();
  await page.getByTestId('step3-add-meditate').click();
  await page.getByTestId('step3-start').click();
  await screen(page, 'HabitsDialog').waitFor();

  const { habits, nextId } = await waitForDocument(
    session.app,
    'habits',
    (doc) => doc.habits.length === 2,
  );
  // Narrowed to five fields so that the comparison can be exact without the creation time, which
  // changes with every run.
  expect(
    habits.map(({ id, title, icon, color, routineId }: Record<string, unknown>) => ({
      id,
      title,
      icon,
      color,
      routineId,
    })),
  ).toEqual([
    { id: 1, title: 'Exercise', icon: 'workout', color: 0, routineId: 1 },
    { id: 2, title: 'Meditate', icon: 'meditate', color: 1, routineId: 3 },
  ]);
  expect(nextId).toBe(3);
  for (const habit of habits) {
    // Habits from a plan carry an empty single reminder and no list, the reverse of what the
    // editor stores.
    expect(habit.reminder).toBeNull();
    expect(habit).not.toHaveProperty('reminders');
  }
  // Read once without polling: the flag must already be stored by the time both habits are.
  expect((await storedDocument(session.app, 'settings')).finishedOnboarding).toBe(true);
});

describe('the close control of each step returns to Welcome with nothing stored', () => {
  test.each([
    ['Step1', async (page: Page) => page.getByTestId('welcome-plan').click()],
    [
      'Step2',
      async (page: Page) => {
        await page.getByTestId('welcome-plan').click();
        await page.getByTestId('step1-category-stress').click();
      },
    ],
    ['Step3', (page: Page) => toPlan(page, 'creativity', 'short')],
  ])('%s', async (step, reach) => {
    // The step name serves twice: as it stands for the screen, and in lower case for the close
    // control, so 'Step2' gives 'step2-close'.
    const { page } = await openFresh();
    await reach(page);
    await screen(page, step).waitFor();
    await page.getByTestId(`${step.toLowerCase()}-close`).click();
    await screen(page, 'Welcome').waitFor();
    // A write set off by closing would come a little later; the pause lets it show up before
    // storage is read once.
    await page.waitForTimeout(300);
    await nothingStored();
  });
});
