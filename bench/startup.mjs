// Start-up of the exported web build in headless Chromium beside the reference
// page (bench/reference, the same stack drawing five rows, built in this run),
// both served compressed by scripts/serve.mjs. For each profile, the median
// over cold loads (fresh context, empty cache) of the time from navigation
// start to the frame that shows the Loading screen, the Habits screen with
// five habits and the reference page's five rows; the same for second visits
// (the app's files from its service worker, the reference page's from the
// browser's HTTP cache); and the JavaScript the app fetched before its first
// frame. Prints figures only. DIST_DIR picks the app
// build (default dist/), BENCH_LOADS the number of loads (default 15: the
// machine's speed wanders, and the median of more loads wanders less).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  habit,
  kib,
  launch,
  median,
  ms,
  openPage,
  openSecondVisit,
  phoneLike,
  seedWith,
  serve,
  unthrottled,
  verdict,
} from './lib/browser.mjs';
import { buildReferencePage } from './lib/referencePage.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const loads = Number(process.env.BENCH_LOADS ?? 15);
const appDist = path.resolve(repo, process.env.DIST_DIR ?? 'dist');
const seed = seedWith([1, 2, 3, 4, 5].map((id) => habit(id)));
const goalRatio = 1.25;
const profiles = [
  ['phone-like (4× CPU, 9 Mbit/s, 60 ms, gzip)', phoneLike],
  ['unthrottled (gzip)', unthrottled],
];

// Page code: the scripts (and WebAssembly) the page had asked for before `before` ms.
function scriptsBefore(before) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => /\.(js|wasm)(\?|$)/.test(entry.name) && entry.startTime < before)
    .map((entry) => ({ name: entry.name, size: entry.encodedBodySize }));
}

async function loadApp(browser, url, profile) {
  const opened = await openPage(browser, {
    url,
    profile,
    docs: seed,
    marks: { loading: '[data-testid="route-Loading"]', habits: 'text:Bench habit 5' },
  });
  const early = await opened.page.evaluate(scriptsBefore, opened.marks.loading);
  await opened.context.close();
  return { ...opened.marks, early };
}

async function loadReference(browser, url, profile) {
  const opened = await openPage(browser, {
    url,
    profile,
    marks: { rows: 'text:Reference row 5' },
  });
  await opened.context.close();
  return opened.marks.rows;
}

/** The second visit's marks; `worker` waits for the app's service worker after the first. */
async function secondVisit(browser, url, profile, worker) {
  const opened = await openSecondVisit(browser, {
    url,
    profile,
    docs: worker ? seed : undefined,
    worker,
    marks: worker ? { habits: 'text:Bench habit 5' } : { rows: 'text:Reference row 5' },
  });
  await opened.context.close();
  if (worker && !opened.fromWorker)
    throw new Error('the second visit was not served by the worker');
  return worker ? opened.marks.habits : opened.marks.rows;
}

const referenceDist = buildReferencePage();
const browser = await launch();
const app = await serve(appDist);
const reference = await serve(referenceDist);
try {
  console.log(`start-up (web, median of ${loads} cold loads, ms from navigation start):`);
  let early = [];
  for (const [label, profile] of profiles) {
    const referenceTimes = [];
    const loadingTimes = [];
    const habitsTimes = [];
    for (let i = 0; i < loads; i++) {
      referenceTimes.push(await loadReference(browser, reference.url, profile));
      const marks = await loadApp(browser, app.url, profile);
      loadingTimes.push(marks.loading);
      habitsTimes.push(marks.habits);
      early = marks.early;
    }
    const r = median(referenceTimes);
    const l = median(loadingTimes);
    const h = median(habitsTimes);
    console.log(`  ${label}:`);
    console.log(`    reference page, five rows:       ${ms(r)}`);
    console.log(`    app, Loading screen first frame: ${ms(l)}`);
    console.log(
      `    app, Habits with five habits:    ${ms(h)}  (${(h / r).toFixed(2)}× reference; goal ≤ ${goalRatio}×: ${verdict(h / r <= goalRatio)})`,
    );
  }
  const sent = early.reduce((sum, entry) => sum + entry.size, 0);
  console.log(
    `  app files fetched before its first frame: ${early.length} (${kib(sent)} as sent): ${early
      .map((entry) => path.basename(new URL(entry.name).pathname))
      .join(', ')}`,
  );
  console.log(
    `second visit (web, median of ${loads}; the app's files from its service worker, the reference page's from the HTTP cache):`,
  );
  for (const [label, profile] of profiles) {
    const referenceTimes = [];
    const habitsTimes = [];
    for (let i = 0; i < loads; i++) {
      referenceTimes.push(await secondVisit(browser, reference.url, profile, false));
      habitsTimes.push(await secondVisit(browser, app.url, profile, true));
    }
    const r = median(referenceTimes);
    const h = median(habitsTimes);
    console.log(`  ${label}:`);
    console.log(`    reference page, five rows:       ${ms(r)}`);
    console.log(
      `    app, Habits with five habits:    ${ms(h)}  (${(h / r).toFixed(2)}× reference)`,
    );
  }
} finally {
  app.server.close();
  reference.server.close();
  await browser.close();
}
