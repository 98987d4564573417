import { startTransition, useEffect, useState } from 'react';

import type { RouteName } from '@/core/routeNames';
import { SplashView } from '@/screens/SplashView.web';
import { inSeparateTasks } from '@/web/inSeparateTasks';
import { loadUntilDone } from '@/web/loadUntilDone';
import { splashTimeLeft } from '@/web/splashClock.web';

import { loadScreens } from './screenTable';

/**
 * The browser's first download holds only what draws the splash. The navigation stack and the
 * screens are two further downloads, started at once and retried until they arrive, so a
 * connection lost while the app starts never leaves an empty page: the splash stays, says that it
 * waits when that takes long, and the app goes on by itself once both have arrived.
 */
type Navigator = typeof import('./AppNavigator');

const loadNavigator = () =>
  import('./stackDownload.web').then((download) =>
    inSeparateTasks(download.firstParts, download.runAppNavigator),
  );

const loading = loadUntilDone(
  () => Promise.all([loadNavigator(), loadScreens()]).then(([loaded]) => loaded),
  () => undefined,
);

/** How long past the splash's 3 s the app waits before it says why it still shows. */
const patience = 1000;

type Props = { initialRouteName?: RouteName };

export function AppStack(props: Props) {
  const [loaded, setLoaded] = useState<Navigator | null>(null);
  const [waiting, setWaiting] = useState(false);

  useEffect(() => {
    if (loaded) return;
    let live = true;
    // The stack's first drawing is long on a slow phone: as a transition it is drawn in slices,
    // so the splash's frames and any tap go on meanwhile. That holds also where both downloads
    // arrived before the app's first drawing, which then draws the splash alone.
    void loading.then((ready) => live && startTransition(() => setLoaded(ready)));
    const timer = setTimeout(() => setWaiting(true), splashTimeLeft() + patience);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [loaded]);

  if (!loaded) return <SplashView waiting={waiting} />;
  return <loaded.AppNavigator {...props} />;
}
