// Part of the web build's service worker. A new build that the worker has
// installed waits until no page of the old one is open, so an open page goes
// on being served the files of the build it started with. A page that starts
// while a new build waits asks the waiting worker to take over; it does so
// only when that page is the app's one open page (the only tab reloaded, or
// the app opened again), and the page then starts again on the new build.
/* global self, clients */

self.addEventListener('message', (event) => {
  if (!event.data || event.data.type !== 'START_IF_ALONE') return;
  const asking = event.source && event.source.id;
  event.waitUntil(
    clients.matchAll({ type: 'window', includeUncontrolled: true }).then((pages) => {
      if (pages.length === 1 && pages[0].id === asking) return self.skipWaiting();
    }),
  );
});
