import { type ReactNode, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useNavigator } from '@/core/navigation';
import { palette } from '@/static_data/palette';
import { TextStyles } from '@/static_data/textStyles';

import { cutToStub, fittedFontSize, leastFontSize, longestWordWidth } from './dynamicsize';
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
  const { width } = useWindowDimensions();
  const [actionWidth, setActionWidth] = useState(0);
  const leading = isBack === true ? backRoom : edgeRoom;
  const trailing = action ? actionWidth + edgeRoom + gap : edgeRoom;

  // One line, cut with an ellipsis where too long; in a narrow window (large text), where the cut
  // would leave a few letters, the title shrinks until its longest word fits between the
  // controls and wraps; where not even that fits, it takes a line of its own.
  const besideRoom = width - leading - trailing;
  const below = longestWordWidth(title, leastFontSize, 'bold') > besideRoom;
  const room = below ? width - 2 * edgeRoom : besideRoom;
  const fontSize = fittedFontSize(title, room, TextStyles.heading1.fontSize, 'bold');
  const oneLine = !cutToStub(title, room, fontSize, 'bold');

  const heading = (
    <Tween
      from={{ opacity: 0 }}
      to={{ opacity: 1 }}
      duration={2000}
      easing={linear}
      style={below ? styles.titleBelow : styles.title}
    >
      <ScreenHeading
        style={[TextStyles.heading1, styles.titleText, { fontSize }]}
        numberOfLines={oneLine ? 1 : undefined}
        label={label}
      >
        {title}
      </ScreenHeading>
    </Tween>
  );

  return (
    <View style={[styles.bar, clearOfBars]}>
      <View style={styles.row}>
        <View style={[styles.side, { minWidth: leading }]}>
          {isBack === true ? (
            <RoundIconButton
              icon="assets/icons/arrow left.svg"
              diameter={40}
              onPress={navigator.pop}
              label="Back"
            />
          ) : null}
        </View>
        {below ? null : heading}
        <View style={[styles.side, styles.trailing, { minWidth: trailing }]}>
          {action ? (
            <View onLayout={(event) => setActionWidth(event.nativeEvent.layout.width)}>
              {action}
            </View>
          ) : null}
        </View>
      </View>
      {below ? heading : null}
    </View>
  );
}

/** The display edge to a control, and a control to the title. */
const edgeRoom = 16;
const gap = 16;
const backRoom = edgeRoom + 40 + gap;

// The two sides share the width the title leaves equally, so a title that fits stays centred;
// neither side gets narrower than its control needs, so a longer title moves aside from the
// wider side only as far as it must. The row is 56 high, and grows with a title that wraps.
const styles = StyleSheet.create({
  bar: { backgroundColor: palette.background },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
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
  titleBelow: { paddingHorizontal: edgeRoom, paddingBottom: 8 },
  titleText: { textAlign: 'center' },
});
