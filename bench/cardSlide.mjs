// The stack's card slide in the exported web build: Settings opened from the
// Habits header and closed again, at 4× slowdown. For each slide it measures
// the main thread's script time and the frames the page drew, from the tap
// until the card has come to rest. Prints figures only. DIST_DIR picks the
// build.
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
} from './lib/browser.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const appDist = path.resolve(repo, process.env.DIST_DIR ?? 'dist');
const slides = Number(process.env.BENCH_SLIDES ?? 12);
const seed = seedWith(Array.from({ length: 5 }, (_, i) => habit(i + 1, 3)));

// Page code: counts the frames and the longest gap between two of them until
// `settle` ms pass without a change to the page.
function watchFrames(settle) {
  window.__slide = new Promise((resolve) => {
    const start = performance.now();
    let last = start;
    let lastChange = start;
    let frames = 0;
    let longest = 0;
    const observer = new MutationObserver(() => (lastChange = performance.now()));
    observer.observe(document.body, { subtree: true, attributes: true, childList: true });
    const tick = (now) => {
      frames += 1;
      longest = Math.max(longest, now - last);
      last = now;
      if (now - lastChange > settle) {
        observer.disconnect();
        resolve({ frames, longest, took: lastChange - start });
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function scriptTime(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration').value * 1000;
}

async function slide(page, cdp, testId) {
  await page.evaluate(watchFrames, 300);
  const before = await scriptTime(cdp);
  await page.getByTestId(testId).click();
  const result = await page.evaluate(() => window.__slide);
  return { ...result, script: (await scriptTime(cdp)) - before };
}

const browser = await launch();
const app = await serve(appDist);
try {
  const { page, cdp, context } = await openPage(browser, {
    url: app.url,
    docs: seed,
    marks: { habits: 'text:Bench habit 5' },
  });
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const runs = [];
  for (let i = 0; i < slides; i++) {
    runs.push(await slide(page, cdp, 'header-settings'));
    await page.getByTestId('settings-close').waitFor();
    runs.push(await slide(page, cdp, 'settings-close'));
    await page.getByTestId('header-settings').waitFor();
  }
  await context.close();
  const of = (key) => runs.map((r) => r[key]);
  console.log(`card slide, Settings open and closed (${slides} each, 4× slowdown):`);
  console.log(
    `  script time per slide median ${ms(median(of('script')))}, p90 ${ms(percentile(of('script'), 0.9))}`,
  );
  console.log(
    `  longest frame gap median ${ms(median(of('longest')))}, p90 ${ms(percentile(of('longest'), 0.9))}; frames per slide median ${median(of('frames')).toFixed(0)}`,
  );
} finally {
  app.server.close();
  await browser.close();
}
