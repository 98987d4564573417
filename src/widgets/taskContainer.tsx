import { useState } from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';
import { fittedFontSize, sizeHeight } from './dynamicsize';
import { HabitIcon } from './HabitIcon';
import type { AssetPath } from './svgAssets';

/** The habit's name, shrunk where a narrow tile cannot hold its longest word at 20. */
function TileTitle({ title }: { title: string }) {
  const [room, setRoom] = useState(0);
  const fontSize = room > 0 ? fittedFontSize(title, room, titleSize, 'bold') : titleSize;
  return (
    <Text
      style={[styles.title, { fontSize }]}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
    >
      {title}
    </Text>
  );
}

const titleSize = 20;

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
      <TileTitle title={title} />
      <Text style={styles.subtitle} numberOfLines={1}>
        {subtitle}
      </Text>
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
  subtitle: { ...TextStyles.subTitle, fontSize: 15, fontWeight: '400', alignSelf: 'stretch' },
});
