// What the browser benchmarks share: one headless Chromium, a server per
// build, the phone-like profile, cold loads with stored documents, and the
// marks of the frame after a selector first matches.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../../scripts/chromium.mjs';
import { compressBuild } from '../../scripts/compress.mjs';
import { listen } from '../../scripts/serve.mjs';

/** 4× slower CPU, 9 Mbit/s both ways, 60 ms latency (and gzip, as every profile here). */
export const phoneLike = { cpu: 4, throughput: 9_000_000 / 8, latency: 60 };
export const unthrottled = { cpu: 1, throughput: -1, latency: 0 };

export function launch() {
  return chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
}

/** Serves a build (with its compressed copies, made here when missing). */
export async function serve(dir) {
  const script = path.join(dir, 'index.html');
  if (!existsSync(`${script}.gz`)) compressBuild(dir);
  const server = await listen(0, dir);
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}

export async function applyProfile(page, profile) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  await cdp.send('Network.enable');
  // Gzip, the encoding every browser takes, whatever else this one accepts.
  await cdp.send('Network.setExtraHTTPHeaders', { headers: { 'Accept-Encoding': 'gzip' } });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latency,
    downloadThroughput: profile.throughput,
    uploadThroughput: profile.throughput,
  });
  return cdp;
}

// Page code: marks, in ms since navigation start, the frame after each selector first matches.
function watch(marks) {
  const seen = {};
  window.__marks = seen;
  const check = () => {
    for (const [name, test] of Object.entries(marks)) {
      if (seen[name] !== undefined || seen[`${name}:pending`]) continue;
      const hit = test.startsWith('text:')
        ? document.body?.innerText.includes(test.slice(5))
        : document.querySelector(test);
      if (hit) {
        seen[`${name}:pending`] = true;
        requestAnimationFrame(() => (seen[name] = performance.now()));
      }
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

/** A fresh context (empty cache) at phone size that watches the marks and holds the documents. */
async function benchContext(browser, marks, docs) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(watch, marks);
  if (docs) {
    await context.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, docs);
  }
  return context;
}

/** Settles once the page has reached every mark. */
const allMarked = (page, marks) =>
  page.waitForFunction(
    (wanted) => wanted.every((name) => window.__marks?.[name] !== undefined),
    Object.keys(marks),
    { timeout: 90_000, polling: 50 },
  );

/** A new page of `context` on the profile, opened at `url` until every mark is reached. */
async function visit(context, url, marks, profile) {
  const page = await context.newPage();
  const cdp = await applyProfile(page, profile);
  await page.goto(url);
  await allMarked(page, marks);
  return { page, cdp };
}

/** Opens a fresh context (empty cache) with stored documents and a profile. */
export async function openPage(browser, { url, marks = {}, docs, profile = unthrottled }) {
  const context = await benchContext(browser, marks, docs);
  const { page, cdp } = await visit(context, url, marks, profile);
  const result = await page.evaluate(() => window.__marks);
  return { context, page, cdp, marks: result };
}

// Page code: settles once the page's service worker is active (the build is kept).
async function workerActive() {
  const worker = (await navigator.serviceWorker.ready).active;
  if (worker.state === 'activated') return;
  await new Promise((resolve) =>
    worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
  );
}

/**
 * A second visit: one context opens the page once (and, for a page with a
 * service worker, waits until the worker has kept the build), closes it, and
 * opens it again with the marks. The second load finds what the first left:
 * the worker's copies, or the browser's HTTP cache for a page without one.
 */
export async function openSecondVisit(
  browser,
  { url, marks = {}, docs, profile = unthrottled, worker = false },
) {
  const context = await benchContext(browser, marks, docs);
  const first = await visit(context, url, marks, profile);
  if (worker) await first.page.evaluate(workerActive);
  await first.page.close();
  const { page, cdp } = await visit(context, url, marks, profile);
  const result = await page.evaluate(() => window.__marks);
  const fromWorker = await page.evaluate(() => navigator.serviceWorker?.controller != null);
  return { context, page, cdp, marks: result, fromWorker };
}

export const habit = (id, steps = 1) => ({
  id,
  title: `Bench habit ${id}`,
  icon: ['book', 'apple', 'water', 'football', 'sleep'][id % 5],
  color: id % 12,
  steps,
  routineId: null,
  createdAt: '2020-05-01T09:30:00.000+02:00',
  reminders: [],
});

export const seedWith = (habits) => ({
  settings: JSON.stringify({ finishedOnboarding: true }),
  habits: JSON.stringify({ habits, nextId: habits.length + 1 }),
});

export const median = (values) => percentile(values, 0.5);

export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * p;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
export const ms = (value) => `${value.toFixed(0)} ms`;
export const verdict = (met) => (met ? 'met' : 'NOT met');
