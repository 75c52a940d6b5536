// Prints the gzipped size of the web build's JavaScript (run after build:web).
// DIST_DIR picks the build (default dist/).
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

const files = walk(process.env.DIST_DIR ?? 'dist').filter((file) => file.endsWith('.js'));
let raw = 0;
let gzipped = 0;
for (const file of files) {
  const bytes = readFileSync(file);
  raw += bytes.length;
  gzipped += gzipSync(bytes, { level: 9 }).length;
}
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(
  `web build JavaScript: ${files.length} files, ${kib(raw)} raw, ${kib(gzipped)} gzipped`,
);
