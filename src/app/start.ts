import * as SplashScreen from 'expo-splash-screen';

import { main } from './main';

/** Starts the app. */
export function start(): void {
  // The launch screen, the logo on the app's background, fades into the app's own splash.
  SplashScreen.setOptions({ fade: true, duration: 400 });
  main();
}
