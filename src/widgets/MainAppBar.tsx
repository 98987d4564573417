import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriver, useAnimatedValue } from '@/core/motion';
import { useNavigator } from '@/core/navigation';
import { palette } from '@/static_data/palette';
import { TextStyles } from '@/static_data/textStyles';
import { RoundIconButton } from './RoundIconButton';
import { useSafeAreaPadding } from './ScreenFrame';

type Props = { title: string; isBack?: boolean; action?: ReactNode };

/** The title bar: a centred title that fades in over 2 s, an optional back control and action. */
export function MainAppBar({ title, isBack, action }: Props) {
  const clearOfBars = useSafeAreaPadding(['top', 'left', 'right']);
  const navigator = useNavigator();
  const opacity = useAnimatedValue(0);
  const [actionWidth, setActionWidth] = useState(0);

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
    <View style={[styles.bar, clearOfBars]}>
      <View style={styles.row}>
        <View style={[styles.side, { minWidth: isBack === true ? backRoom : edgeRoom }]}>
          {isBack === true ? (
            <RoundIconButton
              icon="assets/icons/arrow left.svg"
              diameter={40}
              onPress={navigator.pop}
              label="Back"
            />
          ) : null}
        </View>
        <Animated.Text
          style={[TextStyles.heading1, styles.title, { opacity }]}
          numberOfLines={1}
          role="heading"
        >
          {title}
        </Animated.Text>
        <View
          style={[
            styles.side,
            styles.trailing,
            { minWidth: action ? actionWidth + edgeRoom + gap : edgeRoom },
          ]}
        >
          {action ? (
            <View onLayout={(event) => setActionWidth(event.nativeEvent.layout.width)}>
              {action}
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The display edge to a control, and a control to the title. */
const edgeRoom = 16;
const gap = 16;
const backRoom = edgeRoom + 40 + gap;

// The two sides share the width the title leaves equally, so a title that fits stays centred;
// neither side gets narrower than its control needs, so a longer title moves aside from the
// wider side only as far as it must, and is cut only where it meets the controls.
const styles = StyleSheet.create({
  bar: { backgroundColor: palette.background },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: edgeRoom,
  },
  trailing: { justifyContent: 'flex-end', paddingLeft: 0, paddingRight: edgeRoom },
  title: { flexGrow: 0, flexShrink: 1, textAlign: 'center' },
});
