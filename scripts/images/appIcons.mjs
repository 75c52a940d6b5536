// The app's icons drawn from Moxberry's rig: writes the SVG sources into
// scripts/images/app_icons/ and rasterises them into assets/ (the phone
// icons) and public/icons/ (the web app's, named by its manifest).
// Run: node scripts/images/appIcons.mjs
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { figure } from '../animations/mascot/figure.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const sources = path.join(here, 'app_icons');
const assets = path.join(here, '..', '..', 'assets');
const webIcons = path.join(here, '..', '..', 'public', 'icons');
const c = figure.colors;

// The app's cream and the warm peach of its cards.
const cream = '#FFF9EC';
const peach = '#FDE3CB';

/** Moxberry at rig size about its body's centre, its right hand (ours: left) raised. */
function mascot({ wave = -140, id = 'm' } = {}) {
  const arm = (side, angle) => {
    const a = figure.arms[side];
    return `<g transform="rotate(${angle} ${a.pivot[0]} ${a.pivot[1]})">
    <linearGradient id="${id}${side}" gradientUnits="userSpaceOnUse" x1="${a.start[0]}" y1="${a.start[1]}" x2="${a.end[0]}" y2="${a.end[1]}">
      <stop offset="0" stop-color="${c.grey}"/><stop offset="0.586" stop-color="${c.greyGreen}"/><stop offset="1" stop-color="${c.green}"/>
    </linearGradient>
    <path d="${a.d}" stroke="url(#${id}${side})" stroke-width="62" stroke-linecap="round" fill="none"/>
  </g>`;
  };
  const [rightEye, leftEye] = figure.eyes;
  return `<g>
  ${figure.legs.map((d) => `<path d="${d}" stroke="${c.grey}" stroke-width="90" stroke-linecap="round"/>`).join('\n  ')}
  <path d="${figure.body}" fill="${c.green}"/>
  <path d="${figure.belly}" fill="${c.yellow}"/>
  <path d="${figure.disc}" fill="${c.orange}"/>
  ${figure.cheeks.map((d) => `<path d="${d}" fill="${c.cheek}"/>`).join('\n  ')}
  <circle cx="${rightEye[0]}" cy="${rightEye[1]}" r="${figure.eyeRadius}" fill="${c.eye}"/>
  <circle cx="${leftEye[0]}" cy="${leftEye[1]}" r="${figure.eyeRadius}" fill="${c.eye}"/>
  <path d="${figure.mouth}" fill="${c.mouth}"/>
  ${arm('right', 0)}
  ${arm('left', wave)}
</g>`;
}

/**
 * Moxberry as one colour, for the monochrome icon: the body with its belly as
 * a ring and the disc inside it, the arms and the legs.
 */
function silhouette() {
  const arm = (side, angle) => {
    const a = figure.arms[side];
    return `<path d="${a.d}" transform="rotate(${angle} ${a.pivot[0]} ${a.pivot[1]})" stroke="#000" stroke-width="62" stroke-linecap="round" fill="none"/>`;
  };
  return `<g>
  ${figure.legs.map((d) => `<path d="${d}" stroke="#000" stroke-width="90" stroke-linecap="round"/>`).join('\n  ')}
  <path d="${figure.body} ${figure.belly}" fill="#000" fill-rule="evenodd"/>
  <path d="${figure.disc}" fill="#000"/>
  ${arm('right', 0)}
  ${arm('left', -140)}
</g>`;
}

/** What a drawing about (0, 0) covers, as resvg measures it. */
function boxOf(content) {
  const margin = 3000;
  const probe = `<svg xmlns="http://www.w3.org/2000/svg" width="${2 * margin}" height="${2 * margin}"><g transform="translate(${margin} ${margin})">${content}</g></svg>`;
  const box = new Resvg(probe).getBBox();
  return { x: box.x - margin, y: box.y - margin, width: box.width, height: box.height };
}

/** Centres a drawing in a square of `size` pixels, `share` of the square high. */
function place(content, size, share) {
  const box = boxOf(content);
  const scale = (size * share) / box.height;
  const dx = size / 2 - (box.x + box.width / 2) * scale;
  const dy = size / 2 - (box.y + box.height / 2) * scale;
  return `<g transform="translate(${dx.toFixed(2)} ${dy.toFixed(2)}) scale(${scale.toFixed(5)})">${content}</g>`;
}

const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">\n${body}\n</svg>\n`;

const icons = {
  // The store icon: square, opaque; the system rounds its corners.
  icon: svg(
    1024,
    `<rect width="1024" height="1024" fill="${peach}"/>
<circle cx="512" cy="540" r="400" fill="${cream}"/>
${place(mascot(), 1024, 0.78)}`,
  ),
  // Android's adaptive icon: the mascot inside the middle 66 of 108 units, which
  // every mask shape keeps.
  'android-icon-foreground': svg(512, place(mascot(), 512, 0.56)),
  'android-icon-background': svg(
    512,
    `<rect width="512" height="512" fill="${peach}"/>
<circle cx="256" cy="262" r="176" fill="${cream}"/>`,
  ),
  'android-icon-monochrome': svg(432, place(silhouette(), 432, 0.56)),
  // Shown on the splash screen's cream, at a third of the screen's width or so.
  'splash-icon': svg(1024, place(mascot(), 1024, 0.9)),
  favicon: svg(48, `<circle cx="24" cy="24" r="24" fill="${peach}"/>\n${place(mascot(), 48, 0.9)}`),
};

/** The store icon's look on a rounded square, for launchers that show an icon as it is. */
const roundedIcon = (size) => {
  const r = (n) => ((n * size) / 512).toFixed(2);
  return svg(
    size,
    `<rect width="${size}" height="${size}" rx="${r(112)}" fill="${peach}"/>
<circle cx="${r(256)}" cy="${r(270)}" r="${r(200)}" fill="${cream}"/>
${place(mascot(), size, 0.74)}`,
  );
};

const web = {
  'icon-192': roundedIcon(192),
  'icon-512': roundedIcon(512),
  // Maskable: the launcher cuts its own shape out of the square and keeps at
  // least the middle circle of 80 % of its width, so the mascot stays inside it.
  'icon-maskable-512': svg(
    512,
    `<rect width="512" height="512" fill="${peach}"/>
<circle cx="256" cy="262" r="190" fill="${cream}"/>
${place(mascot(), 512, 0.6)}`,
  ),
};

mkdirSync(sources, { recursive: true });
mkdirSync(webIcons, { recursive: true });
for (const [set, folder] of [
  [icons, assets],
  [web, webIcons],
]) {
  for (const [name, text] of Object.entries(set)) {
    writeFileSync(path.join(sources, `${name}.svg`), text);
    const png = new Resvg(text).render().asPng();
    const file = path.join(folder, `${name}.png`);
    writeFileSync(file, png);
    console.log(
      `${path.relative(path.join(here, '..', '..'), file)}: ${(png.length / 1024).toFixed(1)} KiB`,
    );
  }
}
