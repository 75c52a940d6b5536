/*
 * Drives the exported build in a browser to see when its scripts arrive, then asks the same server
 * over plain HTTP how it compresses and caches them. Both browser tests open the app through the
 * shared session. The first records script requests and compares the list before and after the tab
 * visits; the second holds one script back with a promise that it resolves itself. The HTTP cases
 * need no page: they share a script path that is read once from the served HTML.
 */
import http from 'node:http';
import type { Page, Request } from 'playwright-core';
import { createAppSession, storedEntry, storedHabit, storedList, waitFor } from './fixtures';
import { baseUrl } from './harness';

// What the web build fetches on demand: the screens other than Loading and
// Habits, the animation player's runtime, the lessons, the plant's animations.
// Once the first frame is up they arrive in the background.

const session = createAppSession({ errors: true, outsideRequests: true });

const seed = {
  habits: storedList('habits', [storedHabit(1, 'Drink water', { steps: 2 })]),
  settings: { finishedOnboarding: true },
};

const isScript = (request: Request) => /\.js(\?|$)/.test(new URL(request.url()).pathname);

/** Waits until the page has asked for nothing new for a while. */
async function settle(page: Page, scripts: string[]) {
  // No length equals -1, so at least one full wait takes place even if no script was seen. With 3
  // scripts, then 5, it waits at 3, waits again at 5 and stops if the count is still 5. The
  // caller's listener must push into this same array, or the count never moves.
  let seen = -1;
  while (seen !== scripts.length) {
    seen = scripts.length;
    await page.waitForTimeout(1500);
  }
}

test('after start, the first visit to each tab fetches no new script', async () => {
  const scripts: string[] = [];
  const app = await session.open({ seed });
  app.page.on('request', (request) => {
    if (isScript(request)) scripts.push(new URL(request.url()).pathname);
  });
  await app.page.getByTestId('habit-1').waitFor();
  await settle(app.page, scripts);
  // The mark between background loading and tab visits. It must be above zero, since a listener
  // that saw nothing would also make the final comparison pass.
  const fetchedInBackground = scripts.length;
  expect(fetchedInBackground).toBeGreaterThan(0);

  for (const [tab, shown] of [
    ['Statistics', 'statistics-ring'],
    ['Garden', 'garden'],
    ['Sections', 'screen-Sections'],
    ['Habits', 'habit-1'],
  ]) {
    await app.page.getByTestId(`tab-${tab}`).click();
    await app.page.getByTestId(shown).waitFor();
  }
  // A screen can be drawn before a late request goes out, so the list gets another half second.
  // Comparing the slice with an empty list names the offending scripts on failure.
  await app.page.waitForTimeout(500);
  expect(scripts.slice(fetchedInBackground)).toEqual([]);
});

test("a play asked for before the player's runtime has arrived is played once it is in", async () => {
  // The promise constructor runs its callback at once, so release is the real resolve before the
  // route can wait on it.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Half of today's goal done: the ring holds an animation.
  const today = '2026-03-04T10:00:00.000+01:00';
  const app = await session.open({
    seed: { ...seed, progress: storedList('days', [storedEntry(1, 1, 1, today)]) },
    now: today,
    // The route has to be in place before the page asks for the runtime. The request then stays
    // pending, neither failed nor answered, until release is called.
    beforeLoad: (context) =>
      context.route(/lottie_light-[0-9a-f]+\.js/, async (route) => {
        await held;
        await route.continue();
      }),
  });
  const { page } = app;
  await page.getByTestId('tab-Statistics').click();
  const animation = page.locator('[data-testid^="statistics-animation-"]').first();
  await animation.waitFor();
  // The tab is in focus and has asked its animation to play; nothing is drawn yet.
  await page.waitForTimeout(500);
  // count() reads the page as it is and does not wait, so the pause before it is what gives the
  // zero its meaning.
  await expect(animation.locator('svg').count()).resolves.toBe(0);

  release();
  await animation.locator('svg').first().waitFor();
  // A drawn svg may still be a standing picture; only markup that differs from this first reading
  // shows that it plays.
  const first = await animation.evaluate((node) => node.innerHTML);
  await waitFor(
    session.app,
    'the animation',
    () => animation.evaluate((node) => node.innerHTML),
    (frame) => frame !== first,
  );
});

// Sends a request with the given Accept-Encoding (Node's http sends none by default).
function headersFor(path: string, acceptEncoding?: string): Promise<http.IncomingHttpHeaders> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        hostname,
        port,
        path,
        method: 'GET',
        headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {},
      },
      (response) => {
        // The body is not needed but has to be drained: without a reader 'end' would not fire and
        // the promise would stay open.
        response.resume();
        response.on('end', () => resolve(response.headers));
      },
    );
    request.on('error', reject);
    request.end();
  });
}

describe('compressed serving', () => {
  let script = '';
  beforeAll(async () => {
    const html = await fetch(baseUrl).then((response) => response.text());
    script = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]).pop()!;
  });

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('answers Accept-Encoding %j with Content-Encoding %j', async (accept, encoding) => {
    // In the case "br;q=0, gzip" the client names br only to rule it out, so looking for the
    // letters "br" in the header would give the wrong answer.
    const headers = await headersFor(script, accept);
    expect(headers['content-encoding']).toBe(encoding);
    // Expected on uncompressed answers too, so that a cache keeps the variants of one address
    // apart.
    expect(headers.vary).toBe('Accept-Encoding');
  });

  it('lets the browser keep hashed files for good, and asks again for the page', async () => {
    expect((await headersFor(script))['cache-control']).toBe('public, max-age=31536000, immutable');
    expect((await headersFor('/'))['cache-control']).toBe('no-cache');
  });

  it('sends the page compressed too, and a body that unpacks to the page', async () => {
    const response = await fetch(baseUrl, { headers: { 'Accept-Encoding': 'gzip' } });
    // fetch unpacks the body but leaves this header readable, so the header and the unpacked text
    // can both be checked on one response.
    expect(response.headers.get('content-encoding')).toBe('gzip');
    await expect(response.text()).resolves.toContain('<div id="root">');
  });
});
