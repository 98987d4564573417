// Registers the service worker that keeps the app's files for offline and fast starts, and moves
// the app to a newer version at a start, never while a page of the older one runs.
(() => {
  if (!('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  const startedByWorker = container.controller !== null;
  let askedToTakeOver = false;
  let leaving = false;
  window.addEventListener('beforeunload', () => {
    leaving = true;
  });
  // The newer version this start asked for took over: the page is still at its start, so it
  // starts again on it. Every other page open keeps the version it runs, whose files the new
  // worker keeps for it, and moves to the new one at its own next start.
  container.addEventListener('controllerchange', () => {
    if (askedToTakeOver && !leaving) location.reload();
  });
  window.addEventListener('load', () => {
    // A version installed during an earlier visit waits for a new start: this is one. It is asked
    // to take over once the page has fetched all it needs to start. Chromium can lose the
    // handover when the old worker, stopped for it, is woken by a request of this page: the new
    // version then stays waiting, and even a reload of the page hangs.
    if (startedByWorker) {
      container.getRegistration().then((registration) => {
        if (registration?.waiting) {
          askedToTakeOver = true;
          registration.waiting.postMessage({ type: 'SKIP_WAITING' });
        } else {
          // The worker keeps an earlier version's files while its pages are open, and looks
          // again as a page starts.
          container.controller?.postMessage({ type: 'STARTED' });
        }
      });
    }
    // The development server has no worker; its bundle says so with __DEV__.
    if (window.__DEV__ !== false) return;
    container.register('/sw.js', { scope: '/', updateViaCache: 'none' }).catch(() => {
      // Without the worker the app still runs from the network.
    });
  });
})();
