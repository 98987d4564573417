import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a tween moves: the properties a compositor can animate alone. */
export type TweenFrame = { opacity?: number; translateX?: number; translateY?: number };

/** What `Tween` (a box that moves or fades once it is shown) is asked to do. */
export type TweenProps = {
  from: TweenFrame;
  to: TweenFrame;
  duration: number;
  /** The control points of a cubic Bézier curve, as CSS writes them. */
  easing: readonly [number, number, number, number];
  /** Starts over from `from` at the end of each run, for as long as the box is shown. */
  repeat?: boolean;
  /** Holds `from` for the first frame shown, and moves from the one after it. */
  afterFirstFrame?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A linear run, for `easing`. */
export const linear = [0, 0, 1, 1] as const;

const resting: Required<TweenFrame> = { opacity: 1, translateX: 0, translateY: 0 };

/** A property of a frame, at rest where the frame leaves it out. */
export const frameValue = (frame: TweenFrame, property: keyof TweenFrame): number =>
  frame[property] ?? resting[property];

/** The properties either frame sets, the moves in the order they apply. */
export function tweenedProperties(from: TweenFrame, to: TweenFrame) {
  const sets = (property: keyof TweenFrame) =>
    from[property] !== undefined || to[property] !== undefined;
  return {
    faded: sets('opacity'),
    moves: (['translateX', 'translateY'] as const).filter(sets),
  };
}

/** A frame as a style; `value` gives each property set (a number, or an animated value). */
export function frameStyle<Value>(
  from: TweenFrame,
  to: TweenFrame,
  value: (property: keyof TweenFrame) => Value,
): { opacity?: Value; transform?: ({ translateX: Value } | { translateY: Value })[] } {
  const { faded, moves } = tweenedProperties(from, to);
  return {
    ...(faded && { opacity: value('opacity') }),
    ...(moves.length > 0 && {
      transform: moves.map((axis) =>
        axis === 'translateX' ? { translateX: value(axis) } : { translateY: value(axis) },
      ),
    }),
  };
}

/** What a browser's Web Animation of a tween is made of. */
export type TweenPlan = Pick<TweenProps, 'from' | 'to' | 'duration' | 'easing' | 'repeat'>;

/** A tween as the Web Animations API runs it: its two keyframes and its timing. */
export function webAnimation({ from, to, duration, easing, repeat }: TweenPlan): {
  keyframes: Keyframe[];
  timing: KeyframeAnimationOptions;
} {
  const { faded, moves } = tweenedProperties(from, to);
  const keyframe = (frame: TweenFrame): Keyframe => ({
    ...(faded && { opacity: frameValue(frame, 'opacity') }),
    ...(moves.length > 0 && {
      transform: `translate(${frameValue(frame, 'translateX')}px, ${frameValue(frame, 'translateY')}px)`,
    }),
  });
  return {
    keyframes: [keyframe(from), keyframe(to)],
    timing: {
      duration,
      easing: `cubic-bezier(${easing.join(', ')})`,
      iterations: repeat ? Infinity : 1,
      fill: 'backwards',
    },
  };
}
