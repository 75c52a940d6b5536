/*
 * Replaces the browser's Notification class with a recording one and checks what the app shows or
 * says for each permission. The reminder tests pin the clock ten seconds before a habit's
 * reminder, move it forward and compare the recorded title and text with the browser's language.
 * One group has the language table ready at start-up, the other receives it late. The last test
 * covers refused permission, in the editor and in the prompt after the tutorial.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { blockBuildFiles, createAppSession, storedHabit } from './fixtures';

const session = createAppSession({ errors: true, outsideRequests: true });

/**
 * A browser whose notification permission stands at `permission`; every
 * notification the page shows is kept in `window.shownNotifications`.
 * Page code goes in as text, out of reach of the test runner's Babel.
 */
const browserNotifications = (permission: 'granted' | 'denied') => (context: BrowserContext) =>
  context.addInitScript(`(() => {
    window.shownNotifications = [];
    class FakeNotification {
      constructor(title, options) {
        window.shownNotifications.push({ title, body: options && options.body });
      }
      close() {}
    }
    FakeNotification.permission = ${JSON.stringify(permission)};
    FakeNotification.requestPermission = async () => FakeNotification.permission;
    window.Notification = FakeNotification;
  })()`);

/** The notifications the page has shown, once there is one. */
async function firstShown(page: Page) {
  // The cast is for the type checker alone; the array exists because the init script creates it
  // before the app's own code runs.
  await page.waitForFunction(
    () => (window as unknown as { shownNotifications: unknown[] }).shownNotifications.length > 0,
  );
  // Returns the whole array, not just its first entry, so comparing it with a single notification
  // also fails on a duplicate present by then.
  return page.evaluate(
    () => (window as unknown as { shownNotifications: unknown[] }).shownNotifications,
  );
}

// The language, its table's file, and the habit reminder in its texts.
const reminderLanguages = [
  ['de-DE', 'de', 'Hey, wie gehts?', "Vergiss nicht auf deine Gewohnheit 'Lesen'"],
  ['ru-RU', 'ru', 'Привет!', "Не забудь о своей привычке 'Lesen'"],
  ['zh-TW', 'zh-Hant', '嗨親愛的！', "別忘了你的習慣'Lesen'"],
] as const;

// A Wednesday, just before the habit's reminder.
const reminderDay = {
  now: '2026-05-06T10:00:50+02:00',
  seed: {
    settings: { finishedOnboarding: true, notificationsEnabled: true },
    habits: {
      habits: [storedHabit(1, 'Lesen', { reminders: [{ hour: 10, minute: 1 }] })],
      nextId: 2,
    },
  },
};

test.each(reminderLanguages)(
  'a %s browser shows the reminders set at start-up in its own language',
  async (locale, _file, title, body) => {
    const app = await session.open({
      locale,
      ...reminderDay,
      beforeLoad: browserNotifications('granted'),
    });
    const { page } = app;
    // The app has to be up before the clock moves, as the reminder is set during start-up.
    await page.getByTestId('habits-list').waitFor();
    // From 10:00:50, twenty seconds lead to about 10:01:10, just past the reminder at 10:01.
    await page.clock.fastForward(20_000);
    await expect(firstShown(page)).resolves.toEqual([{ title, body }]);
  },
);

// At start-up the table is missing, so English is all the app has. Once the file arrives, the
// reminder must come out in the browser's language, and only once: an English one left beside it
// would break the comparison.
test.each(reminderLanguages)(
  'a %s browser whose table file arrives only once the connection is back sets its reminders again in that language',
  async (locale, file, title, body) => {
    let letThrough: () => Promise<void> = async () => {};
    const app = await session.open({
      locale,
      ...reminderDay,
      beforeLoad: async (context) => {
        // Both preparations belong before the load: the app reads the permission from the fake
        // class, and the table's first request has to meet the block.
        await browserNotifications('granted')(context);
        letThrough = await blockBuildFiles(context, file);
      },
    });
    const { page } = app;
    const banner = page.getByTestId('promotion-banner');
    const english = 'For more tips follow us on Instagram!';
    await banner.waitFor();
    // English stands in meanwhile.
    await expect(banner.textContent()).resolves.toContain(english);
    await letThrough();
    // Waits for the English line to go, the sign that the table is in use. A banner absent for a
    // moment counts as gone too.
    await page.waitForFunction(
      (text) =>
        !document.querySelector('[data-testid="promotion-banner"]')?.textContent?.includes(text),
      english,
    );
    // Moving the clock any earlier could fire the reminder while the texts were still English.
    await page.clock.fastForward(20_000);
    await expect(firstShown(page)).resolves.toEqual([{ title, body }]);
    // The blocked file is the one error the page logs.
    expect(app.errors).toEqual(['Failed to load resource: net::ERR_INTERNET_DISCONNECTED']);
    // Empties the same array in place, so the expected error is no longer there for anything that
    // reads app.errors afterwards.
    app.errors.length = 0;
  },
);

test('a browser that has refused notifications: the editor and the tutorial’s prompt say so', async () => {
  const app = await session.open({
    seed: { settings: { finishedOnboarding: true } },
    beforeLoad: browserNotifications('denied'),
  });
  const { page } = app;
  // Starting from no habits matters here: saving the first one leads into the tutorial, and
  // finishing that opens the notifications prompt.
  await page.getByTestId('habits-start-first').click();
  await page.getByTestId('habit-title').fill('Tea');
  const blocked =
    'Notifications are blocked in this browser. Allow them for this site in the browser settings to get reminders.';
  // The editor says it in place of reminders.
  await expect(page.getByTestId('reminders-blocked').textContent()).resolves.toBe(blocked);
  // An icon is chosen before saving, from the third group of the picker.
  await page.getByTestId('icon-picker').click();
  await page.getByTestId('icon-group-3').click();
  await page.getByTestId('icon-running').click();
  await page.getByTestId('habit-save').click();
  await page.getByTestId('tutorial-confirm').click();
  await page.getByTestId('tutorial-finish').click();
  await page.getByTestId('screen-NotificationsDialog').waitFor();
  await expect(page.getByTestId('notifications-blocked').textContent()).resolves.toBe(blocked);
  // With permission refused, agreeing is disabled, which leaves the later button as the way the
  // test closes the prompt.
  await expect(page.getByTestId('notifications-yes').isEnabled()).resolves.toBe(false);
  await page.getByTestId('notifications-later').click();
  await page.getByTestId('screen-NotificationsDialog').waitFor({ state: 'detached' });
});
