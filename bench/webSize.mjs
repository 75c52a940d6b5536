// Prints the gzipped size of the web build's JavaScript (run after build:web):
// all of it, and the start-up part that index.html loads before the first
// frame. Files fetched later (language tables and other split content) count
// only in the first line. DIST_DIR picks the build (default dist/).
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.env.DIST_DIR ?? 'dist';

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

function measure(files) {
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzipped };
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const files = walk(dist).filter((file) => file.endsWith('.js'));
const all = measure(files);
console.log(
  `web build JavaScript: ${files.length} files, ${kib(all.raw)} raw, ${kib(all.gzipped)} gzipped`,
);

const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const startFiles = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) =>
  path.join(dist, match[1].replace(/^\//, '')),
);
const start = measure(startFiles);
console.log(
  `web start-up JavaScript: ${startFiles.length} files, ${kib(start.raw)} raw, ${kib(start.gzipped)} gzipped`,
);
