/** Most of the longest idle period a browser grants (50 ms) is left: no frame is due. */
const quiet = 40;

/**
 * Runs `step` once the browser is quite idle: no frame is due soon, as while nothing on screen
 * moves by script (a page slide, a bar's growth) and no tap is being answered. Where the browser
 * cannot tell, after a pause. Returns the cancel.
 */
export function whenQuiet(step: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(step, 300);
    return () => clearTimeout(timer);
  }
  let request = 0;
  const wait = () => {
    request = requestIdleCallback((idle) => (idle.timeRemaining() >= quiet ? step() : wait()));
  };
  wait();
  return () => cancelIdleCallback(request);
}
