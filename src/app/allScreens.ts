/**
 * Every screen and dialog of the app, as one download the web build fetches while the splash
 * shows. Running all its modules at once is a long task on a slow phone, so they run in parts,
 * each in a task of its own: the progress tab page with its charts, the tab shell with its other
 * pages, then every other screen and the tables that name them. A module runs on its first
 * require, so each part is a call.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- run on call, not on load */
export const firstParts = [
  () => void require('@/screens/bottombar_screen/ProgressScreen'),
  () => void require('@/screens/bottombar_screen/BottomNavScreen'),
];

export const runScreenTables = () => ({
  dialogTable: (require('./dialogTable') as typeof import('./dialogTable')).dialogTable,
  Routes: (require('./routes') as typeof import('./routes')).Routes,
});
/* eslint-enable @typescript-eslint/no-require-imports */
