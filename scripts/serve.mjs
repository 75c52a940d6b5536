// Serves the exported web build from dist/ (or DIST_DIR, or the folder given to
// listen) on 127.0.0.1, cross-origin isolated (the SQLite worker needs it) and
// under a Content-Security-Policy that lets the page load code, workers, fonts
// and data only from its own origin. Unknown paths without an extension get
// the app's index.html so that a reload on any route still starts the app.
// Like a production static host it sends the brotli or gzip copy that the
// export made beside a file (scripts/compress.mjs) when the browser accepts
// it, and lets the browser keep files whose name carries a content hash.
import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { hashedName, manifestFile, updateFile, workerFile } from './web/buildNames.mjs';

const defaultRoot = path.resolve(
  fileURLToPath(new URL('..', import.meta.url)),
  process.env.DIST_DIR ?? 'dist',
);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * The page's Content-Security-Policy. Everything comes from the page's own
 * origin; SQLite compiles its WebAssembly ('wasm-unsafe-eval'), React Native
 * Web writes its styles into style elements ('unsafe-inline' for styles only),
 * the animation player runs its data worker from a blob: URL and draws pictures
 * from data: and blob: URLs. Error reports
 * may go to the endpoint the build was made with (EXPO_PUBLIC_ERROR_REPORT_ENDPOINT,
 * read here from the same variable).
 */
export function contentSecurityPolicy(
  reportEndpoint = process.env.EXPO_PUBLIC_ERROR_REPORT_ENDPOINT,
) {
  const connect = ["'self'"];
  const origin = originOf(reportEndpoint);
  if (origin) connect.push(origin);
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self' blob:",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src ${connect.join(' ')}`,
    "media-src 'self' data: blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The origin of an https (or local http) endpoint, or null for anything else. */
function originOf(endpoint) {
  if (!endpoint || !endpoint.trim()) return null;
  try {
    const url = new URL(endpoint.trim());
    const local = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
    return url.protocol === 'https:' || (url.protocol === 'http:' && local) ? url.origin : null;
  } catch {
    return null;
  }
}

const isolation = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** Maps a request path to a file inside root, or null for one outside it. */
export function resolveInside(rootDir, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = path.resolve(rootDir, '.' + path.posix.normalize('/' + decoded));
  const relative = path.relative(rootDir, target);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return target;
}

/** Whether `file`, with every link on its way followed, still lies inside `realRoot`. */
async function staysInside(realRoot, file) {
  const real = await fs.realpath(file).catch(() => null);
  if (!real) return false;
  const relative = path.relative(realRoot, real);
  return !relative.startsWith('..') && !path.isAbsolute(relative);
}

/**
 * The encodings an Accept-Encoding header allows, best first among the ones
 * served here ("br", then "gzip"); a q of 0 refuses one, "*" allows any.
 */
export function acceptedEncodings(header = '') {
  const weights = new Map();
  for (const part of String(header).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const allows = (name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  return ['br', 'gzip'].filter(allows);
}

const extensionOf = { br: '.br', gzip: '.gz' };

/** A build file named with a content hash (Metro's bundles and assets) never changes. */
const hashed = (file) => hashedName.test(path.basename(file));

/**
 * Files that name the current build: the page, the service worker and the
 * script it imports, the app manifest. The browser asks for them again at
 * every use (a new build is found at the next start), and the service worker
 * keeps its own copies for offline starts.
 */
const buildNames = new Set(['index.html', workerFile, updateFile, manifestFile]);

/** How long a browser may keep a file without asking again. */
function cacheControlFor(file) {
  if (hashed(file)) return 'public, max-age=31536000, immutable';
  if (buildNames.has(path.basename(file))) return 'no-cache';
  return 'public, max-age=3600';
}

/** The compressed copy of `file` to send, if the browser takes one and the export made it. */
async function encodedCopy(realRoot, file, acceptEncoding) {
  for (const encoding of acceptedEncodings(acceptEncoding)) {
    const copy = file + extensionOf[encoding];
    const stat = await fs.stat(copy).catch(() => null);
    if (stat?.isFile() && (await staysInside(realRoot, copy)))
      return { encoding, copy, size: stat.size };
  }
  return null;
}

async function fileFor(root, realRoot, urlPath) {
  const target = resolveInside(root, urlPath);
  if (!target) return { status: 403 };
  const servable = async (file) => {
    if (!(await fs.stat(file).catch(() => null))?.isFile()) return null;
    // A link inside the build that points out of it is refused like a ".." path.
    return (await staysInside(realRoot, file)) ? { status: 200, file } : { status: 403 };
  };
  const stat = await fs.stat(target).catch(() => null);
  if (stat?.isFile()) return servable(target);
  if (stat?.isDirectory()) {
    const index = await servable(path.join(target, 'index.html'));
    if (index) return index;
  }
  if (!path.extname(target))
    return (await servable(path.join(root, 'index.html'))) ?? { status: 404 };
  return { status: 404 };
}

/**
 * The real path of the served folder, resolved once when the server starts.
 * A folder that is missing then (no build yet) is looked for again at the
 * next request, until it is there.
 */
function realRootOf(root) {
  let resolving = null;
  const resolve = () =>
    (resolving ??= fs.realpath(root).catch((error) => {
      resolving = null;
      throw error;
    }));
  resolve().catch(() => {});
  return resolve;
}

export function createServer(root = defaultRoot) {
  const policy = contentSecurityPolicy();
  const realRoot = realRootOf(root);
  return http.createServer((req, res) => {
    respond(req, res).catch((error) => {
      // One failed request must never take the server down.
      console.error(`Could not answer ${req.method} ${req.url}:`, error);
      if (!res.headersSent)
        res.writeHead(500, { 'Content-Type': 'text/plain', ...isolation }).end('Server error');
      else res.destroy();
    });
  });

  async function respond(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', ...isolation }).end();
      return;
    }
    const real = await realRoot();
    const { status, file } = await fileFor(root, real, req.url ?? '/');
    if (!file) {
      res
        .writeHead(status, { 'Content-Type': 'text/plain', ...isolation })
        .end(status === 403 ? 'Forbidden' : 'Not found');
      return;
    }
    const encoded = await encodedCopy(real, file, req.headers['accept-encoding']);
    const headers = {
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControlFor(file),
      'Content-Security-Policy': policy,
      ...isolation,
    };
    if (encoded) {
      headers['Content-Encoding'] = encoded.encoding;
      headers['Content-Length'] = encoded.size;
    }
    // Whether a copy was sent depends on the header, so caches must key on it.
    if (encoded || (await encodedCopy(real, file, 'br, gzip'))) headers.Vary = 'Accept-Encoding';
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else
      createReadStream(encoded ? encoded.copy : file)
        .on('error', () => res.destroy())
        .pipe(res);
  }
}

export function listen(port = Number(process.env.PORT ?? 8080), root = defaultRoot) {
  return new Promise((resolve, reject) => {
    const server = createServer(root);
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const server = await listen();
  const { port } = server.address();
  console.log(
    `Quillory is served from ${path.relative(process.cwd(), defaultRoot) || defaultRoot} at http://127.0.0.1:${port}/`,
  );
}
