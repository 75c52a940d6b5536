// Serves the exported web build from dist/ (or DIST_DIR, or the folder given to
// listen) on 127.0.0.1, cross-origin isolated
// (the SQLite worker needs it). Unknown paths without an extension get the app's
// index.html so that a reload on any route still starts the app.
import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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

const isolation = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
  'X-Content-Type-Options': 'nosniff',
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

async function fileFor(root, urlPath) {
  const target = resolveInside(root, urlPath);
  if (!target) return { status: 403 };
  try {
    const stat = await fs.stat(target);
    if (stat.isFile()) return { status: 200, file: target };
    if (stat.isDirectory()) {
      const index = path.join(target, 'index.html');
      if ((await fs.stat(index).catch(() => null))?.isFile()) return { status: 200, file: index };
    }
  } catch {
    // fall through to the app's entry page
  }
  if (!path.extname(target)) return { status: 200, file: path.join(root, 'index.html') };
  return { status: 404 };
}

export function createServer(root = defaultRoot) {
  return http.createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', ...isolation }).end();
      return;
    }
    const { status, file } = await fileFor(root, req.url ?? '/');
    if (!file) {
      res
        .writeHead(status, { 'Content-Type': 'text/plain', ...isolation })
        .end(status === 403 ? 'Forbidden' : 'Not found');
      return;
    }
    const headers = {
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
      ...isolation,
    };
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
  });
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
