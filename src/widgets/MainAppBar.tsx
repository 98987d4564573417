import { type ReactNode, useEffect } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nativeDriver, useAnimatedValue } from '../core/motion';
import { useNavigator } from '../core/navigation';
import { palette } from '../static_data/palette';
import { TextStyles } from '../static_data/textStyles';
import { RoundIconButton } from './RoundIconButton';

type Props = { title: string; isBack?: boolean; action?: ReactNode };

/** The title bar: a centred title that fades in over 2 s, an optional back control and action. */
export function MainAppBar({ title, isBack, action }: Props) {
  const insets = useSafeAreaInsets();
  const navigator = useNavigator();
  const opacity = useAnimatedValue(0);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 2000,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Animated.Text
          style={[TextStyles.heading1, styles.title, { opacity }]}
          numberOfLines={1}
          role="heading"
        >
          {title}
        </Animated.Text>
        <View style={styles.leading}>
          {isBack === true ? (
            <RoundIconButton
              icon="assets/icons/arrow left.svg"
              diameter={40}
              onPress={navigator.pop}
              label="Back"
            />
          ) : null}
        </View>
        {action ? <View style={styles.trailing}>{action}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.background },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { position: 'absolute', left: 72, right: 72, textAlign: 'center' },
  leading: { paddingLeft: 16 },
  trailing: { paddingRight: 16 },
});
