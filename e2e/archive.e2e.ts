import { subDays } from 'date-fns/subDays';
import type { Browser, Page } from 'playwright-core';
import initSqlJs from 'sql.js';
import { toTimeText } from '../stores/time';
import { storedEntry, storedHabit, storedList } from './fixtures';
import { baseUrl, launchBrowser, openApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

// Where expo-sqlite keeps its files in the page's private file system: a pool
// of files, each a 4096-byte header (the database path first) before the data.
const POOL_DIRECTORY = 'expo-sqlite';
const HEADER_SIZE = 4096;
const PATH_SIZE = 512;

// Page code goes in as text: the test runner's compiler would otherwise bring
// in helpers that exist only in Node.
const READ_POOL = `(async () => {
  const root = await navigator.storage.getDirectory();
  const pool = await root.getDirectoryHandle(${JSON.stringify(POOL_DIRECTORY)});
  const files = [];
  for await (const handle of pool.values()) {
    if (handle.kind !== 'file') continue;
    const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
    const header = bytes.subarray(0, ${PATH_SIZE});
    const end = header.indexOf(0);
    const path = new TextDecoder().decode(header.subarray(0, end < 0 ? ${PATH_SIZE} : end));
    files.push({ path, data: Array.from(bytes.subarray(${HEADER_SIZE})) });
  }
  return files;
})()`;

/** The files of the database pool, read while no page of the app holds them open. */
function readDatabasePool(page: Page): Promise<{ path: string; data: number[] }[]> {
  return page.evaluate(READ_POOL);
}

test('progress nine days old leaves the progress document for the archive table', async () => {
  const now = new Date();
  const nineDaysAgo = toTimeText(subDays(now, 9));
  const today = toTimeText(now);
  const old = [storedEntry(1, 1, 2, nineDaysAgo), storedEntry(2, 2, 1, nineDaysAgo)];
  const recent = storedEntry(3, 1, 1, today);
  const habit = (id: number) =>
    storedHabit(id, `Habit ${id}`, { steps: 3, icon: 'book', color: 0, createdAt: nineDaysAgo });
  const documents = {
    habits: storedList('habits', [habit(1), habit(2)]),
    progress: storedList('days', [...old, recent]),
    settings: { finishedOnboarding: true },
  };
  // The documents are in before the app first starts. (Seeding an open app
  // and reloading it would leave the archive to the lock's hand-over between
  // the two pages, which a busy machine can make miss its wait.)
  const app = await openApp(browser, { seed: documents });

  const storedDays = async () => JSON.parse((await app.documents()).progress ?? '{}').days?.length;
  for (let waited = 0; waited < 15_000 && (await storedDays()) !== 1; waited += 100)
    await app.page.waitForTimeout(100);
  const progress = JSON.parse((await app.documents()).progress);
  expect(progress).toEqual({ days: [recent], nextId: 4 });

  // Leave the app (its worker holds the database files) for a plain file of
  // the same origin, then read the database from the private file system.
  await app.page.goto(`${baseUrl}/metadata.json`);
  const files = await readDatabasePool(app.page);
  const database = files.find((file) => file.path.endsWith('quillory.db'));
  expect(database).toBeDefined();

  const SQL = await initSqlJs();
  const db = new SQL.Database(Uint8Array.from(database!.data));
  const [result] = db.exec(
    'SELECT date, habit_id, current_steps, created_at FROM Activities ORDER BY habit_id',
  );
  expect(result.values).toEqual(
    old.map((entry) => [entry.date, entry.habitId, entry.currentSteps, entry.createdAt]),
  );
  db.close();

  expect(app.errors).toEqual([]);
  expect(app.outsideRequests).toEqual([]);
  await app.close();
});

// The lock by which a page of the app holds the database files.
const HELD_FILES = `navigator.locks.query().then((state) => state.held.map((lock) => lock.name))`;

test('a second tab runs its migrations without the archive, and says so once', async () => {
  const first = await openApp(browser, { seed: { settings: { finishedOnboarding: true } } });
  await first.page.getByTestId('route-Habits').waitFor();
  for (let waited = 0; waited < 15_000; waited += 100) {
    if ((await first.page.evaluate<string[]>(HELD_FILES)).includes('database:quillory.db')) break;
    await first.page.waitForTimeout(100);
  }
  expect(await first.page.evaluate<string[]>(HELD_FILES)).toContain('database:quillory.db');

  // Data of an older version, stored while the first tab runs: a single
  // reminder to move into the list, and progress old enough for the archive.
  const nineDaysAgo = toTimeText(subDays(new Date(), 9));
  const habit = storedHabit(1, 'Stretch', {
    reminders: undefined,
    reminder: { hour: 8, minute: 30 },
  });
  const old = storedEntry(1, 1, 1, nineDaysAgo);
  const documents = {
    habits: storedList('habits', [habit]),
    progress: storedList('days', [old]),
    settings: { finishedOnboarding: true },
  };
  await first.page.evaluate(
    `(() => {
      const docs = ${JSON.stringify(documents)};
      for (const key of Object.keys(docs)) localStorage.setItem(key, JSON.stringify(docs[key]));
    })()`,
  );

  const second = await first.context.newPage();
  const reports: string[] = [];
  const otherErrors: string[] = [];
  second.on('pageerror', (error) => otherErrors.push(String(error)));
  second.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (message.text().startsWith('[error report]')) reports.push(message.text());
    else otherErrors.push(message.text());
  });
  await second.goto(baseUrl);
  await second.getByTestId('habit-1').waitFor();

  const storedHabits = async () => JSON.parse((await first.documents()).habits ?? '{}').habits;
  for (let waited = 0; waited < 15_000; waited += 100) {
    if ((await storedHabits())?.[0]?.reminders) break;
    await second.waitForTimeout(100);
  }
  expect((await storedHabits())[0]).toMatchObject({
    reminder: null,
    reminders: [{ hour: 8, minute: 30 }],
  });
  // The archive waits for a later start; the database's absence is reported once.
  await second.waitForTimeout(500);
  expect(JSON.parse((await first.documents()).progress).days).toEqual([old]);
  expect(reports).toEqual([expect.stringContaining('open in another tab')]);
  expect(otherErrors).toEqual([]);
  expect(first.errors).toEqual([]);
  expect(first.outsideRequests).toEqual([]);
  await first.close();
});
