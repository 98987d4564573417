import { useLayoutEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import {
  type TweenFrame,
  frameStyle,
  frameValue,
  type TweenProps,
  tweenedProperties,
} from './tweenFrame';

/** A frame as a keyframe of the Web Animations API. */
function keyframe(from: TweenFrame, to: TweenFrame, frame: TweenFrame): Keyframe {
  const { faded, moves } = tweenedProperties(from, to);
  return {
    ...(faded && { opacity: frameValue(frame, 'opacity') }),
    ...(moves.length > 0 && {
      transform: `translate(${frameValue(frame, 'translateX')}px, ${frameValue(frame, 'translateY')}px)`,
    }),
  };
}

/**
 * A box that moves or fades from `from` to `to` once it is shown (and again whenever it is shown
 * afresh). In the browser it is a Web Animation of transform and opacity, which the compositor
 * runs by itself: no script runs for its frames, and a busy page does not stall it.
 *
 * The box's own style is the end frame; the animation holds the start frame until it runs. It
 * starts in the frame that first shows the box, so that frame shows `from` in any case, as
 * `afterFirstFrame` asks.
 */
export function Tween({ from, to, duration, easing, repeat, style, testID, children }: TweenProps) {
  const box = useRef<ViewInstance>(null);
  // As text, so that a redraw with the same frames leaves the running animation alone.
  const plan = JSON.stringify({
    keyframes: [from, to].map((frame) => keyframe(from, to, frame)),
    timing: {
      duration,
      easing: `cubic-bezier(${easing.join(', ')})`,
      iterations: repeat ? Infinity : 1,
      fill: 'backwards',
    },
  });

  // Before the first paint, or that paint would show the end frame.
  useLayoutEffect(() => {
    const { keyframes, timing } = JSON.parse(plan) as {
      keyframes: Keyframe[];
      timing: KeyframeAnimationOptions;
    };
    const motion = (box.current as unknown as HTMLElement).animate(keyframes, timing);
    return () => motion.cancel();
  }, [plan]);

  return (
    <View
      ref={box}
      style={[style, frameStyle(from, to, (property) => frameValue(to, property))]}
      testID={testID}
    >
      {children}
    </View>
  );
}
