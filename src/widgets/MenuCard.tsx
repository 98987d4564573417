import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { MenuEntry } from '@/providers/ProfileProvider';
import { forcedEdge, forcedEdgeWidth } from '@/static_data/forcedEdge';
import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';

import { cutToStub, sizeWidth } from './dynamicsize';
import { IconCircle } from './IconCircle';
import { PressableOpacity } from './PressableOpacity';
import { SvgAsset } from './SvgAsset';

type Props = { entry: MenuEntry; onPress?: () => void };

const iconDiameter = 50;
const arrowWidth = 24;

/**
 * One row of a menu: the icon in its circle, the title and the arrow; the whole card is tappable.
 * Where the title would be cut to a few letters beside them (a narrow window, large text), it
 * takes a line of its own under them and wraps.
 */
export function MenuCard({ entry, onPress }: Props) {
  // The card spans its page inside the page's margin.
  const room =
    useWindowDimensions().width - 4 * spacing.md - iconDiameter - arrowWidth - 2 * spacing.xs;
  const below = cutToStub(entry.title, room, TextStyles.subTitle.fontSize);
  const title = (
    <Text
      style={[TextStyles.subTitle, below ? styles.titleBelow : styles.title]}
      numberOfLines={below ? undefined : 1}
    >
      {entry.title}
    </Text>
  );
  return (
    <PressableOpacity onPress={onPress} role="button" aria-label={entry.title} style={styles.card}>
      <IconCircle icon={entry.icon} diameter={iconDiameter} color={palette.menuIconCircle} />
      {sizeWidth()}
      {below ? <View style={styles.title} /> : title}
      <SvgAsset path="assets/icons/arrow right.svg" />
      {below ? title : null}
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: palette.card,
    borderRadius: radius.lg,
    ...forcedEdge,
    padding: spacing.xs - forcedEdgeWidth,
  },
  title: { flex: 1 },
  titleBelow: { width: '100%', paddingHorizontal: spacing.xs, paddingTop: spacing.xs },
});
