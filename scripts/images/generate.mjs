#!/usr/bin/env node
// Turns the app's raster pictures, drawn as SVG in scripts/images/, into the
// JPG files under assets/images. The output is committed, so the app build
// never runs this script.
//   node scripts/images/generate.mjs          write every picture
//   node scripts/images/generate.mjs NAME...  only the pictures whose path holds NAME
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { onboardingPictures } from './onboarding/index.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const only = process.argv.slice(2);

/** Renders an SVG text at the given pixel width and encodes it as a JPEG. */
function toJpeg(svg, width, quality) {
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    background: '#ffffff',
    font: { loadSystemFonts: false },
  }).render();
  const { data } = jpeg.encode(
    { data: rendered.pixels, width: rendered.width, height: rendered.height },
    quality,
  );
  return { data, width: rendered.width, height: rendered.height };
}

const pictures = { ...onboardingPictures };
let written = 0;
for (const [path, { svg, width, quality = 86 }] of Object.entries(pictures)) {
  if (only.length > 0 && !only.some((name) => path.includes(name))) continue;
  const { data, width: w, height: h } = toJpeg(svg, width, quality);
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  written += 1;
  console.log(`${path}: ${w} x ${h}, ${(data.length / 1024).toFixed(1)} KiB`);
}
console.log(`Wrote ${written} pictures`);
