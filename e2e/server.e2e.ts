/*
 * Asks the server of the exported build for raw answers: isolation and policy headers, cache
 * rules, content types, and refusals of paths that lead out of the build. Most tests use the
 * server at baseUrl through get. The last one starts its own server on a folder that does not
 * exist yet and stops it afterwards. The link test writes into the real build folder, so it has to
 * remove what it made.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { baseUrl, startServer } from './harness';

// Sends the path exactly as written (fetch would normalise "..").
function get(
  path: string,
  base = baseUrl,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const request = http.request({ hostname, port, path, method: 'GET' }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      // Resolves at the end of the response, when the body is whole. An error status resolves as
      // well; only a failed connection rejects.
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

test('the page is served cross-origin isolated', async () => {
  const response = await get('/');
  expect(response.status).toBe(200);
  expect(response.headers['cross-origin-opener-policy']).toBe('same-origin');
  expect(response.headers['cross-origin-embedder-policy']).toBe('require-corp');
  expect(response.body).toContain('<div id="root">');
});

describe('what the browser may keep without asking again', () => {
  // 31536000 seconds are 365 days of 86400 seconds.
  const kept = 'public, max-age=31536000, immutable';
  test.each([
    ['the page', '/', 'no-cache', 'text/html'],
    ['index.html', '/index.html', 'no-cache', 'text/html'],
    ['the service worker', '/sw.js', 'no-cache', 'text/javascript'],
    ["the worker's imported script", '/sw-update.js', 'no-cache', 'text/javascript'],
    ['the app manifest', '/manifest.webmanifest', 'no-cache', 'application/manifest+json'],
    ['an icon', '/icons/icon-192.png', 'public, max-age=3600', 'image/png'],
  ])('%s (%s): %s', async (_what, path, cacheControl, type) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
    // Parameters are cut off before comparing: "text/html; charset=utf-8" counts as "text/html".
    expect(response.headers['content-type']?.split(';')[0]).toBe(type);
    expect(response.headers['cross-origin-embedder-policy']).toBe('require-corp');
  });

  test('a bundle named with its content hash, for a year', async () => {
    // The hash changes with the content, so the names are read from the page. The length check
    // matters because a loop over no bundles would pass.
    const bundles = [...(await get('/')).body.matchAll(/src="([^"]+\.js)"/g)].map((m) => m[1]);
    expect(bundles.length).toBeGreaterThan(0);
    for (const bundle of bundles) expect((await get(bundle)).headers['cache-control']).toBe(kept);
  });
});

// The climb is written plainly, with encoded dots, with an encoded slash, and from a folder inside
// the build: there the first ".." only returns to the root and the second leaves it.
test.each([
  '/../package.json',
  '/%2e%2e/package.json',
  '/..%2fpackage.json',
  '/_expo/../../package.json',
])('refuses %s, which points outside the build', async (path) => {
  const response = await get(path);
  // The body is checked apart from the status, so a leaked file fails the test whatever code came
  // with it.
  expect(response.body).not.toContain('"name": "quillory"');
  expect([403, 404]).toContain(response.status);
});

test('a link inside the build that points out of it is refused', async () => {
  const dist = path.resolve(process.env.DIST_DIR ?? 'dist');
  // The process id keeps runs that share the build folder from colliding on one name.
  const link = path.join(dist, `outside-${process.pid}.json`);
  symlinkSync(path.resolve('package.json'), link);
  try {
    const response = await get(`/${path.basename(link)}`);
    // The link's target exists, so a 404 would not do here: the answer has to be a refusal.
    expect(response.status).toBe(403);
    expect(response.body).not.toContain('"name": "quillory"');
  } finally {
    unlinkSync(link);
  }
});

test('the page may load code, workers, fonts and data only from its own origin', async () => {
  const policy = String((await get('/')).headers['content-security-policy'] ?? '');
  // Turns "default-src 'self'; object-src 'none'" into an object with one list of sources per
  // name. The trim is needed because the space after each semicolon would otherwise become an
  // empty name. A missing header leaves every directive undefined, and the checks fail.
  const directives = Object.fromEntries(
    policy.split(';').map((directive) => {
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
  // These comparisons are exact, order included, so one added source is enough to fail.
  expect(directives['default-src']).toEqual(["'self'"]);
  expect(directives['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  expect(directives['worker-src']).toEqual(["'self'", 'blob:']);
  expect(directives['font-src']).toEqual(["'self'", 'data:']);
  expect(directives['connect-src']).toEqual(["'self'"]);
  expect(directives['object-src']).toEqual(["'none'"]);
});

test('a build that is missing answers 500, and the server goes on until it is there', async () => {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'quillory-serve-'));
  // Only the path is made here; the folder stays absent until after the first two requests.
  const dist = path.join(scratch, 'dist');
  const { base, server } = await startServer(dist, 'pipe');
  try {
    for (const route of ['/', '/habits']) {
      const response = await get(route, base);
      expect(response.status).toBe(500);
      expect(response.headers['cross-origin-opener-policy']).toBe('same-origin');
    }
    // The build appears while the same process is running, so the 200 below shows that the earlier
    // failure was not remembered.
    mkdirSync(dist);
    writeFileSync(path.join(dist, 'index.html'), '<div id="root"></div>');
    const response = await get('/', base);
    expect(response.status).toBe(200);
    expect(response.body).toContain('<div id="root">');
  } finally {
    // Runs after a failed check too, so neither the server process nor the scratch folder outlives
    // the test.
    server.kill();
    rmSync(scratch, { recursive: true, force: true });
  }
});
