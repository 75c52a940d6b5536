/*
 * Opens the app in a browser at phone-sized windows and measures where its buttons and scroll
 * views really stand. A shared table of cases tells what to seed, which taps lead to a dialog, and
 * which buttons it must offer; the same table runs at all three sizes. A run opens the app,
 * follows the case's `reach`, waits for its root, pauses until the layout rests, and only then
 * measures, since positions taken earlier could be those of a dialog still arriving. The tests
 * after the table cover the scroll cue, an overlong habit title, the plant-grew card's spacing and
 * longer translations.
 */
import type { Page } from 'playwright-core';
import {
  createAppSession,
  storedHabit,
  storedList,
  storedPlants,
  storedRoutines,
} from './fixtures';

// Every dialog, card and first-run step with buttons, on the smallest common
// phone windows: at 360 × 640 and 375 × 667 each button is in sight without
// scrolling, free of the tab bar's raised Habits button, and a tap at its
// centre reaches it; at 320 × 568 each can still be scrolled to and tapped,
// and a card that scrolls shows so at its lower edge.
const session = createAppSession({ errors: true, outsideRequests: true });

const now = '2026-03-04T10:00:00+01:00';
/**
 * 25 hours before `now`, so it falls on the previous calendar day.
 */
const yesterday = '2026-03-03T09:00:00.000+01:00';

const withHabit = {
  habits: storedList('habits', [storedHabit(1, 'Drink water')]),
  progress: storedList('days', []),
  routines: storedRoutines,
  settings: { finishedOnboarding: true, notificationsEnabled: true },
};
/**
 * With nine plants stored, the same tap on habit 1 that otherwise opens the plant-grew dialog
 * opens the review dialog.
 */
const beforeTenthDay = { ...withHabit, plants: storedPlants(9, yesterday) };
/**
 * Onboarding counts as done but no habit is stored, so the app starts on the empty Habits screen,
 * where `toTutorial` finds its first button.
 */
const noHabits = { settings: { finishedOnboarding: true } };

const click = (page: Page, testID: string) => page.getByTestId(testID).click();

/** The first habit, saved from the empty Habits screen, opens the tutorial. */
async function toTutorial(page: Page) {
  await click(page, 'habits-start-first');
  await page.getByTestId('habit-title').fill('Run');
  await click(page, 'icon-picker');
  await click(page, 'icon-group-3');
  await click(page, 'icon-running');
  // Choosing an icon has to lead back to the form; saving waits until the form is visible again.
  await page.getByTestId('screen-CreateHabit').waitFor();
  await click(page, 'habit-save');
  await page.getByTestId('screen-HabitsDialog').waitFor();
}

interface Case {
  name: string;
  /**
   * Left out by the first-run cases, which need the app to start at its welcome page rather than
   * on the Habits screen.
   */
  seed?: Record<string, unknown>;
  locale?: string;
  /** From the app's first screen to the dialog. */
  reach(page: Page): Promise<unknown>;
  /** The dialog's own element; the buttons and its scroll views are inside it. */
  root: string;
  /**
   * Test ids. Their order carries through `viewButtons` into the expected array, so both lists
   * line up entry by entry.
   */
  buttons: string[];
  /** Its content scrolls by design on any phone (a lesson's slide): only its buttons must fit. */
  scrolls?: boolean;
}

/**
 * A new entry adds three tests, one for each window size, with its `name` in their titles. The
 * slide test further down also looks up the lesson reader here by its root, so that root has to
 * stay in the table.
 */
const cases: Case[] = [
  {
    name: 'the tutorial',
    seed: noHabits,
    reach: toTutorial,
    root: 'screen-HabitsDialog',
    buttons: ['tutorial-confirm', 'tutorial-close'],
  },
  {
    name: "the German tutorial's second step",
    seed: noHabits,
    locale: 'de-DE',
    reach: async (page) => {
      await toTutorial(page);
      await click(page, 'tutorial-confirm');
      // Both tutorial steps share one root, so waiting for the root cannot tell them apart; the
      // finish button exists as the sign of the second step.
      await page.getByTestId('tutorial-finish').waitFor();
    },
    root: 'screen-HabitsDialog',
    buttons: ['tutorial-finish', 'tutorial-close'],
  },
  {
    name: 'the notifications prompt after the tutorial',
    seed: noHabits,
    reach: async (page) => {
      await toTutorial(page);
      await click(page, 'tutorial-confirm');
      await click(page, 'tutorial-finish');
    },
    root: 'screen-NotificationsDialog',
    buttons: ['notifications-yes', 'notifications-later', 'notifications-close'],
  },
  {
    name: 'the notification settings',
    seed: withHabit,
    reach: async (page) => {
      await click(page, 'header-settings');
      await click(page, 'settings-notifications');
    },
    root: 'screen-NotificationSettingsDialog',
    buttons: [
      'notifications-all',
      'notifications-daily',
      'notifications-reminders',
      'notification-settings-close',
    ],
  },
  {
    name: 'Settings',
    seed: withHabit,
    reach: (page) => click(page, 'header-settings'),
    root: 'screen-Settings',
    buttons: ['settings-notifications', 'settings-repot', 'settings-feedback', 'settings-close'],
  },
  {
    name: 'the repot dialog',
    seed: withHabit,
    reach: async (page) => {
      await click(page, 'header-settings');
      await click(page, 'settings-repot');
    },
    root: 'screen-PotsDialog',
    buttons: ['pot-default', 'pot-christmas2019', 'pot-purple', 'pot-moxberry', 'pot-smile'],
  },
  {
    name: 'the plant-grew dialog',
    seed: withHabit,
    // Habit 1 is seeded without a step count, and one tap completes it, which is what opens this
    // dialog.
    reach: (page) => click(page, 'habit-1'),
    root: 'screen-PlantGrowDialog',
    buttons: ['plant-grew-finish', 'plant-grew-close'],
  },
  {
    name: "the review dialog's question",
    seed: beforeTenthDay,
    reach: (page) => click(page, 'habit-1'),
    root: 'screen-ReviewDialog',
    buttons: ['review-bad', 'review-good', 'review-later', 'review-close'],
  },
  {
    name: "the review dialog's good answer",
    seed: beforeTenthDay,
    reach: async (page) => {
      await click(page, 'habit-1');
      // The question and its answers share the root, so the wait for the root passes at once here;
      // the pause in `settled` is what gives the answer time to replace the question.
      await click(page, 'review-good');
    },
    root: 'screen-ReviewDialog',
    buttons: ['review-rate', 'review-later'],
  },
  {
    name: "the review dialog's bad answer",
    seed: beforeTenthDay,
    reach: async (page) => {
      await click(page, 'habit-1');
      await click(page, 'review-bad');
    },
    root: 'screen-ReviewDialog',
    buttons: ['review-feedback', 'review-later'],
  },
  {
    name: "the Garden's panel",
    seed: { ...withHabit, plants: storedPlants(5, yesterday) },
    // The root is a tab's content and not a dialog, so the tab bar is on screen and the overlap
    // check with the raised button matters here.
    reach: (page) => click(page, 'tab-Garden'),
    root: 'garden',
    buttons: ['garden-grow-new'],
  },
  {
    name: 'the alert before a new plant',
    seed: { ...withHabit, plants: storedPlants(5, yesterday) },
    reach: async (page) => {
      await click(page, 'tab-Garden');
      await click(page, 'garden-grow-new');
    },
    root: 'alert',
    buttons: ['alert-button-0', 'alert-button-1'],
  },
  {
    name: 'the welcome page',
    // A start without a seed already shows this page; the test's own wait for the root is enough.
    reach: () => Promise.resolve(),
    root: 'screen-Welcome',
    buttons: ['welcome-plan', 'welcome-skip'],
  },
  {
    name: 'the second first-run step',
    reach: async (page) => {
      await click(page, 'welcome-plan');
      await click(page, 'step1-category-health');
    },
    root: 'screen-Step2',
    buttons: [
      'step2-option-short',
      'step2-option-medium',
      'step2-option-long',
      'step2-confirm',
      'step2-back',
      'step2-close',
    ],
  },
  {
    name: 'the lesson reader',
    seed: withHabit,
    reach: async (page) => {
      await click(page, 'tab-Sections');
      // Takes whichever lesson comes first in the document, so the case does not depend on a
      // particular lesson's id.
      await page.locator('[data-testid^="lession-"]').first().click();
      await page.getByTestId('lession-slide').waitFor();
    },
    root: 'screen-Lession',
    buttons: ['lession-prev', 'lession-next', 'lession-close'],
    scrolls: true,
  },
];

/**
 * Plain values only, because each view is serialised on its way from the browser page to the test.
 * A button that is not in the document gives false for both flags, so `reached` is what makes its
 * absence fail.
 */
interface ButtonView {
  id: string;
  /** A tap at the button's centre reaches the button itself. */
  reached: boolean;
  /** The button's box meets the raised Habits button's box. */
  underTabButton: boolean;
}

/** Where each button stands, as a user would find it now, without scrolling. */
function viewButtons(page: Page, ids: string[]): Promise<ButtonView[]> {
  // The function travels to the browser as text, so the ids are written into it with
  // JSON.stringify and nothing from the test's scope is available inside. `elementFromPoint` gives
  // null outside the window: in one 640 high, a button centred at 660 is not reached. An element
  // lying on top gives a hit the button does not contain, with the same result, while an icon or
  // label inside the button counts as the button. Boxes that merely touch do not meet, as the
  // comparisons are strict, and without a tab bar nothing can be covered by it.
  return page.evaluate(`(() => {
    const byId = (id) => document.querySelector('[data-testid="' + id + '"]');
    const tab = byId('tab-Habits');
    const raised = tab ? tab.getBoundingClientRect() : null;
    return ${JSON.stringify(ids)}.map((id) => {
      const button = byId(id);
      if (!button) return { id, reached: false, underTabButton: false };
      const box = button.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      const meets = (a, b) =>
        a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      return {
        id,
        reached: hit !== null && button.contains(hit),
        underTabButton: raised !== null && meets(box, raised),
      };
    });
  })()`);
}

/**
 * Both flags describe one moment. The cue goes away once the view is scrolled to its end, so a
 * view has to be measured before anything scrolls it.
 */
interface ScrollerView {
  /** It holds more than it shows. */
  overflows: boolean;
  /** Its lower edge shows that it does. */
  cue: boolean;
}

/** The scroll views inside the dialog that are scrolled to their start, and whether each shows its cue. */
function viewScrollers(page: Page, root: string): Promise<ScrollerView[]> {
  // The root has to be in the document already, since a null root would throw. It is tested along
  // with its descendants because it may scroll itself. One pixel of overflow is tolerated as
  // rounding: content of 501 in a height of 500 fits, 502 overflows. The cue is looked for as a
  // direct child of the scroll view's parent, beside the view and not inside it, so moving the cue
  // elsewhere in the tree would make it count as missing.
  return page.evaluate(`(() => {
    const root = document.querySelector('[data-testid="${root}"]');
    return [root, ...root.querySelectorAll('*')]
      .filter((node) => /(auto|scroll)/.test(getComputedStyle(node).overflowY))
      .map((node) => ({
        overflows: node.scrollHeight > node.clientHeight + 1,
        cue: Boolean(node.parentElement.querySelector(':scope > [data-testid="scroll-cue"]')),
      }));
  })()`);
}

/**
 * An element can count as visible while it is still moving or being laid out, so a fixed pause
 * comes before measuring.
 */
const settled = (page: Page) => page.waitForTimeout(600);

describe.each([
  [360, 640],
  [375, 667],
])('at %i × %i', (width, height) => {
  test.each(cases)('$name: every button in sight, clear of the tab bar', async (dialog) => {
    const { page } = await session.open({
      seed: dialog.seed,
      locale: dialog.locale,
      viewport: { width, height },
      now,
    });
    await dialog.reach(page);
    await page.getByTestId(dialog.root).waitFor();
    await settled(page);
    const buttons = await viewButtons(page, dialog.buttons);
    // Comparing the whole list at once lets a failure show the id and both flags of each button
    // that is out of place.
    expect(buttons).toEqual(
      dialog.buttons.map((id) => ({ id, reached: true, underTabButton: false })),
    );
    // Buttons in sight do not prove that the rest of the card fits, so no scroll view may overflow
    // either.
    if (!dialog.scrolls)
      expect(await viewScrollers(page, dialog.root)).not.toContainEqual(
        expect.objectContaining({ overflows: true }),
      );
  });
});

describe('at 320 × 568', () => {
  test.each(cases)(
    '$name: every button can be reached, and a card that scrolls shows it',
    async (dialog) => {
      const { page } = await session.open({
        seed: dialog.seed,
        locale: dialog.locale,
        viewport: { width: 320, height: 568 },
        now,
      });
      await dialog.reach(page);
      await page.getByTestId(dialog.root).waitFor();
      await settled(page);
      // Whatever holds more than it shows says so at its lower edge.
      for (const scroller of await viewScrollers(page, dialog.root))
        expect(scroller).toEqual({ overflows: scroller.overflows, cue: scroller.overflows });
      // One button at a time, because scrolling to one may move another out of sight. This comes
      // after the scroll views were checked, as scrolling would change their cues.
      for (const id of dialog.buttons) {
        await page.getByTestId(id).scrollIntoViewIfNeeded();
        await page.waitForTimeout(100);
        expect(await viewButtons(page, [id])).toEqual([
          { id, reached: true, underTabButton: false },
        ]);
      }
    },
  );
});

test('a slide scrolled to its end shows no cue any more', async () => {
  const { page } = await session.open({
    seed: withHabit,
    viewport: { width: 320, height: 568 },
    now,
  });
  // Borrows the taps of the lesson reader's case, which expect the Habits screen of the same seed.
  await cases.find((dialog) => dialog.root === 'screen-Lession')!.reach(page);
  const slide = page.getByTestId('lession-slide');
  await settled(page);
  // A function, so each call counts afresh; the cue is searched from the slide's parent, where
  // `viewScrollers` expects it too.
  const cue = () => slide.locator('..').getByTestId('scroll-cue').count();
  await expect(cue()).resolves.toBe(1);
  // The browser limits the value to the furthest possible position: 900 of content in a height of
  // 400 ends at 500.
  await slide.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await page.waitForTimeout(300);
  await expect(cue()).resolves.toBe(0);
  // The next slide starts from its top.
  await click(page, 'lession-next');
  await page.waitForTimeout(300);
  await expect(slide.evaluate((node) => node.scrollTop)).resolves.toBe(0);
});

test('a title of 300 letters without a blank stays within three lines on its habit', async () => {
  // Without a blank there is no ordinary place to break the line, so the text stays inside only if
  // words may be broken.
  const long = 'W'.repeat(300);
  const { page } = await session.open({
    seed: {
      ...withHabit,
      habits: storedList('habits', [storedHabit(1, long), storedHabit(2, 'Read')]),
    },
    now,
  });
  const title = page.getByTestId('habit-1-title');
  await title.waitFor();
  // The short title of habit 2 serves as the measure of one line: heights of 72 and 24 give 3.
  // More content than height proves that text was really cut, not just that the box is three lines
  // high.
  const shown = await page.evaluate(`(() => {
    const long = document.querySelector('[data-testid="habit-1-title"]');
    const oneLine = document.querySelector('[data-testid="habit-2-title"]');
    return {
      lines: Math.round(long.clientHeight / oneLine.clientHeight),
      cut: long.scrollHeight > long.clientHeight,
      ellipsis: getComputedStyle(long).textOverflow,
    };
  })()`);
  expect(shown).toEqual({ lines: 3, cut: true, ellipsis: 'ellipsis' });
  // Its neighbour in the row stands level with it, not pushed down.
  const [first, second] = await Promise.all([
    page.getByTestId('habit-1').boundingBox(),
    page.getByTestId('habit-2').boundingBox(),
  ]);
  expect(second!.y).toBe(first!.y);
  // The bound comes to 172, of which 72 is three lines of 24.
  expect(first!.height).toBeLessThan(90 + 10 + 3 * 24);
});

test("at 390 × 844 the plant-grew dialog's button stands 45 above its card's bottom, which nothing covers", async () => {
  // No viewport is passed, so the test relies on the session's default window having the size in
  // its title.
  const { page } = await session.open({ seed: withHabit, now });
  await click(page, 'habit-1');
  await page.getByTestId('screen-PlantGrowDialog').waitFor();
  await settled(page);
  // All boxes are read in one call, so they belong to the same layout. Coordinates grow downwards,
  // which is why a tab button clear of the card has a top greater than the card's bottom.
  const measured = await page.evaluate(`(() => {
    const box = (id) => document.querySelector('[data-testid="' + id + '"]').getBoundingClientRect();
    const card = box('screen-PlantGrowDialog');
    const button = box('plant-grew-finish');
    return {
      aboveBottom: Math.round(card.bottom - button.bottom),
      clearOfTabButton: box('tab-Habits').top > card.bottom,
    };
  })()`);
  expect(measured).toEqual({ aboveBottom: 45, clearOfTabButton: true });
  expect(await viewScrollers(page, 'screen-PlantGrowDialog')).not.toContainEqual(
    expect.objectContaining({ overflows: true }),
  );
});

test.each(['ru-RU', 'uk-UA', 'nl-NL'])(
  "at 360 × 640 the review question's longer %s texts leave its answers and later in sight",
  async (locale) => {
    const { page } = await session.open({
      seed: beforeTenthDay,
      locale,
      viewport: { width: 360, height: 640 },
      now,
    });
    await click(page, 'habit-1');
    await page.getByTestId('screen-ReviewDialog').waitFor();
    await settled(page);
    // The table checks this dialog in the default language only; here the same seed and tap are
    // repeated with each locale.
    const ids = ['review-bad', 'review-good', 'review-later'];
    expect(await viewButtons(page, ids)).toEqual(
      ids.map((id) => ({ id, reached: true, underTabButton: false })),
    );
    expect(await viewScrollers(page, 'screen-ReviewDialog')).not.toContainEqual(
      expect.objectContaining({ overflows: true }),
    );
  },
);
