/*
 * Draws a pressable text whose title is both what is shown and what a screen reader announces.
 */
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { palette } from '@/static_data/palette';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';
import { PressableOpacity } from '@/widgets/PressableOpacity';

type Props = { title: string; onPress: () => void; style?: StyleProp<ViewStyle> };

/** A button drawn as its accent title alone, at the end of a dialog: the pickers' "Cancel". */
export function DialogTextButton({ title, onPress, style }: Props) {
  // The caller's style comes last, so it can add to or override the button's own, as the web
  // picker does with its top margin.
  return (
    <PressableOpacity
      onPress={onPress}
      role="button"
      aria-label={title}
      style={[styles.button, style]}
    >
      <Text style={[TextStyles.buttonTitle, styles.title]}>{title}</Text>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', paddingHorizontal: spacing.md, paddingVertical: 10 },
  title: { color: palette.accent },
});
