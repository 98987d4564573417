import { lazy, Suspense, useEffect, useState } from 'react';

import type { RouteName } from '@/core/routeNames';
import { SplashView } from '@/screens/SplashView.web';
import { loadUntilDone } from '@/web/loadUntilDone';
import { splashTimeLeft } from '@/web/splashClock.web';

/**
 * The browser's first download holds only what draws the splash. The navigation stack with every
 * screen is a further download, started at once and retried until it arrives, so a connection
 * lost while the app starts never leaves an empty page: the splash stays, says that it waits when
 * that takes long, and the app goes on by itself once the download is in. Its modules run in parts
 * (navigatorInParts), and React draws the stack after such a wait in slices, so the splash's
 * frames and any tap go on meanwhile.
 */
const download = loadUntilDone(
  () => import('./navigatorInParts.web'),
  () => undefined,
).then(({ runNavigatorInParts }) => runNavigatorInParts());

const Navigator = lazy(() => download.then(({ AppNavigator }) => ({ default: AppNavigator })));

/** How long past the splash's 3 s the app waits before it says why it still shows. */
const patience = 1000;

function WaitingSplash() {
  const [waiting, setWaiting] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaiting(true), splashTimeLeft() + patience);
    return () => clearTimeout(timer);
  }, []);
  return <SplashView waiting={waiting} />;
}

type Props = { initialRouteName?: RouteName };

export function AppStack(props: Props) {
  return (
    <Suspense fallback={<WaitingSplash />}>
      <Navigator {...props} />
    </Suspense>
  );
}
