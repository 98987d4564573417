/**
 * Starts the app in the browser. Running the first download's modules is the longest task of a
 * slow phone's start; in two tasks, with React DOM alone in the first, the page stays responsive
 * between them (the splash already shows, drawn by the page itself). A module runs on its first
 * require, so these two are written as calls rather than imports.
 */
export function start(): void {
  setTimeout(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run here, not on load
    require('react-dom/client');
    setTimeout(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- run here, not on load
      const { main } = require('./main') as typeof import('./main');
      main();
    });
  });
}
