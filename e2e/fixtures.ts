// Shared set-up of the browser tests: one browser per file, the app page of the
// running test, stored records to seed, and reading back what the app wrote.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { routeTable } from '../navigation/routes';
import { launchBrowser, openApp, type AppPage, type OpenOptions } from './harness';

export interface AppSessionChecks {
  /** Fail a test whose page logged an error. */
  errors?: boolean;
  /** Fail a test whose page asked for anything but the app's own server. */
  outsideRequests?: boolean;
}

export interface AppSession {
  /** Opens the app in a fresh browser context; it is closed after the test. */
  open(options?: OpenOptions): Promise<AppPage>;
  /** The app page of the running test. */
  readonly app: AppPage;
}

/**
 * Launches one browser for the test file and closes the running test's app page
 * after each test, after the checks asked for. Call it at the top of the file.
 */
export function createAppSession(checks: AppSessionChecks = {}): AppSession {
  let browser: Browser | undefined;
  let current: AppPage | null = null;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  afterEach(async () => {
    const app = current;
    current = null;
    if (!app) return;
    try {
      if (checks.errors) expect(app.errors).toEqual([]);
      if (checks.outsideRequests) expect(app.outsideRequests).toEqual([]);
    } finally {
      await app.close();
    }
  });

  return {
    async open(options = {}) {
      if (!browser) throw new Error('The browser is not running yet: open the app inside a test');
      current = await openApp(browser, options);
      return current;
    },
    get app() {
      if (!current) throw new Error('No app page is open in this test');
      return current;
    },
  };
}

/** A moment long before any test's day, so a habit made then is due from the start. */
export const longAgo = '2020-01-01T08:00:00.000+01:00';

/** A stored habit, due every day, with these fields changed. */
export function storedHabit(id: number, title: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    steps: 1,
    icon: 'water',
    title,
    color: 5,
    routineId: null,
    createdAt: longAgo,
    repeat: { days: [1, 2, 3, 4, 5, 6, 7] },
    reminders: [],
    ...fields,
  };
}

/** A stored progress entry: `currentSteps` of a habit on the day of `date`. */
export function storedEntry(id: number, habitId: number, currentSteps: number, date: string) {
  return { id, date, habitId, currentSteps, createdAt: date };
}

/** The routines document as the first start writes it. */
export const storedRoutines = {
  routines: [
    { id: 1, title: 'Morning', icon: 'morning', createdAt: longAgo },
    { id: 2, title: 'Afternoon', icon: 'noon', createdAt: longAgo },
    { id: 3, title: 'Evening', icon: 'night', createdAt: longAgo },
  ],
};

/** The pots every start makes available, in catalogue order. */
export const allPots = ['default', 'christmas2019', 'purple', 'moxberry', 'smile'];

/** The plants document with one plant at `stage`, last watered at `lastWatered`. */
export function storedPlants(stage: number, lastWatered: string | null, selectedPot = 'default') {
  return {
    plants: [
      {
        id: 1,
        pot: 'default',
        growthStage: stage,
        lastWatered,
        createdAt: longAgo,
        selected: true,
      },
    ],
    nextId: 2,
    selectedPot,
    availablePots: allPots,
  };
}

/** A stored document's list with the counter that follows its highest id. */
export function storedList<K extends string, T extends { id: number }>(key: K, items: T[]) {
  const nextId = Math.max(0, ...items.map((item) => item.id)) + 1;
  return { [key]: items, nextId } as { [P in K]: T[] } & { nextId: number };
}

/** Reads a value of the page again and again (for up to five seconds) until it is as expected. */
export async function waitFor<T>(
  app: AppPage,
  what: string,
  read: () => Promise<T>,
  ok: (value: T) => boolean,
): Promise<T> {
  let value = await read();
  for (let i = 0; i < 50 && !ok(value); i++) {
    await app.page.waitForTimeout(100);
    value = await read();
  }
  if (!ok(value)) throw new Error(`${what} never matched: ${JSON.stringify(value)}`);
  return value;
}

/** A stored document as the app last wrote it, parsed; nothing while it was never written. */
export async function storedDocument(app: AppPage, key: string) {
  const text = (await app.documents())[key];
  return text === undefined ? undefined : JSON.parse(text);
}

/** Waits until the app has written the document `key` so that `check` holds, and returns it. */
export function waitForDocument(
  app: AppPage,
  key: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- stored JSON, checked field by field
  check: (doc: any) => boolean,
) {
  return waitFor(
    app,
    `The "${key}" document`,
    () => storedDocument(app, key),
    (doc) => doc !== undefined && check(doc),
  );
}

/**
 * Scrolls the view `scrollTestId` to its end and measures how far the bottom of
 * `lastTestId` stands above the tab bar's raised Habits button (below 0: hidden under it).
 */
export async function spaceAboveTabButton(page: Page, scrollTestId: string, lastTestId: string) {
  await page.getByTestId(scrollTestId).evaluate((view) => {
    view.scrollTop = view.scrollHeight;
  });
  await page.waitForTimeout(100);
  const last = (await page.getByTestId(lastTestId).boundingBox())!;
  const button = (await page.getByTestId('tab-Habits').boundingBox())!;
  return button.y - (last.y + last.height);
}

/**
 * The code files of the app itself: the start-up files, the screen groups and
 * runtimes that arrive in the background after the first frame, and the icon
 * pictures. What is left of the fetched files is content a screen asked for.
 */
const appCode = new Set([
  '__expo-metro-runtime',
  '__common',
  'index',
  'lottie_light',
  'worker',
  'registry',
  'Constants',
  'hostViews',
  'migrations',
  ...Object.values(routeTable).map((route) => route.group),
  ...['activities', 'education', 'food', 'household', 'hygiene', 'lifestyle', 'nature'],
  ...['religion', 'sports'],
]);

/** The content files (language tables, animations) fetched so far, by name, in order. */
export const contentFetched = async (app: AppPage) =>
  (
    (await app.page.evaluate(`performance
    .getEntriesByType('resource')
    .map((entry) => /\\/([A-Za-z0-9_-]+?)-[0-9a-f]{16,}\\.js$/.exec(new URL(entry.name).pathname))
    .filter(Boolean)
    .map((match) => match[1])`)) as string[]
  ).filter((name) => !appCode.has(name));

/** The day labels under the Statistics bars, from Thursday to Wednesday of the week. */
export const dayLabels = (page: Page) =>
  page
    .getByTestId('day-bar')
    .evaluateAll((bars) => bars.map((bar) => bar.getAttribute('aria-label')));

/**
 * Blocks the build's files whose name starts with `name`, as a lost connection
 * would, until the returned function lets them through and tells the page
 * that the connection is back.
 */
export async function blockBuildFiles(context: BrowserContext, name: string) {
  const pattern = new RegExp(`/${name}-[0-9a-f]+\\.js`);
  await context.route(pattern, (route) => route.abort('internetdisconnected'));
  return async () => {
    await context.unroute(pattern);
    await context.setOffline(true);
    await context.setOffline(false);
  };
}
