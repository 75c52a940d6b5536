// Part of the web build's service worker (imported before the precache, so it
// sees each navigation first). A new build that the worker has installed
// waits until no page of the old one is open; an open page goes on being
// served the files of the build it started with. Reloading the one page that
// is open is a new start, though, so that navigation switches to the waiting
// build: the old worker lets the new one take over and answers with an empty
// page that reloads at once, which the new worker then serves. With several
// pages open a navigation joins the build they run, and gets its index.html.
/* global self, clients, caches, Response */

function updateOnReload(indexUrl) {
  self.addEventListener('fetch', (event) => {
    const { request } = event;
    if (request.mode !== 'navigate' || request.method !== 'GET') return;
    const waiting = self.registration.waiting;
    if (!waiting) return;
    event.respondWith(
      (async () => {
        const open = await clients.matchAll({ type: 'window' });
        if (open.length <= 1) {
          waiting.postMessage({ type: 'SKIP_WAITING' });
          return new Response('', { headers: { Refresh: '0', 'Cache-Control': 'no-store' } });
        }
        const cached = await caches.match(new URL(indexUrl, self.location.href).href);
        return cached ?? fetch(request);
      })(),
    );
  });
}

// The build's own index.html, as the precache keeps it (written in by scripts/web/serviceWorker.mjs).
updateOnReload('__INDEX_URL__');
