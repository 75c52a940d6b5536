// Turns the open-licensed web fonts from npm into the TTF files the app
// ships to phones (they load TTF, not WOFF2) and copies their licences beside
// them; the web build takes the WOFF2 files themselves (public/fonts, declared
// in public/index.html).
// Run: node scripts/fonts/convert.mjs
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const wawoff2 = require('wawoff2');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = path.join(root, 'assets/fonts');
const webOut = path.join(root, 'public/fonts');

// family name in the app → package and file of its Latin subset
const fonts = [
  {
    family: 'Llewie',
    pkg: '@fontsource/patrick-hand',
    file: 'patrick-hand-latin-400-normal.woff2',
  },
  { family: 'Chilanka', pkg: '@fontsource/chilanka', file: 'chilanka-latin-400-normal.woff2' },
];

await mkdir(out, { recursive: true });
await mkdir(webOut, { recursive: true });
for (const { family, pkg, file } of fonts) {
  const pkgDir = path.dirname(require.resolve(`${pkg}/package.json`));
  const woff2 = await readFile(path.join(pkgDir, 'files', file));
  const ttf = await wawoff2.decompress(woff2);
  await writeFile(path.join(out, `${family}.ttf`), ttf);
  await writeFile(path.join(webOut, `${family}.woff2`), woff2);
  await copyFile(path.join(pkgDir, 'LICENSE'), path.join(out, `${family}-OFL.txt`));
  console.log(`${family}.ttf  ${ttf.length} bytes  from ${pkg}/files/${file}`);
}
