import { StyleSheet, Text } from 'react-native';

import { forcedEdge } from '@/static_data/forcedEdge';
import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';

import { PressableOpacity } from './PressableOpacity';

/** A whole-width button dims less than a small control, so its label stays easy to read. */
const buttonPressedOpacity = 0.85;

type ButtonProps = { onPress: () => void; title: string; bgColor?: string; outlined?: boolean };

function MainButton({ onPress, title, bgColor = palette.accent, outlined = false }: ButtonProps) {
  return (
    <PressableOpacity
      onPress={onPress}
      role="button"
      aria-label={title}
      pressedOpacity={buttonPressedOpacity}
      style={[styles.button, outlined ? styles.outline : { backgroundColor: bgColor }]}
    >
      <Text style={[TextStyles.buttonTitle, styles.title, outlined && styles.outlineTitle]}>
        {title}
      </Text>
    </PressableOpacity>
  );
}

/** The filled button, as wide as its slot. */
export function mainButton(onPress: () => void, title: string, options: { bgColor?: string } = {}) {
  return <MainButton onPress={onPress} title={title} bgColor={options.bgColor} />;
}

/** The outlined button, as wide as its slot. */
export function mainOutlineButton(onPress: () => void, title: string) {
  return <MainButton onPress={onPress} title={title} outlined />;
}

const styles = StyleSheet.create({
  // 56 high; a label that no longer fits one line (large text) makes the button taller.
  button: {
    ...forcedEdge,
    minHeight: 56,
    borderRadius: radius.md,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  title: { textAlign: 'center' },
  outline: { borderWidth: 1, borderColor: palette.accent },
  outlineTitle: { color: palette.accent },
});
