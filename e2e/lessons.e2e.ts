/*
 * Walks through the lesson catalogue: opening a card, reading to the last slide, coming back to
 * the same scroll position, and the notice shown to devices not set to English. Most tests start
 * from openCatalogue, which hands back a page with the second chapter already drawn. The last test
 * opens the app itself, because it measures when the lessons file is requested relative to the
 * first paint.
 */
import type { Page } from 'playwright-core';
import { createAppSession, spaceAboveTabButton, waitFor } from './fixtures';

const session = createAppSession({ errors: true, outsideRequests: true });

/**
 * Returns only after the second chapter's section is there, so callers can scroll or pick cards
 * straight away. Without a locale, the session's own default applies.
 */
async function openCatalogue(locale?: string) {
  const app = await session.open({ seed: { settings: { finishedOnboarding: true } }, locale });
  await app.page.getByTestId('tab-bar').waitFor();
  await app.page.getByTestId('tab-Sections').click();
  await app.page.getByTestId('lession-section-2').waitFor();
  return app.page;
}

/**
 * The card is looked up inside its chapter's section, so a card with the same number in another
 * chapter can't match.
 */
const card = (page: Page, chapterId: number, lessionId: number) =>
  page.getByTestId(`lession-section-${chapterId}`).getByTestId(`lession-card-${lessionId}`);

/** The vertical scroll of the catalogue and the sideways scroll of its second row. */
const scrollPositions = (page: Page) =>
  Promise.all([
    page.getByTestId('screen-Sections').evaluate((view) => view.scrollTop),
    page.getByTestId('lession-row-2').evaluate((view) => view.scrollLeft),
  ]);

test('the third card of the second chapter opens Systemize on its first slide', async () => {
  const page = await openCatalogue();
  await card(page, 2, 3).click();
  await page.getByText(/Today's lesson is called Systemize/).waitFor();
  await expect(page.getByTestId('lession-next').isVisible()).resolves.toBe(true);
  // A next button without a finish button tells that the reader isn't on the last slide.
  await expect(page.getByTestId('lession-finish').count()).resolves.toBe(0);
});

test('reading to the end and returning shows the catalogue as it was left', async () => {
  const page = await openCatalogue();
  await page.getByTestId('screen-Sections').evaluate((view) => {
    view.scrollTop = 300;
  });
  await page.getByTestId('lession-row-2').evaluate((view) => {
    view.scrollLeft = 260;
  });
  // Pointing at the card scrolls it fully into view first, as a finger would.
  await card(page, 2, 5).hover();
  // Taken after the hover, which may itself have moved the view away from 300 and 260; measured
  // earlier, the comparison at the end could fail for no fault of the reader.
  const before = await scrollPositions(page);
  // Both must be off zero, or a catalogue that had merely been reset to its start would pass as
  // restored.
  expect(before[0]).toBeGreaterThan(0);
  expect(before[1]).toBeGreaterThan(0);

  await card(page, 2, 5).click();
  await page.getByText(/last lesson of the chapter, and it's all about growth/).waitFor();
  // Nine taps, for slide 1 to 9, lead from the first slide to the tenth, where the finish button
  // is expected.
  for (let slide = 1; slide < 10; slide++) await page.getByTestId('lession-next').click();
  await page.getByText(/you've finished both chapters/).waitFor();
  await page.getByTestId('lession-finish').click();

  await waitFor(
    session.app,
    'the reader closing',
    () => page.getByTestId('screen-Lession').count(),
    (count) => count === 0,
  );
  await expect(scrollPositions(page)).resolves.toEqual(before);
  await expect(card(page, 2, 5).isVisible()).resolves.toBe(true);
});

test('the mascot at the end of the catalogue stands clear of the raised Habits button', async () => {
  const page = await openCatalogue();
  const space = await spaceAboveTabButton(page, 'screen-Sections', 'sections-reading');
  // Zero passes: the mascot may touch the button's edge but not reach under it.
  expect(space).toBeGreaterThanOrEqual(0);
});

test.each([
  ['de-DE', true],
  ['en-US', false],
])('on a device in %s the only-English notice shows: %p', async (locale, shown) => {
  const page = await openCatalogue(locale);
  // Counted on the catalogue, before a card is opened; the lesson text awaited below is English in
  // both cases.
  await expect(page.getByTestId('lessons-only-english').count()).resolves.toBe(shown ? 1 : 0);
  await card(page, 1, 1).click();
  await page.getByText(/welcome to the study room/).waitFor();
});

test('the lessons are a file of their own, fetched once and only after the first frame', async () => {
  const app = await session.open({ seed: { settings: { finishedOnboarding: true } } });
  // Start times in ms since navigation start: of each lessons file, and of the first paint.
  const lessonFiles = () =>
    app.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/registry-[^/]*\.js$/.test(entry.name))
        .map((entry) => entry.startTime),
    );
  // With no first-paint entry this gives NaN, and since no number is greater than NaN, the
  // comparison below fails instead of passing unnoticed.
  const firstPaint = () =>
    app.page.evaluate(() => performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN);
  await app.page.getByTestId('tab-bar').waitFor();
  await app.page.getByTestId('tab-Sections').click();
  await app.page.getByTestId('screen-Sections').waitFor();
  // Takes the earliest listed start time once the list is no longer empty.
  const [fetched] = await waitFor(
    app,
    'the lessons file',
    lessonFiles,
    (starts) => starts.length > 0,
  );
  expect(fetched).toBeGreaterThan(await firstPaint());
  // Leaves half a second for a second request to show up before the files are counted.
  await app.page.waitForTimeout(500);
  await expect(lessonFiles()).resolves.toHaveLength(1);
});
