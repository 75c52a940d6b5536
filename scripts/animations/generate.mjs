#!/usr/bin/env node
// Writes the app's Bodymovin animations into animations/.
//   node scripts/animations/generate.mjs            write the files
//   node scripts/animations/generate.mjs --check    exit 1 if a file differs
//   --out DIR                                       use DIR instead of animations/
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { headerAnimations } from './header.mjs';
import { mascotAnimations } from './mascot/index.mjs';
import { plantAnimations } from './plant.mjs';
import { statisticsAnimations } from './statistics.mjs';
import { tutorialAnimations } from './tutorial.mjs';
import { welcomeAnimations } from './welcome.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
const check = args.includes('--check');
const outIndex = args.indexOf('--out');
/**
 * A relative --out path is resolved against the working directory, while the default is found from
 * the script's own place, so it is the same wherever the command is started.
 */
const outDir =
  outIndex >= 0 ? resolve(args[outIndex + 1] ?? '') : resolve(here, '..', '..', 'animations');

/**
 * Keys are paths below the output directory, such as header/toToday.json. If two sets shared a
 * key, the later spread would win.
 */
const files = {
  ...headerAnimations,
  ...tutorialAnimations,
  ...statisticsAnimations,
  ...mascotAnimations,
  ...plantAnimations,
  ...welcomeAnimations,
};

/**
 * Gives null when the read fails; null never equals the generated text, so under --check a missing
 * file counts as stale instead of ending the run.
 */
const read = (file) => {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return null;
  }
};

const stale = [];
for (const [name, animation] of Object.entries(files)) {
  const file = join(outDir, name);
  // The check compares this exact text, final newline included, so even a changed property order
  // makes a file stale.
  const text = `${JSON.stringify(animation)}\n`;
  if (check) {
    if (read(file) !== text) stale.push(name);
  } else {
    // Names carry a subfolder, which must exist before the write.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
}

if (check && stale.length > 0) {
  console.error(`Out of date (run node scripts/animations/generate.mjs): ${stale.join(', ')}`);
  process.exit(1);
}
console.log(`${check ? 'Checked' : 'Wrote'} ${Object.keys(files).length} animations in ${outDir}`);
