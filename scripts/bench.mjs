// Runs every benchmark in bench/: plain scripts (*.mjs) and app-code benches
// (*.bench.ts, through Jest so they load the app as the tests do).
import { execSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

if (!existsSync('dist/index.html')) execSync('npm run build:web', { stdio: 'inherit' });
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
