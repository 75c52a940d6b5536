/*
 * Checks the frame around the screens: where a start lands, the header and tab bar, the redraw on
 * a language change, the column width, and how links leave the app. One browser serves the whole
 * file, and each test opens and closes its own context in it. Most do so through openApp, which
 * collects page errors and outside requests; the language test builds its context by hand because
 * its script must run before the page's own.
 */
import type { Browser, Page } from 'playwright-core';
import { storedHabit } from './fixtures';
import { baseUrl, launchBrowser, openApp, phoneViewport } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// If the launch failed there is no browser, and the optional call keeps a second error from
// covering the first.
afterAll(() => browser?.close());

const finished = { settings: { finishedOnboarding: true } };

const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);

test('a first start on an English browser reaches the Welcome screen of the first run', async () => {
  const app = await openApp(browser, { locale: 'en-US' });
  await route(app.page, 'Welcome').waitFor();
  // count() does not wait, so this has to follow the wait for Welcome: on a blank page it would
  // pass for nothing.
  expect(await app.page.getByTestId('tab-bar').count()).toBe(0);
  expect(app.errors).toEqual([]);
  expect(app.outsideRequests).toEqual([]);
  await app.close();
});

test('with the first run finished it opens on the Habits tab, with header and tab bar', async () => {
  const app = await openApp(browser, { seed: finished });
  await route(app.page, 'Habits').waitFor();
  await app.page.getByTestId('header').waitFor();
  await app.page.getByTestId('tab-bar').waitFor();
  expect(await route(app.page, 'Welcome').count()).toBe(0);
  expect(app.errors).toEqual([]);
  await app.close();
});

test('each tab button shows its screen, and the Habits button comes back', async () => {
  const app = await openApp(browser, { seed: finished });
  await route(app.page, 'Habits').waitFor();
  // Habits comes last because the app starts there; first in the list, its button would have
  // nothing to change.
  for (const tab of ['Garden', 'Statistics', 'Sections', 'Habits']) {
    await app.page.getByTestId(`tab-${tab}`).click();
    await route(app.page, tab).waitFor({ state: 'visible' });
    // Garden waits for tab-icon-GardenActive, while Habits waits for plain tab-icon-Habits,
    // without the suffix.
    await app.page
      .getByTestId(`tab-icon-${tab === 'Habits' ? 'Habits' : `${tab}Active`}`)
      .waitFor();
  }
  expect(app.errors).toEqual([]);
  await app.close();
});

test('a change of the browser languages redraws in place: the open screen and its state stay', async () => {
  const context = await browser.newContext({
    viewport: phoneViewport,
    locale: 'en-US',
  });
  // Languages the test can change, and a count of React's commits (its devtools hook).
  await context.addInitScript(() => {
    // This function runs inside the page and cannot see the test's variables, so what the test
    // changes or reads later is kept on window.
    const w = window as unknown as Record<string, unknown>;
    w.__languages = ['en-US'];
    // A getter, not a fixed value: the page sees a new list as soon as the test assigns
    // __languages.
    Object.defineProperty(navigator, 'languages', { get: () => w.__languages });
    Object.defineProperty(navigator, 'language', { get: () => (w.__languages as string[])[0] });
    w.__commits = 0;
    // React looks for this hook when it loads and reports each commit to it, so it must exist
    // before the app's scripts run.
    w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      renderers: new Map(),
      supportsFiber: true,
      inject: () => 1,
      onScheduleFiberRoot: () => {},
      onCommitFiberRoot: () => {
        w.__commits = (w.__commits as number) + 1;
      },
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      checkDCE: () => {},
    };
    localStorage.setItem('settings', JSON.stringify({ finishedOnboarding: true }));
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // openApp is not used here, so page errors have to be collected by hand.
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(baseUrl);
  await route(page, 'Habits').waitFor();
  await page.getByTestId('header-settings').click();
  await route(page, 'Settings').waitFor();
  // Gives the opening of Settings time to finish, so that its own commits do not disturb the count
  // at rest.
  await page.waitForTimeout(800);
  // The handle holds this very DOM node. A rebuilt Settings screen would match the same test id
  // but leave this node disconnected.
  const settings = await route(page, 'Settings').elementHandle();
  const commits = () => page.evaluate(() => (window as unknown as { __commits: number }).__commits);
  // At rest nothing draws; the change below is what makes the screens draw again.
  const commitsBefore = await commits();
  // The control measurement: if commits also happened at rest, a higher count after the change
  // would prove nothing.
  await page.waitForTimeout(300);
  expect(await commits()).toBe(commitsBefore);

  await page.evaluate(() => {
    // The list is replaced before the event goes out, so listeners that read navigator.languages
    // find German. Overriding the property raises no event by itself, hence the dispatch by hand.
    (window as unknown as { __languages: string[] }).__languages = ['de-DE', 'en-US'];
    window.dispatchEvent(new Event('languagechange'));
  });
  await page.waitForTimeout(300);

  expect(await commits()).toBeGreaterThan(commitsBefore);
  // Together with the raised count this tells a redraw from a remount: the app drew again, yet the
  // node from before is still in the document.
  expect(await settings!.evaluate((node) => node.isConnected)).toBe(true);
  expect(await route(page, 'Settings').isVisible()).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

test('a wide window shows the app in a centred phone-wide column', async () => {
  const app = await openApp(browser, { seed: finished, viewport: { width: 1280, height: 800 } });
  await route(app.page, 'Habits').waitFor();
  const column = await app.page.getByTestId('app-column').boundingBox();
  // The space left over is split evenly: 1280 - 430 = 850, so the column starts at 425.
  expect(column).toMatchObject({ x: (1280 - 430) / 2, width: 430, height: 800 });
  const bar = await app.page.getByTestId('tab-bar').boundingBox();
  // The bar has to sit inside the column, with the same left edge and width, not stretch across
  // the window.
  expect(bar?.x).toBe(column!.x);
  expect(bar?.width).toBe(430);
  await app.close();
});

test('a phone-wide window uses the whole width', async () => {
  const app = await openApp(browser, { seed: finished });
  await route(app.page, 'Habits').waitFor();
  // At this width the column wrapper is not drawn at all, so the bar's 390 is the full window.
  expect(await app.page.getByTestId('app-column').count()).toBe(0);
  expect((await app.page.getByTestId('tab-bar').boundingBox())?.width).toBe(390);
  await app.close();
});

/**
 * nextId is one above the highest stored id, so a habit added later could not share id 1.
 */
const oneHabit = { ...finished, habits: { habits: [storedHabit(1, 'Drink water')], nextId: 2 } };

test("the tips banner opens the profile on Instagram's web site in a new tab; the app stays", async () => {
  const app = await openApp(browser, { seed: oneHabit });
  await route(app.page, 'Habits').waitFor();
  // The wait starts before the click and is awaited after it: started later it could miss the tab,
  // awaited earlier it would block the click.
  const opened = app.context.waitForEvent('page');
  await app.page.getByTestId('promotion-banner').click();
  await opened;
  // Fixes the site and a path of one segment, but not which profile it is.
  const profile = /^https:\/\/www\.instagram\.com\/[\w.%-]+\/$/;
  // The tab can open before its request is recorded, so the address is polled for.
  await waitUntil(() => app.outsideRequests.some((url) => profile.test(url)));
  expect(app.outsideRequests.some((url) => url.startsWith('instagram:'))).toBe(false);
  // The app's own page and the new tab.
  expect(app.context.pages()).toHaveLength(2);
  await app.page.getByTestId('promotion-banner').waitFor({ state: 'detached' });
  expect(await route(app.page, 'Habits').isVisible()).toBe(true);
  expect(app.errors).toEqual([]);
  await app.close();
});

test.each([
  {
    link: 'the feedback mail of Settings',
    screen: 'Settings',
    press: ['header-settings', 'settings-feedback'],
    url: /^mailto:/,
  },
])('$link goes to the browser in place: no blank tab, the app stays', async (link) => {
  const app = await openApp(browser, { seed: oneHabit });
  await route(app.page, 'Habits').waitFor();
  const opened: string[] = [];
  // Attached once the app is open, so its own page is not in the list and any entry is a tab that
  // the link opened.
  app.context.on('page', (page) => opened.push(page.url()));
  for (const id of link.press) await app.page.getByTestId(id).click();
  // Only after the mail address was seen does the empty list below mean that the link worked
  // without a tab.
  await waitUntil(() => app.outsideRequests.some((url) => link.url.test(url)));
  expect(opened).toEqual([]);
  expect(app.context.pages()).toHaveLength(1);
  expect(await route(app.page, link.screen).isVisible()).toBe(true);
  expect(app.errors).toEqual([]);
  await app.close();
});

async function waitUntil(ok: () => boolean) {
  // Tests the condition before each pause, so a true one returns at once; otherwise it gives up
  // after 50 pauses of 100 ms, about 5 seconds. The check after the loop turns running out of time
  // into a failure.
  for (let i = 0; i < 50 && !ok(); i++) await new Promise((done) => setTimeout(done, 100));
  expect(ok()).toBe(true);
}
