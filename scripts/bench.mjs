// Runs every benchmark in bench/: plain scripts (*.mjs; their shared parts
// live in bench/lib) and app-code benches (*.bench.ts, through Jest so they
// load the app as the tests do). The web build is made afresh first, so the
// figures are of the code as it stands; the reference page is built beside
// it by the start-up benchmark.
import { execSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

execSync('npm run build:web', { stdio: 'inherit' });
for (const file of readdirSync('bench')
  .filter((f) => f.endsWith('.mjs'))
  .sort()) {
  execSync(`node bench/${file}`, { stdio: 'inherit' });
}
if (readdirSync('bench').some((f) => f.endsWith('.bench.ts') || f.endsWith('.bench.tsx'))) {
  execSync('npx jest --config bench/jest.config.js --silent=false', {
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Europe/Vienna' },
  });
}
