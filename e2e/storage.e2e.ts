/*
 * Checks what the app writes to the browser's storage at its start, comparing stored documents as
 * exact text. Both tests share one browser but open the app separately with their own seed, and
 * each closes it after checking the reported errors.
 */
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The browser is undefined if launching failed, and the optional call keeps that failure the only
// one.
afterAll(() => browser?.close());

const started = '2020-05-01T09:30:00.000+02:00';

test('a first start stores exactly "plants" and "routines", and a reload keeps them', async () => {
  // Seeding nothing still clears the page's storage before the first start.
  const app = await openApp(browser, { seed: {}, now: started });
  await app.page.waitForFunction(() => localStorage.getItem('routines') !== null);
  // Leaves time for any further document to be written, since the test expects exactly two.
  await app.page.waitForTimeout(300);
  const first = await app.documents();
  expect(first).toEqual({
    plants:
      '{"plants":[],"nextId":1,"selectedPot":"default",' +
      '"availablePots":["default","christmas2019","purple","moxberry","smile"]}',
    routines: expect.stringMatching(
      /^\{"routines":\[\{"id":1,"title":"Morning","icon":"morning","createdAt":"(2020-05-01T09:30:\d\d\.\d{3}\+02:00)"\},\{"id":2,"title":"Afternoon","icon":"noon","createdAt":"\1"\},\{"id":3,"title":"Evening","icon":"night","createdAt":"\1"\}\]\}$/,
    ),
  });

  await app.page.reload();
  await app.page.waitForTimeout(1000);
  // Read back and rewritten as they were: the routines are not made again.
  expect(await app.documents()).toEqual(first);
  expect(app.errors).toEqual([]);
  await app.close();
});

test('a document nested too deep to copy is kept aside, and the app starts all the same', async () => {
  const depth = 50_000;
  // Valid JSON, with 50,000 nested arrays in a habit's `note`.
  const habits = `{"habits":[{"id":1,"title":"Read","repeat":{"days":[1],"note":${'['.repeat(depth)}${']'.repeat(depth)}}}],"nextId":2}`;
  const app = await openApp(browser, {
    seed: { habits, settings: { finishedOnboarding: true } },
    now: started,
  });
  await app.page.getByTestId('route-Habits').waitFor();
  await app.page.getByText('Start your first habit').waitFor();
  const documents = await app.documents();
  // The copy set aside has to equal the seeded text character for character.
  expect(documents['habits.unreadable']).toBe(habits);
  expect(JSON.parse(documents.settings).finishedOnboarding).toBe(true);
  expect(app.errors).toEqual([expect.stringMatching(/^\[error report\] RangeError /)]);
  await app.close();
});
