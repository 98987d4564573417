import { useState } from 'react';
import {
  type GestureResponderEvent,
  type KeyDownEvent,
  type KeyUpEvent,
  type Insets,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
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

/** The least a finger is given, each way: 44 pt (and CSS px), 48 dp on Android. */
export const minTarget = Platform.OS === 'android' ? 48 : 44;

/**
 * How far a control's taps reach past its own box, each way, for it to reach `minTarget`. One of
 * a packed row (days side by side, each taking its share) reaches only up and down, one of a
 * packed grid nowhere: over its neighbours it would take the taps aimed at them.
 */
export function reachBeyond(width: number, height: number, packed?: Packing): Insets {
  const across = packed ? 0 : Math.max(0, (minTarget - width) / 2);
  const down = packed === 'grid' ? 0 : Math.max(0, (minTarget - height) / 2);
  return { left: across, right: across, top: down, bottom: down };
}

const noReach: Insets = { left: 0, right: 0, top: 0, bottom: 0 };

const sameInsets = (a: Insets, b: Insets) =>
  a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;

type Props = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** The control's opacity while pressed; 1 for controls that show no press (tabs, days). */
  pressedOpacity?: number;
  /** One of a row or a grid of equal controls, each taking its share of it. */
  packed?: Packing;
};

type Packing = 'row' | 'grid';

/**
 * The app's tap area: dims while pressed, shows the pointer on the web and acts on its keys. It
 * takes taps over at least `minTarget` each way, centred on what it draws, which keeps its size:
 * on a phone by its hit slop, sized once it is laid out; in the browser, which has no hit slop, by
 * an invisible box under its content that the style sheet grows to that size.
 */
export function PressableOpacity({
  style,
  pressedOpacity: dimmed = pressedOpacity,
  packed,
  children,
  onLayout,
  ...props
}: Props) {
  const [slop, setSlop] = useState(noReach);
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = reachBeyond(width, height, packed);
    setSlop((shown) => (sameInsets(shown, next) ? shown : next));
    onLayout?.(event);
  };
  const web = Platform.OS === 'web';
  return (
    <Pressable
      {...props}
      {...keyActivation(props)}
      hitSlop={web ? undefined : slop}
      onLayout={web ? onLayout : measure}
      style={({ pressed }) => [
        tapCursor,
        styles.raised,
        style,
        pressed && dimmed < 1 && { opacity: dimmed },
      ]}
    >
      {(state) => (
        <>
          {web ? <View style={[styles.reach, packed && styles[packed]]} /> : null}
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}

/**
 * The browser's tap area: the control's own box, grown on each side where it is smaller than
 * `minTarget`. Neither rounded nor drawn, and first, so its content lies over it. The control is
 * raised over the things beside it in its parent (every view of the web build is a layer of its
 * own, painted in order), so that its tap area reaches over them rather than under.
 */
const edge = `min(0px, calc(50% - ${minTarget / 2}px))`;
const webReach = { position: 'absolute', top: edge, bottom: edge, left: edge, right: edge };

const styles = StyleSheet.create({
  reach: Platform.select({ web: webReach as unknown as ViewStyle, default: {} }),
  row: { left: 0, right: 0 },
  grid: { top: 0, bottom: 0, left: 0, right: 0 },
  raised: Platform.select({ web: { zIndex: 1 }, default: {} }),
});
