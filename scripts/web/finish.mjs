// Finishes an exported web build: the web app manifest, the service worker
// that keeps every file of the build for offline starts, and the compressed
// copies of the files (in that order: the worker keeps the final files, and
// the compressed copies are of them too).
// Run after `expo export --platform web`: node scripts/web/finish.mjs [dir]
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { compressBuild } from '../compress.mjs';
import { writeManifest } from './manifest.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';

export async function finishWebBuild(dir) {
  writeManifest(dir);
  const kept = await writeServiceWorker(dir);
  const compressed = compressBuild(dir);
  return { kept, compressed };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = path.resolve(process.argv[2] ?? process.env.DIST_DIR ?? 'dist');
  const { kept, compressed } = await finishWebBuild(dir);
  console.log(`${dir}: service worker keeps ${kept} files; compressed ${compressed} files`);
}
