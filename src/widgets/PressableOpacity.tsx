import {
  type GestureResponderEvent,
  type KeyDownEvent,
  type KeyUpEvent,
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

const tapCursor = StyleSheet.create({
  pointer: { ...Platform.select({ web: { cursor: 'pointer' } }) },
}).pointer;

/** How far a press dims a control unless it asks otherwise. */
export const pressedOpacity = 0.7;

/**
 * The keys the browser leaves undone. A button is drawn as a real button, which takes Enter and
 * Space itself; a link or a tab is a focusable box, whose Enter react-native-web acts on only for
 * tabs. So a link acts on Enter, as links do, and a tab also on Space, once it is let go, as
 * buttons do; Space's scrolling of the page is held back.
 */
function keyActivation(props: PressableProps) {
  const { role, onPress, disabled } = props;
  if (Platform.OS !== 'web' || !onPress || disabled) return {};
  const press = () => onPress({} as GestureResponderEvent);
  if (role === 'link') {
    return { onKeyDown: ({ nativeEvent }: KeyDownEvent) => nativeEvent.key === 'Enter' && press() };
  }
  if (role === 'tab') {
    return {
      onKeyDown: (event: KeyDownEvent) => event.nativeEvent.key === ' ' && event.preventDefault(),
      onKeyUp: ({ nativeEvent }: KeyUpEvent) => nativeEvent.key === ' ' && press(),
    };
  }
  return {};
}

type Props = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** The control's opacity while pressed; 1 for controls that show no press (tabs, days). */
  pressedOpacity?: number;
};

/** The app's tap area: dims while pressed, shows the pointer on the web and acts on its keys. */
export function PressableOpacity({
  style,
  pressedOpacity: dimmed = pressedOpacity,
  ...props
}: Props) {
  return (
    <Pressable
      {...props}
      {...keyActivation(props)}
      style={({ pressed }) => [tapCursor, style, pressed && dimmed < 1 && { opacity: dimmed }]}
    />
  );
}
