import { type ComponentType, lazy } from 'react';

import { SplashScreen } from '../screens/SplashScreen';
import { setPreloader } from './preload';
import type { DialogName, RouteName } from './routeNames';

/**
 * In the browser only the splash screen comes with the first download; every other screen is
 * one further chunk, fetched while the splash shows, so the first paint waits for less.
 */
type Screens = typeof import('./allScreens');

let loading: Promise<Screens> | null = null;
const load = (): Promise<Screens> => (loading ??= import('./allScreens'));

setPreloader(() => void load());

const lazyScreens = new Map<string, ComponentType>();

function lazyScreen(key: string, pick: (screens: Screens) => ComponentType): ComponentType {
  let screen = lazyScreens.get(key);
  if (!screen) {
    screen = lazy(() => load().then((screens) => ({ default: pick(screens) })));
    lazyScreens.set(key, screen);
  }
  return screen;
}

export function pageFor(name: RouteName): ComponentType {
  if (name === '/splashScreen') return SplashScreen;
  return lazyScreen(name, (screens) => screens.Routes.onGenerateRoute({ name })!.screen);
}

export function dialogFor(name: DialogName): ComponentType {
  return lazyScreen(name, (screens) => screens.dialogTable[name]);
}
