import { useEffect } from 'react';

import { useNavigator } from '@/core/navigation';
import { splashTimeLeft } from '@/web/splashClock.web';

import { SplashView } from './SplashView.web';

/**
 * The first screen of every run: onboarding replaces it 3 s after the page first showed it.
 */
export function SplashScreen() {
  const navigator = useNavigator();
  useEffect(() => {
    const timer = setTimeout(() => navigator.replaceAll('/onBoardingScreen'), splashTimeLeft());
    return () => clearTimeout(timer);
  }, [navigator]);
  return <SplashView />;
}
