/** Most of the longest idle period a browser grants (50 ms) is left: no frame is due. */
const quiet = 40;

/** Whether the page plays an animation that ends (a page slide, a bar's growth, a fade). */
const moving = (): boolean =>
  typeof document.getAnimations === 'function' &&
  document
    .getAnimations()
    .some(
      (animation) =>
        animation.playState === 'running' &&
        animation.effect?.getComputedTiming().endTime !== Infinity,
    );

/**
 * Where the browser cannot tell when it is idle (WebKit has no idle callbacks): after a pause,
 * once no animation that ends is playing (the greeting hand waves without end), or after 3 s.
 */
function afterMoves(step: () => void): () => void {
  const latest = performance.now() + 3000;
  let timer: ReturnType<typeof setTimeout>;
  const check = () => {
    if (moving() && performance.now() < latest) timer = setTimeout(check, 100);
    else step();
  };
  timer = setTimeout(check, 300);
  return () => clearTimeout(timer);
}

/**
 * Runs `step` once the browser is quite idle: no frame is due soon, as while nothing on screen
 * moves by script (a page slide, a bar's growth) and no tap is being answered. Returns the cancel.
 */
export function whenQuiet(step: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') return afterMoves(step);
  let request = 0;
  const wait = () => {
    request = requestIdleCallback((idle) => (idle.timeRemaining() >= quiet ? step() : wait()));
  };
  wait();
  return () => cancelIdleCallback(request);
}
