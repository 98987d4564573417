/**
 * The stack's download, fetched while the splash shows. Running all its modules at once was the
 * longest task of a slow phone's start, so they run in parts, each in a task of its own: the
 * navigation core (React Navigation's own, with the app's module that follows the browser's
 * history), the library of views the stack is drawn with, the stack navigator, and the app's
 * stack over them. A module runs on its first require, so each part is a call.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- run on call, not on load */
export const firstParts = [
  () => void require('@/core/browserHistory'),
  () => void require('@react-navigation/elements'),
  () => void require('./stackNavigator'),
];

export const runAppNavigator = () => require('./AppNavigator') as typeof import('./AppNavigator');
/* eslint-enable @typescript-eslint/no-require-imports */
