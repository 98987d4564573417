import {
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

/** The pointer of a tap area on the web; for text links, which are no Pressable. */
export const tapCursor = StyleSheet.create({
  pointer: { ...Platform.select({ web: { cursor: 'pointer' } }) },
}).pointer;

/** How far a press dims a control unless it asks otherwise. */
export const pressedOpacity = 0.7;

type Props = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** The control's opacity while pressed; 1 for controls that show no press (tabs, days). */
  pressedOpacity?: number;
};

/** The app's tap area: dims while pressed and shows the pointer on the web. */
export function PressableOpacity({
  style,
  pressedOpacity: dimmed = pressedOpacity,
  ...props
}: Props) {
  return (
    <Pressable
      {...props}
      style={({ pressed }) => [tapCursor, style, pressed && dimmed < 1 && { opacity: dimmed }]}
    />
  );
}
