// Part of the service worker: tools/serviceWorker.mjs appends it to Workbox's code.
/**
 * Runs in the worker, after Workbox: a page of the version in use keeps running when this one
 * takes over, and its later downloads (the camera's bundle) are files this version has not.
 * Workbox drops them from its precache as this version activates; they are set aside first, at
 * install, and served to those pages, until a page's start finds none of them open.
 */
// eslint-disable-next-line no-unused-vars -- called by the worker's last line
function keepEarlierVersion(files) {
  const earlier = 'tallyloom-earlier-version';
  const pagesEntry = '/earlier-version-pages';
  const own = new Set(files);
  const ofEarlier = (request) => {
    const url = new URL(request.url);
    return (
      url.origin === self.location.origin &&
      /^\/(_expo|assets)\//.test(url.pathname) &&
      !own.has(url.pathname)
    );
  };

  const setAside = async () => {
    await caches.delete(earlier);
    for (const name of await caches.keys()) {
      if (!name.includes('-precache-')) continue;
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (!ofEarlier(request)) continue;
        await (await caches.open(earlier)).put(request, await cache.match(request));
      }
    }
  };
  // The pages open as this version takes over run the earlier one.
  const notePages = async () => {
    if (!(await caches.has(earlier))) return;
    const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
    const kept = await caches.open(earlier);
    await kept.put(pagesEntry, new Response(JSON.stringify(pages.map((page) => page.id))));
  };
  const dropOnceClosed = async () => {
    if (!(await caches.has(earlier))) return;
    const noted = await (await caches.open(earlier)).match(pagesEntry);
    if (!noted) return;
    const ids = await noted.json();
    const open = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
    if (!open.some((page) => ids.includes(page.id))) await caches.delete(earlier);
  };

  self.addEventListener('install', (event) => event.waitUntil(setAside()));
  // Each page says when it has started: the pages it replaced (a reload) are gone by then.
  self.addEventListener('message', (event) => {
    if (event.data?.type === 'STARTED') event.waitUntil(dropOnceClosed());
  });
  self.addEventListener('activate', (event) => event.waitUntil(notePages()));
  self.addEventListener('fetch', (event) => {
    const { request } = event;
    if (request.mode !== 'navigate' && ofEarlier(request)) {
      event.respondWith(
        caches
          .match(request, { cacheName: earlier, ignoreVary: true })
          .then((kept) => kept ?? fetch(request)),
      );
    }
  });
}
