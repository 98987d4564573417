import { type RefObject, useLayoutEffect, useRef } from 'react';
import type { ViewInstance } from 'react-native';

import { restingAt, type Run, runTo } from '@/core/runTo';
import { useReducedMotion } from '@/core/useReducedMotion';

import { barMotion, fullBarHeight, tooltipStops, tooltipTop } from './activityScale';
import type { BarMotion, BarParts } from './barMotion';

const timing: KeyframeAnimationOptions = {
  duration: barMotion.duration,
  easing: `cubic-bezier(${barMotion.easing.join(', ')})`,
  fill: 'backwards',
};

const element = (box: RefObject<ViewInstance | null>) => box.current as unknown as HTMLElement;

/**
 * Runs a box from the value it shows to `target` whenever `target` changes, `frame` (one function
 * for the box's life) giving the keyframe of a value.
 */
function useRun(
  box: RefObject<ViewInstance | null>,
  target: number,
  frame: (value: number) => Keyframe,
) {
  const run = useRef<Run>(restingAt(0));
  const reduced = useReducedMotion();

  // Before the first paint, or that paint would show the target. With less motion asked for, the
  // box's own style, the target, shows at once.
  useLayoutEffect(() => {
    if (reduced) {
      run.current.animation?.cancel();
      run.current = restingAt(target);
      return;
    }
    run.current = runTo(element(box), run.current, target, frame, timing);
  }, [box, target, frame, reduced]);

  useLayoutEffect(() => () => run.current.animation?.cancel(), []);
  return run;
}

const slid = (height: number) => ({ transform: `translateY(${fullBarHeight - height}px)` });
const tinted = (opacity: number) => ({ opacity });

/**
 * In the browser, the bar, its accent and its tooltip move by Web Animations of transform and
 * opacity: the compositor runs their frames, and the chart is not redrawn for each. The tooltip's
 * animation shares the bar's timing and start, with keyframes at the heights where its path
 * bends, so it keeps its place over the bar as drawn while the bar grows.
 */
export function useBarMotion(
  { bar, accent, tooltip }: BarParts<RefObject<ViewInstance | null>>,
  value: number,
  height: number,
  selected: boolean,
  tooltipFloor: number | null,
): BarMotion {
  const growth = useRun(bar, height, slid);
  useRun(accent, selected ? 1 : 0, tinted);

  useLayoutEffect(() => {
    const { animation, from, to } = growth.current;
    // Without a growth under way, the tooltip's own style is its place.
    if (tooltipFloor === null || !animation || animation.playState === 'finished') return;
    const keyframes = tooltipStops(value, tooltipFloor, from, to).map(({ offset, top }) => ({
      offset,
      transform: `translateY(${top}px)`,
    }));
    const ride = element(tooltip).animate(keyframes, timing);
    if (animation.startTime !== null) {
      ride.startTime = animation.startTime;
    } else {
      // The bar's growth is held, or starts with the next frame: so does the tooltip's.
      ride.currentTime = animation.currentTime;
      if (animation.playState === 'paused') ride.pause();
    }
    return () => ride.cancel();
  }, [growth, tooltip, value, height, tooltipFloor]);

  return {
    bar: { transform: [{ translateY: fullBarHeight - height }] },
    accent: { opacity: selected ? 1 : 0 },
    tooltip:
      tooltipFloor === null
        ? null
        : { transform: [{ translateY: tooltipTop(value, height, tooltipFloor) }] },
  };
}
