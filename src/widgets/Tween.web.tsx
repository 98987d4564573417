import { useLayoutEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import { useReducedMotion } from '@/core/useReducedMotion';

import {
  frameStyle,
  frameValue,
  type TweenPlan,
  type TweenProps,
  webAnimation,
} from './tweenFrame';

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
  const reduced = useReducedMotion();
  // As text, so that a redraw with the same frames leaves the running animation alone. The text
  // holds the props, not the animation's timing: JSON has no Infinity for endless iterations.
  const plan = JSON.stringify({ from, to, duration, easing, repeat } satisfies TweenPlan);

  // Before the first paint, or that paint would show the end frame.
  useLayoutEffect(() => {
    // The box's own style is the end frame: with less motion asked for, it simply shows that.
    if (reduced) return;
    const { keyframes, timing } = webAnimation(JSON.parse(plan) as TweenPlan);
    const motion = (box.current as unknown as HTMLElement).animate(keyframes, timing);
    return () => motion.cancel();
  }, [plan, reduced]);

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
