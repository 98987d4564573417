import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from 'react-native';

import { PressableOpacity } from './PressableOpacity';

type Props = {
  title: string;
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * A word or two that lead elsewhere: a link of its own, which the keyboard and a screen reader's
 * swipe reach like any control, named by its text.
 */
export function TextLink({ title, onPress, textStyle, style }: Props) {
  return (
    <PressableOpacity
      onPress={onPress}
      role="link"
      aria-label={title}
      pressedOpacity={1}
      style={style}
    >
      <Text style={textStyle}>{title}</Text>
    </PressableOpacity>
  );
}
