// The one test command: type-check, lint, formatting, Jest units and
// components, the web build and the browser tests, and the Android and iOS
// bundles (so an import only phones resolve, or a phone file that no longer
// builds, fails here rather than on a phone). Ends with one line that sums
// every layer: "N passed, N failed".
import { spawn, spawnSync } from 'node:child_process';
import {
  closeSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readFileSync,
  rmSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const results = [];
mkdirSync('coverage', { recursive: true });

function run(command, args, env = {}) {
  console.log(`\n$ ${[command, ...args].join(' ')}`);
  const { status } = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return status === 0;
}

function check(name, command, args) {
  const ok = run(command, args);
  results.push({ name, passed: ok ? 1 : 0, failed: ok ? 0 : 1, skipped: 0 });
}

function jestLayer(name, command, args, reportFile, env) {
  const ok = run(command, [...args, '--json', `--outputFile=${reportFile}`], env);
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  if (existsSync(reportFile)) {
    const report = JSON.parse(readFileSync(reportFile, 'utf8'));
    passed = report.numPassedTests;
    failed = report.numFailedTests;
    skipped = report.numPendingTests + (report.numTodoTests ?? 0);
    // A suite that fails to load counts as a failure even though no test ran.
    failed += report.numRuntimeErrorTestSuites ?? 0;
  }
  if (!ok && failed === 0) failed = 1;
  results.push({ name, passed, failed, skipped });
}

/**
 * Starts the phone bundles beside the other layers; their output is kept and
 * shown when they end, so it does not run through the other layers' output.
 */
function startPhoneBundles() {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'quillory-phones-'));
  const logFile = 'coverage/phone-bundles.log';
  const log = openSync(logFile, 'w');
  const args = ['expo', 'export', '--platform', 'android', '--platform', 'ios'];
  // Written to a file, not a pipe: the other layers block this process while they run.
  const child = spawn('npx', [...args, '--output-dir', outputDir], {
    stdio: ['ignore', log, log],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return new Promise((resolve) => {
    child.on('close', (status) => {
      closeSync(log);
      const output = readFileSync(logFile, 'utf8').trim();
      console.log(`\n$ npx ${args.join(' ')}`);
      console.log(status === 0 ? output.split('\n').slice(-2).join('\n') : output);
      rmSync(outputDir, { recursive: true, force: true });
      const ok = status === 0;
      resolve({ name: 'phone bundles', passed: ok ? 1 : 0, failed: ok ? 0 : 1, skipped: 0 });
    });
  });
}

const phoneBundles = startPhoneBundles();
check('type-check', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('formatting', 'npx', ['prettier', '--check', '.']);
jestLayer('unit and component tests', 'npx', ['jest'], 'coverage/jest-unit.json', {
  TZ: 'Europe/Vienna',
});
const built = run('npm', ['run', 'build:web']);
if (built) {
  jestLayer('browser tests', 'node', ['scripts/e2e.mjs'], 'coverage/jest-e2e.json', {});
} else {
  results.push({ name: 'web build', passed: 0, failed: 1, skipped: 0 });
}
results.push(await phoneBundles);

console.log('\nSummary');
for (const r of results) {
  console.log(
    `  ${r.name}: ${r.passed} passed, ${r.failed} failed${r.skipped ? `, ${r.skipped} skipped` : ''}`,
  );
}
const sum = (key) => results.reduce((total, r) => total + r[key], 0);
const skipped = sum('skipped');
console.log(
  `${sum('passed')} passed, ${sum('failed')} failed${skipped ? `, ${skipped} skipped` : ''}`,
);
process.exit(sum('failed') === 0 ? 0 : 1);
