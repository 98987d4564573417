/** A change of a value, run by a Web Animation from `from` to `to`; none while it rests. */
export type Run = { animation: Animation | null; from: number; to: number };

export const restingAt = (value: number): Run => ({ animation: null, from: value, to: value });

/** Where a run stands: a finished or cancelled one is at its end. */
function valueNow({ animation, from, to }: Run): number {
  const progress = animation?.effect?.getComputedTiming().progress;
  return from + (to - from) * (progress ?? 1);
}

/**
 * Runs `element` from the value it shows to `target`, `frame` giving the keyframe of a value. The
 * run it takes over is cancelled, so a change of mind goes on from where the element stands. The
 * element's own style is to be the target: the animation covers the way there.
 */
export function runTo(
  element: HTMLElement,
  run: Run,
  target: number,
  frame: (value: number) => Keyframe,
  timing: KeyframeAnimationOptions,
): Run {
  const from = valueNow(run);
  run.animation?.cancel();
  return {
    animation: from === target ? null : element.animate([frame(from), frame(target)], timing),
    from,
    to: target,
  };
}
