/*
 * Shows the logo and caption while two independent effects run: one timer that swaps the whole
 * route stack for onboarding, and one fade that drives the logo's opacity. Neither waits for the
 * other; the fade takes 2 s, which leaves the logo fully drawn for the last second.
 */
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { nativeDriver, useAnimatedValue } from '@/core/motion';
import { useNavigator } from '@/core/navigation';
import { useReducedMotion } from '@/core/useReducedMotion';
import { TextStyles } from '@/static_data/textStyles';
import { AppLogo } from '@/widgets/AppLogo';
import { sizeHeight } from '@/widgets/dynamicsize';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { ScreenHeading } from '@/widgets/ScreenHeading';

/** The first screen of every run: the logo fades in, and after 3 s onboarding replaces it. */
export function SplashScreen() {
  const navigator = useNavigator();
  const animation = useAnimatedValue(0);
  const reduced = useReducedMotion();

  // Kept apart from the fade so that a change of the motion setting does not restart the 3 s.
  // Without the cleanup, a splash that had already gone would still replace the stack.
  useEffect(() => {
    const timer = setTimeout(() => navigator.replaceAll('/onBoardingScreen'), 3000);
    return () => clearTimeout(timer);
  }, [navigator]);

  useEffect(() => {
    if (reduced) {
      // If the setting changes in mid-fade, the cleanup below has stopped the animation first, so
      // the logo jumps to full opacity and stays there.
      animation.setValue(1);
      return;
    }
    const controller = Animated.timing(animation, {
      toValue: 1,
      duration: 2000,
      easing: Easing.bezier(0.42, 0, 1, 1),
      useNativeDriver: nativeDriver,
    });
    controller.start();
    return () => controller.stop();
  }, [animation, reduced]);

  return (
    <ScreenFrame style={styles.centred}>
      <Animated.View style={{ opacity: animation }} testID="splash-logo">
        <AppLogo />
      </Animated.View>
      {sizeHeight(12)}
      <ScreenHeading style={[TextStyles.heading1, styles.caption]} screenName="Tallyloom">
        Tallyloom App
      </ScreenHeading>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  // Wrapped (large text), its lines stay centred under the logo.
  caption: { textAlign: 'center' },
});
