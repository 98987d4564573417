/**
 * The stack's download, fetched while the splash shows. Running all its modules at once was the
 * longest task of a slow phone's start, so they run in two parts, each in a task of its own: the
 * navigation core (React Navigation's own, with the app's module that follows the browser's
 * history), then the stack over it. A module runs on its first require, so each part is a call.
 */
export function runNavigationCore(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run here, not on load
  require('./browserHistory');
}

export function runAppNavigator(): typeof import('./AppNavigator') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run here, not on load
  return require('./AppNavigator') as typeof import('./AppNavigator');
}
