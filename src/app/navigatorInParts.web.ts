/**
 * The stack's download. Running all its modules at once took a slow phone about 200 ms, the
 * longest task of its start, so they run in parts, each in a task of its own, and the splash
 * draws its frames and takes taps between any two. A module runs on its first require, so each
 * part is a call: the navigation core with the app's history module, the views the stack is drawn
 * with, the stack, the two largest screens, and then every screen with the navigator over them.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- run on call, not on load */
const parts = [
  () => require('@/core/browserHistory'),
  () => require('@react-navigation/elements'),
  () => require('./stackNavigator'),
  () => require('@/screens/bottombar_screen/ProgressScreen'),
  () => require('@/screens/bottombar_screen/BottomNavScreen'),
  () => require('./screenTable'),
];

export async function runNavigatorInParts(): Promise<typeof import('./AppNavigator')> {
  for (const part of parts) {
    part();
    await new Promise((resolve) => setTimeout(resolve));
  }
  return require('./AppNavigator') as typeof import('./AppNavigator');
}
/* eslint-enable @typescript-eslint/no-require-imports */
