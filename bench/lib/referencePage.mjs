// Builds the reference page (bench/reference/index.tsx) as an Expo web export
// of its own, in a fresh project that shares this repository's modules, and
// compresses it as the app's build is. Returns the folder of the build.
import { execSync } from 'node:child_process';
import { copyFileSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { compressBuild } from '../../scripts/compress.mjs';

const repo = fileURLToPath(new URL('../..', import.meta.url));

export function buildReferencePage(dir = path.join(repo, '.bench-build', 'reference')) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(repo, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  copyFileSync(path.join(repo, 'bench/reference/index.tsx'), path.join(dir, 'index.tsx'));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'reference', version: '1.0.0', main: 'index.tsx', private: true }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'reference', slug: 'reference', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  const dist = path.join(dir, 'dist');
  execSync(`npx expo export --platform web --output-dir ${dist}`, {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  compressBuild(dist);
  return dist;
}
