import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { nativeDriver, useAnimatedValue } from '../core/motion';
import { useNavigator } from '../core/navigation';
import { palette } from '../static_data/palette';
import { TextStyles } from '../static_data/textStyles';
import { sizeHeight } from '../widgets/dynamicsize';
import { AppLogo } from '../widgets/AppLogo';

/** The first screen of every run: the logo fades in, and after 3 s onboarding replaces it. */
export function SplashScreen() {
  const navigator = useNavigator();
  const animation = useAnimatedValue(0);

  useEffect(() => {
    const timer = setTimeout(() => navigator.replaceAll('/onBoardingScreen'), 3000);
    const controller = Animated.timing(animation, {
      toValue: 1,
      duration: 2000,
      easing: Easing.bezier(0.42, 0, 1, 1),
      useNativeDriver: nativeDriver,
    });
    controller.start();
    return () => {
      clearTimeout(timer);
      controller.stop();
    };
  }, [animation, navigator]);

  return (
    <View style={styles.screen}>
      <Animated.View style={{ opacity: animation }} testID="splash-logo">
        <AppLogo />
      </Animated.View>
      {sizeHeight(12)}
      <Text style={TextStyles.heading1} role="heading">
        Tallyloom App
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
