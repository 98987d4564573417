import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { useReducedMotion } from '@/core/useReducedMotion';
import { palette } from '@/static_data/palette';
import { TextStyles } from '@/static_data/textStyles';
import { splashFade, splashStart } from '@/web/splashClock.web';
import { AppLogo } from '@/widgets/AppLogo';
import { sizeHeight } from '@/widgets/dynamicsize';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { ScreenHeading } from '@/widgets/ScreenHeading';

/**
 * The splash as the page's own markup draws it before the script arrives, taken over in the same
 * place. The logo's fade is a compositor animation started at the page's first paint, so it goes on
 * at the same point, and stays smooth while the rest of the app is fetched and started.
 */
export function SplashView({ waiting = false }: { waiting?: boolean }) {
  const logo = useRef<ViewInstance>(null);
  const reduced = useReducedMotion();
  useLayoutEffect(() => {
    // The page's own splash shows the logo at once too (index.html).
    if (reduced) return;
    const fade = (logo.current as unknown as HTMLElement).animate(
      [{ opacity: 0 }, { opacity: 1 }],
      {
        ...splashFade,
        fill: 'both',
      },
    );
    fade.startTime = splashStart;
    return () => fade.cancel();
  }, [reduced]);

  return (
    <ScreenFrame style={styles.centred}>
      <View ref={logo} testID="splash-logo">
        <AppLogo />
      </View>
      {sizeHeight(12)}
      <ScreenHeading style={[TextStyles.heading1, styles.caption]} screenName="Tallyloom">
        Tallyloom App
      </ScreenHeading>
      {waiting ? (
        <Text style={styles.waiting} role="status">
          Waiting for the connection…
        </Text>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  // Wrapped (large text), its lines stay centred under the logo.
  caption: { textAlign: 'center' },
  // Below the centred group, so the logo and caption keep their place when it appears.
  waiting: {
    ...TextStyles.subTitle,
    position: 'absolute',
    bottom: 48,
    left: 24,
    right: 24,
    textAlign: 'center',
    color: palette.secondaryText,
  },
});
