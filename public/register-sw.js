// Registers the service worker that keeps the app's files for offline and fast starts, and moves
// the app to a newer version at a start, never while a page of the older one runs.
(() => {
  if (!('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  const startedByWorker = container.controller !== null;
  let leaving = false;
  window.addEventListener('beforeunload', () => {
    leaving = true;
  });
  // A newer version took over (a start in this tab or another): the files of the one this page
  // runs are gone from the cache, so the page starts again on the new one.
  container.addEventListener('controllerchange', () => {
    if (startedByWorker && !leaving) location.reload();
  });
  window.addEventListener('load', () => {
    // A version installed during an earlier visit waits for a new start: this is one. It is asked
    // to take over once the page has fetched all it needs to start. Chromium can lose the
    // handover when the old worker, stopped for it, is woken by a request of this page: the new
    // version then stays waiting, and even a reload of the page hangs.
    if (startedByWorker) {
      container
        .getRegistration()
        .then((registration) => registration?.waiting?.postMessage({ type: 'SKIP_WAITING' }));
    }
    // The development server has no worker; its bundle says so with __DEV__.
    if (window.__DEV__ !== false) return;
    container.register('/sw.js', { scope: '/', updateViaCache: 'none' }).catch(() => {
      // Without the worker the app still runs from the network.
    });
  });
})();
