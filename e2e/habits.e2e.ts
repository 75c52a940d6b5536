/*
 * Runs browser tests of the habits screen, checking both what is drawn and what ends up in
 * storage. Each test calls open, which seeds the same four habits and, where given, progress
 * entries, and waits for the list. Taps and presses then change the page; since drawing and
 * storing settle later, waitForRing and waitForDocument poll for the expected state, and stepsIn
 * shortens the progress document to comparable text. The helpers read the shared session.app, so
 * open must run before them.
 */
import type { Page } from 'playwright-core';
import {
  createAppSession,
  spaceAboveTabButton,
  storedDocument,
  storedEntry,
  storedHabit,
  storedList,
  storedRoutines,
  waitFor,
  waitForDocument,
} from './fixtures';

const session = createAppSession({ errors: true });

// A Wednesday (ISO weekday 3) in Vienna; yesterday was Tuesday 3 March.
const now = '2026-03-04T10:00:00+01:00';
/**
 * An hour before now on the same day, so an entry with this date counts as today's progress.
 */
const todayText = '2026-03-04T09:00:00.000+01:00';

const entry = (id: number, habitId: number, currentSteps: number) =>
  storedEntry(id, habitId, currentSteps, todayText);

/**
 * Habit 4 repeats on day 1, Monday, so it is not due on the fixed Wednesday. As the one habit with
 * routineId 2, it also leaves that routine without a section.
 */
const habits = storedList('habits', [
  storedHabit(1, 'Drink water', { steps: 3 }),
  storedHabit(2, 'Read', { icon: 'book', routineId: 3 }),
  storedHabit(3, 'Stretch', { icon: 'yoga', routineId: 1 }),
  storedHabit(4, 'Monday yoga', { icon: 'yoga', routineId: 2, repeat: { days: [1] } }),
]);

/**
 * Without an argument the days start empty, so the first tap has to create the entry; a test that
 * needs steps already taken passes its own.
 */
async function open(progress: { id: number }[] = []) {
  const app = await session.open({
    seed: {
      habits,
      progress: storedList('days', progress),
      settings: { finishedOnboarding: true },
      routines: storedRoutines,
    },
    now,
  });
  await app.page.getByTestId('habits-list').waitFor();
  return app.page;
}

const stored = (key: string) => storedDocument(session.app, key);

/** How much of a habit's ring is drawn, from 0 to 1. */
function ringShare(page: Page, habitId: number) {
  // The dash is as long as the circle and the offset is the part left undrawn: length 300 with
  // offset 200 gives 1 - 200 / 300, a third. Either value may stand in an attribute or in the
  // computed style, so both are tried. A fully transparent ring counts as 0 whatever its offset
  // says.
  return page.getByTestId(`habit-${habitId}-ring`).evaluate((ring) => {
    // Page code: no spread or destructuring, which the test runner's Babel would rewrite.
    const circle = Array.from(ring.querySelectorAll('circle')).find((c) =>
      c.getAttribute('stroke-dasharray'),
    )!;
    const length = parseFloat(circle.getAttribute('stroke-dasharray')!);
    const offset = parseFloat(
      circle.getAttribute('stroke-dashoffset') ?? getComputedStyle(circle).strokeDashoffset,
    );
    const opacity = parseFloat(
      circle.getAttribute('stroke-opacity') ?? getComputedStyle(circle).strokeOpacity,
    );
    return opacity === 0 ? 0 : 1 - offset / length;
  });
}

/**
 * Polls because the ring may still be moving. The tolerance of 0.01 accepts 0.33 for 1/3 yet keeps
 * it well apart from 2/3.
 */
const waitForRing = (page: Page, habitId: number, share: number) =>
  waitFor(
    session.app,
    `the ring of habit ${habitId}`,
    () => ringShare(page, habitId),
    (value) => Math.abs(value - share) < 0.01,
  );

const isStruck = (page: Page, habitId: number) =>
  page
    .getByTestId(`habit-${habitId}-title`)
    .evaluate((title) => getComputedStyle(title).textDecorationLine.includes('line-through'));

/**
 * Presses at the middle of the width, 40 px below the top edge, and holds for 900 ms so that it
 * counts as long. The raw mouse does not scroll, so the element must already be in view.
 */
async function longPress(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * Cuts the date to its first ten characters, so the time of day does not matter: an entry of habit
 * 1 with one step on 3 March becomes 1@2026-03-03=1.
 */
const stepsIn = (doc: { days: { habitId: number; currentSteps: number; date: string }[] }) =>
  doc.days.map((day) => `${day.habitId}@${day.date.slice(0, 10)}=${day.currentSteps}`);

test('the habits due today stand in their sections, anytime first; one not due is absent', async () => {
  const page = await open();
  // The ids come back in document order, so the comparison below checks the order of the sections
  // as well as which ones exist.
  const sections = await page
    .locator('[data-testid^="section-"]')
    .evaluateAll((all) => all.map((section) => section.getAttribute('data-testid')));
  expect(sections).toEqual(['section-anytime', 'section-morning', 'section-night']);
  await expect(
    page.getByTestId('section-anytime').getByText('Drink water').isVisible(),
  ).resolves.toBe(true);
  await expect(page.getByTestId('section-night').getByText('Read').isVisible()).resolves.toBe(true);
  await expect(page.getByText('Monday yoga').count()).resolves.toBe(0);
});

test('scrolled to the end, the last drawing stands clear of the raised tab button', async () => {
  const page = await open();
  await expect(
    spaceAboveTabButton(page, 'habits-list', 'moxberry-working'),
  ).resolves.toBeGreaterThan(0);
});

test('a tap on a habit with goal 3 fills a third of its ring and stores one step', async () => {
  const page = await open();
  // An empty ring first, so that the third seen later can only come from the tap.
  await waitForRing(page, 1, 0);
  await page.getByTestId('habit-1').click();
  await waitForRing(page, 1, 1 / 3);
  // No day is stored before the first step, and the optional chaining lets the poll go on while
  // the document itself is absent.
  const progress = await waitForDocument(session.app, 'progress', (doc) =>
    Boolean(doc?.days?.length),
  );
  // The entry carries the program's start time (the clock runs on from the fixed now).
  const [day] = progress.days;
  // The date is compared with itself here, which checks that createdAt equals it; its actual value
  // is checked by the pattern below.
  expect(progress.days).toEqual([
    { id: 1, date: day.date, habitId: 1, currentSteps: 1, createdAt: day.date },
  ]);
  // Just the seconds and milliseconds are left open, so the tap has to fall within the first
  // minute after the fixed now.
  expect(day.date).toMatch(/^2026-03-04T10:00:\d\d\.\d{3}\+01:00$/);
  await expect(isStruck(page, 1)).resolves.toBe(false);
});

test("three taps strike the title through and the plant's first growth opens its dialog", async () => {
  const page = await open();
  // Three taps meet the goal of 3, which completes the habit and so makes the plant grow.
  for (let i = 0; i < 3; i++) await page.getByTestId('habit-1').click();
  await page.getByTestId('screen-PlantGrowDialog').waitFor();
  await expect(isStruck(page, 1)).resolves.toBe(true);
  const plants = await waitForDocument(session.app, 'plants', (doc) =>
    Boolean(doc?.plants?.length),
  );
  expect(plants.plants).toHaveLength(1);
  expect(plants.plants[0].growthStage).toBe(1);
  // The taps add up in a single entry for the day instead of leaving three.
  expect(stepsIn(await stored('progress'))).toEqual(['1@2026-03-04=3']);
});

test('a long press takes a step back', async () => {
  const page = await open([entry(1, 1, 2)]);
  await waitForRing(page, 1, 2 / 3);
  await longPress(page, 'habit-1');
  await waitForRing(page, 1, 1 / 3);
  // The seeded document already has one day, so waiting for an entry would end at once; the wait
  // is for the lowered count, 2 - 1 = 1.
  const progress = await waitForDocument(
    session.app,
    'progress',
    (doc) => doc?.days?.[0]?.currentSteps === 1,
  );
  expect(stepsIn(progress)).toEqual(['1@2026-03-04=1']);
});

test("the day toggle shows yesterday, and taps then change yesterday's entry", async () => {
  const page = await open([entry(1, 1, 2)]);
  await waitForRing(page, 1, 2 / 3);
  await page.getByTestId('header-toggle').click();
  await page.getByTestId('time-travel-banner').waitFor();
  await expect(page.getByText("You are viewing yesterday's habits").isVisible()).resolves.toBe(
    true,
  );
  await expect(page.locator('[data-testid^="add-"]').count()).resolves.toBe(0);
  // Today's two steps must not show on yesterday. Waiting for the empty ring also makes sure the
  // day has switched before the tap.
  await waitForRing(page, 1, 0);

  await page.getByTestId('habit-1').click();
  await waitForRing(page, 1, 1 / 3);
  // A second entry appears for 3 March, while today's entry keeps its 2 steps.
  const progress = await waitForDocument(session.app, 'progress', (doc) => doc?.days?.length === 2);
  expect(stepsIn(progress)).toEqual(['1@2026-03-04=2', '1@2026-03-03=1']);
});

test("the banner's cross hides it for good, across a reload", async () => {
  const page = await open();
  await page.getByTestId('promotion-banner').waitFor();
  await page.getByTestId('promotion-dismiss').click();
  await page.getByTestId('promotion-banner').waitFor({ state: 'detached' });
  const settings = await waitForDocument(session.app, 'settings', (doc) =>
    Boolean(doc?.dismissedPromotions?.length),
  );
  expect(settings.dismissedPromotions).toEqual(['tips_instagram']);

  // The seed goes in once per browser context, so after the reload the app starts from what it
  // wrote itself.
  await page.reload();
  await page.getByTestId('habits-list').waitFor();
  // count() answers at once without waiting, so the habit must be there first or an absent banner
  // would prove nothing.
  await page.getByTestId('habit-1').waitFor();
  await expect(page.getByTestId('promotion-banner').count()).resolves.toBe(0);
});

test("a tap on the banner hides it for good and opens the profile's web page", async () => {
  const page = await open();
  await page.getByTestId('promotion-banner').click();
  await page.getByTestId('promotion-banner').waitFor({ state: 'detached' });
  // The request goes out some time after the tap, so the list of outside addresses is polled until
  // it has an entry.
  const [request] = await waitFor(
    session.app,
    'the profile request',
    async () => session.app.outsideRequests,
    (urls) => urls.length > 0,
  );
  expect(request).toMatch(/^https:\/\/www\.instagram\.com\/[\w.%-]+\/$/);
  const settings = await stored('settings');
  expect(settings.dismissedPromotions).toEqual(['tips_instagram']);
});
