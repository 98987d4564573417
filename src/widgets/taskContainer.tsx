import { useState } from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { spacing } from '@/static_data/spacing';
import type { AssetPath } from '@/static_data/svgAssets';
import { TextStyles } from '@/static_data/textStyles';

import { cutToStub, fittedFontSize, sizeHeight } from './dynamicsize';
import { HabitIcon } from './HabitIcon';

/**
 * Below this window width two tiles side by side cannot hold their names even shrunk: they then
 * stand one above the other.
 */
export const leastTileRowWidth = 292;

const titleSize = 20;
const subtitleSize = 15;

/**
 * The habit's name, shrunk where a narrow tile cannot hold its longest word at 20, and its goal
 * line, on one line where it fits and wrapped where it would be cut to a few letters.
 */
function TileTexts({ title, subtitle }: { title: string; subtitle: string }) {
  const [room, setRoom] = useState(0);
  const fontSize = room > 0 ? fittedFontSize(title, room, titleSize, 'bold') : titleSize;
  const wraps = room > 0 && cutToStub(subtitle, room, subtitleSize);
  return (
    <>
      <Text
        style={[styles.title, { fontSize }]}
        onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
      >
        {title}
      </Text>
      <Text style={styles.subtitle} numberOfLines={wraps ? undefined : 1}>
        {subtitle}
      </Text>
    </>
  );
}

/**
 * The card of one habit: its icon in a circle, its name and its goal line. Display only. A
 * phone's screen reader stops on it once and reads both lines; a browser reads the two texts in
 * turn, as a name on an element without a role is not read there.
 */
export function taskContainer(icon: AssetPath, subtitle: string, title: string, slot?: ViewStyle) {
  return (
    <View
      style={[styles.card, slot]}
      accessible
      aria-label={Platform.OS === 'web' ? undefined : `${title}, ${subtitle}`}
    >
      <HabitIcon icon={icon} />
      {sizeHeight(24)}
      <TileTexts title={title} subtitle={subtitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.card,
    borderRadius: radius.xl,
    padding: spacing.sm,
    alignItems: 'flex-start',
  },
  // Across the card, so that a name longer than a narrow tile wraps rather than sticking out.
  title: { ...TextStyles.heading1, alignSelf: 'stretch' },
  subtitle: {
    ...TextStyles.subTitle,
    fontSize: subtitleSize,
    fontWeight: '400',
    alignSelf: 'stretch',
  },
});
