// Writes the web build's service worker (sw.js) from the build's own file
// list with Workbox: every file of the build is kept in the browser at the
// first visit, so later starts need no network. Files whose name carries a
// content hash are kept under their name; the others (index.html, the fonts,
// the icons, the manifest) under the hash of their content, so a new build
// replaces exactly what changed. Run after the export and before compressing.
import { copyFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';
import { hashedName, updateFile, workerFile } from './buildNames.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

const files = (dir) => ({
  globDirectory: dir,
  globPatterns: ['**/*'],
  // The compressed copies are the server's business; the worker's own scripts
  // are kept by the browser beside the worker.
  globIgnores: ['**/*.gz', '**/*.br', workerFile, updateFile],
  dontCacheBustURLsMatching: hashedName,
  // The SQLite engine and the start-up bundle are the largest files (about 1 MB).
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
});

/** Writes sw.js and its imported script into `dir`; returns how many files the worker keeps. */
export async function writeServiceWorker(dir) {
  copyFileSync(path.join(here, 'startWhenAlone.js'), path.join(dir, updateFile));
  const { count, warnings } = await generateSW({
    ...files(dir),
    swDest: path.join(dir, workerFile),
    importScripts: [updateFile],
    // A new build waits for the last page of the old one to close, or for
    // the one open page to start again (startWhenAlone.js): never mid-session.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    // Every route of the app is index.html; a reload on any of them starts the app.
    navigateFallback: '/index.html',
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return count;
}
