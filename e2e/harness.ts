import { spawn, type ChildProcess } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';

export const phoneViewport = { width: 390, height: 844 };

/** Chromium's flags for the tests: no GPU, no QUIC, nothing fetched in the background. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The Chromium that npm run test:e2e found. */
export function chromiumPath(): string {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set: run the browser tests with npm run test:e2e');
  return executablePath;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
}

/**
 * Starts scripts/serve.mjs on a free port over `distDir`; settles with its
 * address once it listens. The caller stops it.
 */
export async function startServer(
  distDir: string,
  stderr: 'inherit' | 'pipe' = 'inherit',
): Promise<{ base: string; server: ChildProcess }> {
  const server = spawn(process.execPath, ['scripts/serve.mjs'], {
    env: { ...process.env, DIST_DIR: distDir, PORT: '0' },
    stdio: ['ignore', 'pipe', stderr],
  });
  const base = await new Promise<string>((resolve, reject) => {
    let out = '';
    server.stdout?.on('data', (chunk) => {
      out += chunk;
      const match = /http:\/\/127\.0\.0\.1:\d+/.exec(out);
      if (match) resolve(match[0]);
    });
    server.once('exit', (code) => reject(new Error(`server ended with ${code}`)));
  });
  return { base, server };
}

/**
 * Page code (as text, for the reason given in openApp): settles once the
 * page's service worker has kept the build and taken over, with its address.
 */
export const workerActivated = `(async () => {
  const worker = (await navigator.serviceWorker.ready).active;
  if (worker.state !== 'activated')
    await new Promise((resolve) => worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()));
  return worker.scriptURL;
})()`;

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors and console errors of the page. */
  errors: string[];
  /** Requests to anywhere but the app's own server. */
  outsideRequests: string[];
  /** The stored documents, read from localStorage. */
  documents(): Promise<Record<string, string>>;
  close(): Promise<void>;
}

/** Page code (as text, for the reason given in openApp) that returns every localStorage item. */
const readDocuments = `(() => {
  const docs = {};
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i);
    docs[key] = localStorage.getItem(key);
  }
  return docs;
})()`;

export interface OpenOptions {
  /** Stored documents to put in localStorage before the app first starts. */
  seed?: Record<string, unknown>;
  viewport?: { width: number; height: number };
  locale?: string;
  /**
   * The browser's preferred languages, most wanted first, where a test needs
   * more than one; the first of them is also the locale.
   */
  languages?: string[];
  /** A fixed "now" for the page (ISO text); time runs on from there. */
  now?: string;
  /** Runs on the fresh context before the page is opened (to hold back or watch requests). */
  beforeLoad?: (context: BrowserContext) => Promise<unknown>;
  path?: string;
  /**
   * Whether the page may run its service worker. Blocked unless a test asks
   * for it: a worker would serve later loads from its own copies, out of
   * reach of the requests a test holds back or watches.
   */
  serviceWorkers?: 'allow' | 'block';
}

export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: options.viewport ?? phoneViewport,
    locale: options.languages?.[0] ?? options.locale ?? 'en-US',
    timezoneId: process.env.TZ ?? 'Europe/Vienna',
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  const errors: string[] = [];
  const outsideRequests: string[] = [];
  const origin = new URL(baseUrl).origin;
  context.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:'))
      outsideRequests.push(url);
  });
  if (options.now) await context.clock?.install({ time: new Date(options.now) });
  if (options.languages) {
    // The browser's locale setting gives the page one language only.
    await context.addInitScript(`Object.defineProperty(Navigator.prototype, 'languages', {
      get: () => ${JSON.stringify(options.languages)},
    })`);
  }
  if (options.seed) {
    const seed = Object.fromEntries(
      Object.entries(options.seed).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    );
    // Seed once per browser context: a reload, or a second tab, must see what
    // the app wrote, not the seed again. The mark is a cookie, which all tabs
    // of the context share and the app never reads. Page code goes in as
    // text: the test runner's Babel would otherwise rewrite it with helpers
    // that exist only in Node.
    await context.addInitScript(`(() => {
      if (document.cookie.includes('e2eSeeded=1')) return;
      document.cookie = 'e2eSeeded=1; path=/; SameSite=Strict';
      localStorage.clear();
      const docs = ${JSON.stringify(seed)};
      for (const key of Object.keys(docs)) localStorage.setItem(key, docs[key]);
    })()`);
  }
  await options.beforeLoad?.(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(baseUrl + (options.path ?? '/'));
  return {
    context,
    page,
    errors,
    outsideRequests,
    documents: () => page.evaluate(readDocuments),
    close: () => context.close(),
  };
}
