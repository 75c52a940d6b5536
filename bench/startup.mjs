// Start-up time of the exported web build in headless Chromium: the median over
// several cold loads of the time from navigation start to the first drawn frame
// of the Loading screen, and to the Habits screen with five habits, beside the
// time a bare Expo web page (one text, built here in the same run) takes to draw.
// Prints figures only. DIST_DIR picks the app build (default dist/).
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../scripts/chromium.mjs';
import { listen } from '../scripts/serve.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const loads = Number(process.env.BENCH_LOADS ?? 7);
const appDist = path.resolve(repo, process.env.DIST_DIR ?? 'dist');
const exportWeb = (cwd, outDir) =>
  execSync(`npx expo export --platform web --output-dir ${outDir}`, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });

if (!existsSync(path.join(appDist, 'index.html'))) exportWeb(repo, appDist);

// The bare page: a fresh Expo project that shares this repository's modules.
const bareDir = mkdtempSync(path.join(os.tmpdir(), 'quillory-bare-'));
const bareDist = path.join(bareDir, 'dist');
mkdirSync(bareDir, { recursive: true });
symlinkSync(path.join(repo, 'node_modules'), path.join(bareDir, 'node_modules'), 'dir');
writeFileSync(
  path.join(bareDir, 'package.json'),
  JSON.stringify({ name: 'bare', version: '1.0.0', main: 'index.js', private: true }),
);
writeFileSync(
  path.join(bareDir, 'app.json'),
  JSON.stringify({
    expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
  }),
);
writeFileSync(
  path.join(bareDir, 'index.js'),
  [
    "import { createElement } from 'react';",
    "import { registerRootComponent } from 'expo';",
    "import { Text } from 'react-native';",
    "registerRootComponent(() => createElement(Text, { testID: 'bare' }, 'Hello'));",
  ].join('\n'),
);
exportWeb(bareDir, bareDist);

// One server per build.
async function serve(dir) {
  const server = await listen(0, dir);
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}

// Marks, in ms since navigation start, the frame after each selector first matches.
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

const habit = (id) => ({
  id,
  title: `Bench habit ${id}`,
  icon: 'book',
  color: id % 12,
  steps: 1,
  routineId: null,
  createdAt: '2020-05-01T09:30:00.000+02:00',
  reminders: [],
});
const seed = {
  settings: JSON.stringify({ finishedOnboarding: true }),
  habits: JSON.stringify({ habits: [1, 2, 3, 4, 5].map(habit), nextId: 6 }),
};

async function coldLoad(browser, url, marks, docs) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(watch, marks);
  if (docs) {
    await context.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, docs);
  }
  const page = await context.newPage();
  await page.goto(url);
  const names = Object.keys(marks);
  await page.waitForFunction(
    (wanted) => wanted.every((name) => window.__marks?.[name] !== undefined),
    names,
    { timeout: 30_000 },
  );
  const result = await page.evaluate(() => window.__marks);
  await context.close();
  return result;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const browser = await chromium.launch({
  executablePath: ensureChromium(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
const app = await serve(appDist);
const bare = await serve(bareDist);
try {
  const bareTimes = [];
  const loadingTimes = [];
  const habitsTimes = [];
  for (let i = 0; i < loads; i++) {
    bareTimes.push((await coldLoad(browser, bare.url, { text: '[data-testid="bare"]' })).text);
    const marks = await coldLoad(
      browser,
      app.url,
      { loading: '[data-testid="route-Loading"]', habits: 'text:Bench habit 5' },
      seed,
    );
    loadingTimes.push(marks.loading);
    habitsTimes.push(marks.habits);
  }
  const b = median(bareTimes);
  const l = median(loadingTimes);
  const h = median(habitsTimes);
  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(`startup (web, median of ${loads} cold loads, ms from navigation start):`);
  console.log(`  bare Expo page, one text drawn:     ${ms(b)}`);
  console.log(`  Loading screen, first frame:        ${ms(l)}  (${(l / b).toFixed(2)}× bare)`);
  console.log(`  Habits screen with five habits:     ${ms(h)}  (${(h / b).toFixed(2)}× bare)`);
} finally {
  app.server.close();
  bare.server.close();
  await browser.close();
  rmSync(bareDir, { recursive: true, force: true });
}
