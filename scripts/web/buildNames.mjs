// The names of the web build's own files that several scripts must agree on:
// the server's cache headers, the service worker, the manifest and the size
// benchmark. Plain values only, so the server loads none of the build tools.

/** The service worker the export writes beside index.html. */
export const workerFile = 'sw.js';
/** The script the worker imports: it lets a new build take over when one page starts alone. */
export const updateFile = 'sw-update.js';
/** The web app manifest. */
export const manifestFile = 'manifest.webmanifest';

/** Names that carry a content hash (Metro's bundles and assets); such a file never changes. */
export const hashedName = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;
