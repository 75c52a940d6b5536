// A tap on one of 20 habits in the exported web build: the time from the
// pointer's release to the end of the first frame that shows the new step,
// at full CPU and at 4× slowdown. Each habit's goal is far away, so every tap
// is a plain step. Beside each figure it prints the browser's own Event
// Timing of the same releases, for comparison. Prints figures only. DIST_DIR
// picks the build.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  habit,
  launch,
  median,
  ms,
  openPage,
  percentile,
  seedWith,
  serve,
  verdict,
} from './lib/browser.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const appDist = path.resolve(repo, process.env.DIST_DIR ?? 'dist');
const taps = Number(process.env.BENCH_TAPS ?? 30);
const count = 20;
const seed = seedWith(Array.from({ length: count }, (_, i) => habit(i + 1, 1000)));
const frame = 1000 / 60;

// Page code: keeps the browser's own timing of each pointer release (Event
// Timing: from the release to the next frame painted after its handlers, in
// 8 ms steps). Releases that take under 16 ms are not reported.
function keepReleaseTimings() {
  window.__releases = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'pointerup') window.__releases.push(entry);
  }).observe({ type: 'event', durationThreshold: 16 });
}

// Page code: the browser's timing of the last release, 16 when it was too
// short to be reported.
function lastReleaseTiming() {
  const entry = window.__releases.find((e) => Math.abs(e.startTime - window.__released) < 1);
  return entry ? entry.duration : 16;
}

// Page code: resolves with ms from the next pointerup to the end of the frame
// that first shows a change of the habit's ring (the item's own press
// animation does not count).
function measureNextTap(id) {
  window.__tap = new Promise((resolve) => {
    const ring = document.querySelector(`[data-testid="habit-${id}-ring"]`);
    let released = null;
    const onUp = (event) => {
      released = event.timeStamp;
      window.__released = released;
      document.removeEventListener('pointerup', onUp, true);
    };
    document.addEventListener('pointerup', onUp, true);
    const observer = new MutationObserver(() => {
      if (released === null) return;
      observer.disconnect();
      // The frame that draws the change runs its animation callbacks, paints,
      // and then lets the next task run.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - released);
        channel.port2.postMessage(null);
      });
    });
    observer.observe(ring, {
      subtree: true,
      attributes: true,
      childList: true,
      characterData: true,
    });
  });
}

async function tapTimes(browser, app, cpu) {
  const opened = await openPage(browser, {
    url: app.url,
    docs: seed,
    marks: { habits: `text:Bench habit ${count}` },
  });
  const { page, cdp } = opened;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.evaluate(keepReleaseTimings);
  const times = [];
  const browserTimes = [];
  for (let i = 0; i < taps; i++) {
    const id = (i % count) + 1;
    await page.getByTestId(`habit-${id}`).scrollIntoViewIfNeeded();
    const where = await page.getByTestId(`habit-${id}`).boundingBox();
    if (!where) throw new Error(`habit ${id} is not on the screen`);
    // Listening before the pointer goes down, however slow the page runs.
    await page.evaluate(measureNextTap, id);
    await page.mouse.move(where.x + where.width / 2, where.y + 40);
    await page.mouse.down();
    await page.mouse.up();
    times.push(await page.evaluate(() => window.__tap));
    // Let the ring's movement end before the next tap.
    await page.waitForTimeout(900);
    browserTimes.push(await page.evaluate(lastReleaseTiming));
  }
  await opened.context.close();
  return { times, browserTimes };
}

const browser = await launch();
const app = await serve(appDist);
try {
  console.log(`tap on one of ${count} habits (${taps} taps, pointer release to the painted step):`);
  for (const [label, cpu, goal] of [
    ['full CPU', 1, (m, p) => m <= frame && p <= 2 * frame],
    ['4× slowdown', 4, (_m, p) => p <= 50],
  ]) {
    const { times, browserTimes } = await tapTimes(browser, app, cpu);
    const m = median(times);
    const p = percentile(times, 0.9);
    const goalText = cpu === 1 ? 'median ≤ 16.7 ms, p90 ≤ 33.3 ms' : 'p90 ≤ 50 ms';
    console.log(
      `  ${label.padEnd(12)} median ${ms(m)}, p90 ${ms(p)}  (goal ${goalText}: ${verdict(goal(m, p))})`,
    );
    // For comparison, not a goal: the browser's own figure ends with the
    // painted frame, while the one above ends when the page next runs a task,
    // which comes later while animations keep the frames coming.
    console.log(
      `  ${''.padEnd(12)} browser's event timing (8 ms steps, 16 = at most 16): median ${ms(median(browserTimes))}, p90 ${ms(percentile(browserTimes, 0.9))}`,
    );
  }
} finally {
  app.server.close();
  await browser.close();
}
