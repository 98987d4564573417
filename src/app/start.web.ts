import { showFocusRings } from '@/web/focusRings.web';

/**
 * Starts the app in the browser. Running the first download's modules is the longest task of a
 * slow phone's start; in two tasks, with React DOM alone in the first, the page stays responsive
 * between them (the splash already shows, drawn by the page itself). A module runs on its first
 * require, so these two are written as calls rather than imports.
 */
export function start(): void {
  showFocusRings();
  leaveEarlierRun(() =>
    setTimeout(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- run here, not on load
      require('react-dom/client');
      setTimeout(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- run here, not on load
        const { main } = require('./main') as typeof import('./main');
        main();
      });
    }),
  );
}

/**
 * A reload (or a return to the tab) on a pushed screen starts the app again at the splash, while
 * the tab still holds the earlier run's entries, which core/browserHistory tagged with their
 * place in its stack. Going back to that run's first entry before the app draws leaves the history
 * of one run: back from the new start leaves the app, and the first screen pushed drops the
 * entries ahead. This module is not to pull in the history module, which comes with the stack.
 */
function leaveEarlierRun(then: () => void): void {
  const place = (window.history.state as { tallyloom?: unknown } | null)?.tallyloom;
  if (typeof place !== 'number' || place <= 0) {
    then();
    return;
  }
  let done = false;
  const goOn = () => {
    if (done) return;
    done = true;
    window.removeEventListener('popstate', goOn);
    then();
  };
  window.addEventListener('popstate', goOn);
  // Where the browser has dropped the earliest entries, the move does not happen.
  setTimeout(goOn, 1000);
  window.history.go(-place);
}
