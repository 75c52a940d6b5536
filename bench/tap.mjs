// A tap on one of 20 habits in the exported web build: the time from the
// pointer's release to the end of the first frame that shows the new step,
// at full CPU and at 4× slowdown. Each habit's goal is far away, so every tap
// is a plain step. Prints figures only. DIST_DIR picks the build.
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

// Page code: resolves with ms from the next pointerup to the end of the frame
// that first shows a change of the habit's ring (the item's own press
// animation does not count).
function measureNextTap(id) {
  window.__tap = new Promise((resolve) => {
    const ring = document.querySelector(`[data-testid="habit-${id}-ring"]`);
    let released = null;
    const onUp = (event) => {
      released = event.timeStamp;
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
  const times = [];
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
  }
  await opened.context.close();
  return times;
}

const browser = await launch();
const app = await serve(appDist);
try {
  console.log(`tap on one of ${count} habits (${taps} taps, pointer release to the painted step):`);
  for (const [label, cpu, goal] of [
    ['full CPU', 1, (m, p) => m <= frame && p <= 2 * frame],
    ['4× slowdown', 4, (_m, p) => p <= 50],
  ]) {
    const times = await tapTimes(browser, app, cpu);
    const m = median(times);
    const p = percentile(times, 0.9);
    const goalText = cpu === 1 ? 'median ≤ 16.7 ms, p90 ≤ 33.3 ms' : 'p90 ≤ 50 ms';
    console.log(
      `  ${label.padEnd(12)} median ${ms(m)}, p90 ${ms(p)}  (goal ${goalText}: ${verdict(goal(m, p))})`,
    );
  }
} finally {
  app.server.close();
  await browser.close();
}
