// Draws every lesson picture in a frame of the size a phone shows it (about
// 340 wide, rounded corners of 25) on one sheet, and screenshots the sheet in
// Chromium so the pictures can be looked at together.
//
//   node scripts/pictures/preview.mjs [out.png] [--only A,B] [--scale 2]
import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from '../chromium.mjs';

const require = createRequire(import.meta.url);
require('./register.cjs');
const { createElement } = require('react');
const { renderToStaticMarkup } = require('react-dom/server');
const { chromium } = require('playwright-core');

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at < 0 ? undefined : args.splice(at, 2)[1];
};
const only = option('--only')?.split(',');
const scale = Number(option('--scale') ?? 1);
const out = path.resolve(args[0] ?? '/tmp/lesson-pictures.png');

const root = path.resolve(import.meta.dirname, '../..');
const indexes = {
  ScienceIllustrations: require(path.join(root, 'lessons/illustrations/ScienceIllustrations.ts')),
  SmallChangesIllustrations: require(
    path.join(root, 'lessons/illustrations/SmallChangesIllustrations.ts'),
  ),
};
// Frames that are lower than the usual 1.58 : 1.
const frameRatio = { NeuralScheme: 260 / 132, NeuralPathway: 260 / 110 };

const width = 340 * scale;
const cells = [];
for (const [index, pictures] of Object.entries(indexes)) {
  for (const [name, Picture] of Object.entries(pictures)) {
    if (only && !only.includes(name)) continue;
    const height = Math.round(width / (frameRatio[name] ?? 1.58));
    const svg = renderToStaticMarkup(createElement(Picture));
    cells.push(
      `<figure><div class="frame" style="width:${width}px;height:${height}px">${svg}</div>` +
        `<figcaption>${index.replace('Illustrations', '')} · ${name}</figcaption></figure>`,
    );
  }
}

const font = path.join(root, 'assets/fonts/Llewie.ttf');
const html = `<!doctype html><meta charset="utf-8"><style>
@font-face{font-family:Llewie;src:url(file://${font})}
body{margin:0;padding:16px;background:#FFF9EC;font:13px sans-serif;color:#707070;
display:flex;flex-wrap:wrap;gap:16px;width:${(width + 16) * 3}px}
figure{margin:0}.frame{border-radius:${25 * scale}px;overflow:hidden}
figcaption{padding:4px 8px}</style>${cells.join('')}`;
const page = path.join('/tmp', `lesson-pictures-${process.pid}.html`);
writeFileSync(page, html);

const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium' });
try {
  const tab = await browser.newPage({ viewport: { width: (width + 16) * 3 + 32, height: 400 } });
  await tab.goto(`file://${page}`);
  await tab.evaluate(() => document.fonts.ready);
  await tab.screenshot({ path: out, fullPage: true });
} finally {
  await browser.close();
}
console.log(`${cells.length} pictures → ${out}`);
