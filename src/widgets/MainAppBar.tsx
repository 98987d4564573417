import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigator } from '@/core/navigation';
import { palette } from '@/static_data/palette';
import { TextStyles } from '@/static_data/textStyles';
import { RoundIconButton } from './RoundIconButton';
import { useSafeAreaPadding } from './ScreenFrame';
import { ScreenHeading } from './ScreenHeading';
import { Tween } from './Tween';
import { linear } from './tweenFrame';

type Props = {
  title: string;
  /** What the title reads out where two screens show the same one. */
  label?: string;
  isBack?: boolean;
  action?: ReactNode;
};

/** The title bar: a centred title that fades in over 2 s, an optional back control and action. */
export function MainAppBar({ title, label, isBack, action }: Props) {
  const clearOfBars = useSafeAreaPadding(['top', 'left', 'right']);
  const navigator = useNavigator();
  const [actionWidth, setActionWidth] = useState(0);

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
        <Tween
          from={{ opacity: 0 }}
          to={{ opacity: 1 }}
          duration={2000}
          easing={linear}
          style={styles.title}
        >
          <ScreenHeading
            style={[TextStyles.heading1, styles.titleText]}
            numberOfLines={1}
            label={label}
          >
            {title}
          </ScreenHeading>
        </Tween>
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
  title: { flexGrow: 0, flexShrink: 1 },
  titleText: { textAlign: 'center' },
});
