import { StyleSheet, Text } from 'react-native';

import type { MenuEntry } from '@/providers/ProfileProvider';
import { forcedEdge, forcedEdgeWidth } from '@/static_data/forcedEdge';
import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';
import { sizeWidth } from './dynamicsize';
import { PressableOpacity } from './PressableOpacity';
import { IconCircle } from './IconCircle';
import { SvgAsset } from './SvgAsset';

type Props = { entry: MenuEntry; onPress?: () => void };

/** One row of a menu: the icon in its circle, the title and the arrow; the whole card is tappable. */
export function MenuCard({ entry, onPress }: Props) {
  return (
    <PressableOpacity onPress={onPress} role="button" aria-label={entry.title} style={styles.card}>
      <IconCircle icon={entry.icon} diameter={50} color={palette.menuIconCircle} />
      {sizeWidth()}
      <Text style={[TextStyles.subTitle, styles.title]} numberOfLines={1}>
        {entry.title}
      </Text>
      <SvgAsset path="assets/icons/arrow right.svg" />
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.card,
    borderRadius: radius.lg,
    ...forcedEdge,
    padding: spacing.xs - forcedEdgeWidth,
  },
  title: { flex: 1 },
});
