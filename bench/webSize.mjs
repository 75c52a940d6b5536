// Prints the gzipped size of the web build's JavaScript (run after build:web):
// the start-up part that index.html loads before the first frame, and the
// files fetched on demand later (screens, icon art, the player's runtime,
// language tables, lessons, animations), each file with its size, and the
// service worker's scripts. DIST_DIR picks the build (default dist/).
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { updateFile, workerFile } from '../scripts/web/buildNames.mjs';

const dist = process.env.DIST_DIR ?? 'dist';
const startGoal = 300 * 1024;
const chunkGoal = 50 * 1024;

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

const sizeOf = (file) => {
  const bytes = readFileSync(file);
  return { file, raw: bytes.length, gzipped: gzipSync(bytes, { level: 9 }).length };
};
const total = (sizes) => sizes.reduce((sum, size) => sum + size.gzipped, 0);
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const verdict = (met) => (met ? 'met' : 'NOT met');

const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const startNames = new Set(
  [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) =>
    path.join(dist, match[1].replace(/^\//, '')),
  ),
);
const sizes = walk(dist)
  .filter((file) => file.endsWith('.js'))
  .map(sizeOf)
  .sort((a, b) => b.gzipped - a.gzipped);
// The service worker's own scripts run in the worker, after the first frame, and are no app code.
const workerNames = new Set([workerFile, updateFile].map((name) => path.join(dist, name)));
const start = sizes.filter((size) => startNames.has(size.file));
const worker = sizes.filter((size) => workerNames.has(size.file));
const later = sizes.filter((size) => !startNames.has(size.file) && !workerNames.has(size.file));
const line = (size) =>
  `    ${kib(size.gzipped).padStart(10)} gz  ${kib(size.raw).padStart(10)} raw  ${path.basename(size.file)}`;

console.log(
  `web start-up JavaScript: ${start.length} files, ${kib(total(start))} gzipped (goal ≤ 300 KiB: ${verdict(total(start) <= startGoal)})`,
);
start.forEach((size) => console.log(line(size)));
const biggest = later[0]?.gzipped ?? 0;
console.log(
  `web on-demand JavaScript: ${later.length} files, ${kib(total(later))} gzipped (each ≤ 50 KiB: ${verdict(biggest <= chunkGoal)})`,
);
later.forEach((size) => console.log(line(size)));
console.log(
  `web service worker (registered after the first frame): ${worker.length} files, ${kib(total(worker))} gzipped`,
);
worker.forEach((size) => console.log(line(size)));
