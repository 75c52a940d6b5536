import type { Browser } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from './harness';

// Each of Moxberry's compositions, as lottie-web (the web player's library)
// draws its first frame: the corners stay transparent and the middle shows
// the mascot's colours.
const root = join(__dirname, '..');
const compositions = ['walk', 'wave', 'laugh', 'look', 'blink', 'itchyitch'];
const lottie = require.resolve('lottie-web/build/player/lottie_light.min.js', { paths: [root] });

// The rig's fills, as they are drawn.
const palette = {
  green: [0x46, 0xb7, 0xa7],
  yellow: [0xff, 0xea, 0x6d],
  orange: [0xf9, 0x8e, 0x23],
};

// Page code goes in as text (see harness.ts): draw frame 0 with the SVG
// renderer, paint that SVG onto a canvas and read pixels back.
const drawFrameZero = (data: string) => `(async () => {
  const box = document.createElement('div');
  box.style.width = '180px';
  box.style.height = '160px';
  document.body.appendChild(box);
  const item = lottie.loadAnimation({ container: box, renderer: 'svg', loop: true, autoplay: false, animationData: ${data} });
  item.goToAndStop(0, true);
  const svg = box.querySelector('svg');
  svg.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
  const image = new Image();
  image.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(new XMLSerializer().serializeToString(svg));
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = 180;
  canvas.height = 160;
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0, 180, 160);
  const pixel = (x, y) => Array.from(context.getImageData(x, y, 1, 1).data);
  return {
    frames: item.totalFrames,
    corners: [pixel(1, 1), pixel(178, 1), pixel(1, 158), pixel(178, 158)],
    middle: [pixel(90, 70), pixel(90, 103), pixel(60, 100)],
  };
})()`;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const near = (pixel: number[], color: number[]) =>
  pixel[3] === 255 && color.every((channel, i) => Math.abs(pixel[i] - channel) <= 3);

it.each(compositions)('the %s composition draws its first frame in lottie-web', async (name) => {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.setContent('<html><body style="margin:0"></body></html>');
  await page.addScriptTag({ path: lottie });
  const data = readFileSync(join(root, 'animations', 'mascot', `${name}.json`), 'utf8');
  const drawn = (await page.evaluate(drawFrameZero(data))) as {
    frames: number;
    corners: number[][];
    middle: number[][];
  };
  await page.close();
  expect(errors).toEqual([]);
  expect(drawn.frames).toBeGreaterThan(0);
  for (const corner of drawn.corners) expect(corner[3]).toBe(0);
  // The belly high in the middle, the disc below it, the belly again to its left.
  expect(near(drawn.middle[0], palette.yellow)).toBe(true);
  expect(near(drawn.middle[1], palette.orange)).toBe(true);
  expect(drawn.middle.every((pixel) => Object.values(palette).some((c) => near(pixel, c)))).toBe(
    true,
  );
});
