// The web build as an app a browser can install: the manifest and its icons,
// and Chromium's installability check.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import appConfig from '../app.json';
import { baseUrl, chromiumArgs, chromiumPath } from './harness';

/**
 * The fields of an icon entry that the tests read. Here sizes has to be a single pair such as
 * 192x192, as it is compared with the text from pngSize.
 */
interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}

/**
 * Fetches afresh on each call and checks the content type every time. The pattern is tied to the
 * start alone, so a charset after the type is accepted.
 */
async function manifest() {
  const response = await fetch(`${baseUrl}/manifest.webmanifest`);
  expect(response.headers.get('content-type')).toMatch(/^application\/manifest\+json/);
  return (await response.json()) as Record<string, unknown> & { icons: ManifestIcon[] };
}

/** Width and height of a PNG, from its header. */
function pngSize(bytes: Buffer) {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (!bytes.subarray(0, 8).equals(signature)) throw new Error('not a PNG');
  // The first chunk's data begins at byte 16, after the 8-byte signature, a 4-byte length and a
  // 4-byte type. Width and height follow as big-endian numbers, so the bytes 00 00 02 00 read as
  // 512.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('the manifest of the exported build', () => {
  // The name and colours are taken from app.json, so changing them there without a new export
  // makes these rows fail.
  test.each([
    ['name', appConfig.expo.name],
    ['short_name', 'Quillory'],
    ['start_url', '/'],
    ['scope', '/'],
    ['display', 'standalone'],
    ['background_color', appConfig.expo.splash.backgroundColor],
    ['theme_color', appConfig.expo.web.themeColor],
  ])('says %s is %s', async (field, value) => {
    expect((await manifest())[field]).toBe(value);
  });

  test('lists the mascot at 192 and 512 px and a maskable one, each file at its size', async () => {
    const { icons } = await manifest();
    // Sorted, so the order of the icons in the manifest does not matter.
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of icons) {
      const response = await fetch(new URL(icon.src, baseUrl));
      // The address stands on both sides so that a failure names the icon it concerns.
      expect([icon.src, response.status, response.headers.get('content-type')]).toEqual([
        icon.src,
        200,
        icon.type,
      ]);
      expect(pngSize(Buffer.from(await response.arrayBuffer()))).toBe(icon.sizes);
    }
  });

  test('is linked from index.html with the theme colour', async () => {
    const html = await (await fetch(baseUrl)).text();
    // With the g flag, match returns every hit, so this equality also fails on a second link or on
    // none.
    expect(html.match(/<link rel="manifest"[^>]*>/g)).toEqual([
      '<link rel="manifest" href="/manifest.webmanifest"/>',
    ]);
    expect(html.match(/<meta name="theme-color"[^>]*>/g)).toEqual([
      `<meta name="theme-color" content="${appConfig.expo.web.themeColor}"/>`,
    ]);
  });
});

test('Chromium finds the page installable, with the manifest and the service worker', async () => {
  // An installed app needs a profile of its own: a private window cannot install one.
  const profile = mkdtempSync(path.join(os.tmpdir(), 'quillory-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: chromiumArgs,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(baseUrl);
    // Waits for an active worker before the checks. The promise is mapped to undefined because a
    // registration cannot be passed back from the page.
    await page.evaluate(`navigator.serviceWorker.ready.then(() => undefined)`);
    const cdp = await context.newCDPSession(page);
    const { errors } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
  } finally {
    // The browser uses the profile folder while it runs, so it is closed before the folder is
    // removed, also when a check has failed.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
