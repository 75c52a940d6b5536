// A new build put on the server while the app is open: the open page goes on
// being served the files of the build it started with, however many tabs are
// open; the next start (the only tab reloaded, or a page opened once the
// others are closed) runs the new build, still cross-origin isolated.
import { spawnSync, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, phoneViewport, startServer, workerActivated } from './harness';

const dist = path.resolve(process.env.DIST_DIR ?? 'dist');
const marker = '<meta name="build" content="second"/>';

let browser: Browser;
let scratch: string;
let server: ChildProcess;
let base: string;

beforeAll(async () => {
  browser = await launchBrowser();
  scratch = mkdtempSync(path.join(os.tmpdir(), 'quillory-new-build-'));
  cpSync(dist, scratch, { recursive: true });
  ({ base, server } = await startServer(scratch));
});

afterAll(async () => {
  server?.kill();
  await browser?.close();
  rmSync(scratch, { recursive: true, force: true });
});

/** The status the server answers a request for `url` with, past any worker. */
const status = (url: string) =>
  new Promise<number>((resolve, reject) => {
    http
      .get(url, (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
      })
      .on('error', reject);
  });

/** Puts a "new build" on the server: another index.html, one on-demand file gone, a new worker. */
function deployNewBuild(): string {
  const scripts = path.join(scratch, '_expo/static/js/web');
  const dropped = readdirSync(scripts).find((name) => /^tr-[0-9a-f]+\.js$/.test(name));
  if (!dropped) throw new Error('the build has no Turkish table to drop');
  for (const suffix of ['', '.gz', '.br'])
    rmSync(path.join(scripts, dropped + suffix), { force: true });
  const index = path.join(scratch, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace('</head>', `${marker}</head>`));
  const finished = spawnSync(process.execPath, ['scripts/web/finish.mjs', scratch], {
    encoding: 'utf8',
  });
  if (finished.status !== 0) throw new Error(finished.stderr);
  return `/_expo/static/js/web/${dropped}`;
}

// Page code, as text (the test runner's compiler would add helpers that exist only in Node).
const newBuildWaiting = `(async () => {
  const registration = await navigator.serviceWorker.getRegistration();
  await registration.update();
  for (let i = 0; i < 100 && !(registration.waiting && registration.waiting.state === 'installed'); i++)
    await new Promise((resolve) => setTimeout(resolve, 100));
  return registration.waiting ? registration.waiting.state : 'none';
})()`;
/**
 * What the page is served for `url`, past the browser's HTTP cache: its
 * status, and whether it is the new build's index.html.
 */
const served = (url: string) =>
  `fetch(${JSON.stringify(url)}, { cache: 'no-store' }).then(async (r) => ({ status: r.status, second: (await r.text()).includes(${JSON.stringify(marker)}) }))`;

async function openTab(context: BrowserContext, errors: string[]): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(base);
  await page.getByTestId('tab-bar').waitFor();
  return page;
}

const runsNewBuild = (page: Page) =>
  page.evaluate(`document.head.innerHTML.includes('name="build"')`);

test('an open page keeps its build; the next start takes up the new one', async () => {
  const context = await browser.newContext({ viewport: phoneViewport, serviceWorkers: 'allow' });
  const errors: string[] = [];
  try {
    await context.addInitScript(`localStorage.setItem('settings', '{"finishedOnboarding":true}')`);
    const first = await openTab(context, errors);
    await first.evaluate(workerActivated);
    await first.reload();
    await first.getByTestId('tab-bar').waitFor();

    const dropped = deployNewBuild();
    await expect(status(base + dropped)).resolves.toBe(404);
    await expect(first.evaluate(newBuildWaiting)).resolves.toBe('installed');

    // Mid-session, and in a second tab opened meanwhile: the first build, whole.
    const second = await openTab(context, errors);
    for (const page of [first, second]) {
      await expect(runsNewBuild(page)).resolves.toBe(false);
      await expect(page.evaluate(served('/index.html'))).resolves.toEqual({
        status: 200,
        second: false,
      });
      await expect(page.evaluate(served(dropped))).resolves.toEqual({ status: 200, second: false });
      await page.getByTestId('tab-Statistics').click();
      await page.getByTestId('statistics-empty').waitFor();
    }
    await second.close();

    // The only tab reloaded is a new start.
    await first.reload();
    await first.waitForSelector('meta[name="build"]', { state: 'attached' });
    await first.getByTestId('tab-bar').waitFor();
    expect(
      await first.evaluate(
        `({ isolated: crossOriginIsolated, controlled: !!navigator.serviceWorker.controller })`,
      ),
    ).toEqual({ isolated: true, controlled: true });
    await expect(first.evaluate(served('/index.html'))).resolves.toEqual({
      status: 200,
      second: true,
    });
    // The first build's files are gone with it.
    await expect(first.evaluate(served(dropped))).resolves.toEqual({ status: 404, second: false });
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});
