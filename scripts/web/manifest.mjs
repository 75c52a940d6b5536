// Writes the web app manifest (manifest.webmanifest) of the web build from the
// app's own settings in app.json, and links it (with the theme colour) from
// index.html, so a browser can install the page as an app. The icons are
// drawn by scripts/images/appIcons.mjs into public/icons/, which the export
// copies into the build. Run after the export.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { manifestFile } from './buildNames.mjs';

const repo = fileURLToPath(new URL('../..', import.meta.url));

/** The icons in public/icons/, by file name: their size and what a launcher may do with them. */
export const icons = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  // Drawn to the edges, the mascot inside the middle circle that every mask keeps.
  { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

/** The manifest of the app whose app.json holds `config`. */
export function webManifest(config) {
  const app = config.expo ?? config;
  const web = app.web ?? {};
  const name = web.name ?? app.name;
  if (!name) throw new Error('app.json names no app');
  const background = web.backgroundColor ?? app.backgroundColor ?? app.splash?.backgroundColor;
  const root = web.startUrl ?? '/';
  return {
    id: root,
    name,
    short_name: web.shortName ?? name,
    ...(web.description ? { description: web.description } : {}),
    lang: web.lang ?? 'en',
    start_url: root,
    scope: web.scope ?? '/',
    display: web.display ?? 'standalone',
    ...(app.orientation && app.orientation !== 'default'
      ? { orientation: web.orientation ?? app.orientation }
      : {}),
    background_color: background,
    theme_color: web.themeColor ?? app.primaryColor ?? background,
    icons,
  };
}

const escapeAttribute = (text) =>
  String(text).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** index.html with the manifest's link and theme colour in its head (once, however often it runs). */
export function linkManifest(html, manifest) {
  const tags = [
    `<link rel="manifest" href="/${manifestFile}"/>`,
    `<meta name="theme-color" content="${escapeAttribute(manifest.theme_color)}"/>`,
  ];
  const cleaned = html
    .replace(/<link rel="manifest"[^>]*>/g, '')
    .replace(/<meta name="theme-color"[^>]*>/g, '');
  if (!cleaned.includes('</head>')) throw new Error('index.html has no head');
  return cleaned.replace('</head>', `${tags.join('')}</head>`);
}

/** Writes the manifest into the build `dir` and links it from its index.html. */
export function writeManifest(
  dir,
  config = JSON.parse(readFileSync(path.join(repo, 'app.json'), 'utf8')),
) {
  const manifest = webManifest(config);
  writeFileSync(path.join(dir, manifestFile), `${JSON.stringify(manifest, null, 2)}\n`);
  const index = path.join(dir, 'index.html');
  writeFileSync(index, linkManifest(readFileSync(index, 'utf8'), manifest));
  return manifest;
}
