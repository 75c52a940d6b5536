// Rasterises the lesson header drawings (scripts/images/lesson_headers/**.svg)
// into the PNG files the catalogue cards show, at three times the card's
// 220 × 110 picture. Run: node scripts/images/lessonHeaders.mjs
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const sources = path.join(here, 'lesson_headers');
const target = path.join(here, '..', '..', 'assets', 'images', 'lesson_headers');
const width = 660;

for (const chapter of readdirSync(sources)) {
  mkdirSync(path.join(target, chapter), { recursive: true });
  for (const file of readdirSync(path.join(sources, chapter)).filter((f) => f.endsWith('.svg'))) {
    const svg = readFileSync(path.join(sources, chapter, file), 'utf8');
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
    const out = path.join(target, chapter, file.replace(/\.svg$/, '.png'));
    writeFileSync(out, png);
    console.log(`${path.relative(process.cwd(), out)}: ${(png.length / 1024).toFixed(1)} KiB`);
  }
}
