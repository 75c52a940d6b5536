// Browser tests: builds the web app when dist/ is missing (or BUILD=1), serves it
// on a free port on 127.0.0.1 and runs the Jest suites in e2e/ against it.
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';
import { listen } from './serve.mjs';
import { finishWebBuild } from './web/finish.mjs';

const executable = ensureChromium();
// DIST_DIR lets several builds live side by side (e.g. one per work tree).
const distDir = process.env.DIST_DIR ?? 'dist';
if (!existsSync(`${distDir}/index.html`) || process.env.BUILD === '1') {
  execSync(`npx expo export --platform web --output-dir ${distDir}`, {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  await finishWebBuild(distDir);
}
const server = await listen(0);
const baseUrl = `http://127.0.0.1:${server.address().port}`;
const args = ['jest', '--config', 'e2e/jest.config.js', ...process.argv.slice(2)];
// The server lives in this process, so the runner must not block its event loop.
const child = spawn('npx', args, {
  stdio: 'inherit',
  env: {
    ...process.env,
    E2E_BASE_URL: baseUrl,
    CHROMIUM_PATH: executable,
    TZ: process.env.TZ ?? 'Europe/Vienna',
  },
});
child.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
