/**
 * Runs `step` once the browser has painted the frame after the current task: a tap's feedback
 * (the pressed look, the button's check messages) shows at once, and the costly drawing of the
 * next screen follows it, instead of holding that feedback back until the new screen is drawn.
 */
export function afterNextPaint(step: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    step();
  };
  // A frame's callbacks run just before its paint, so the step is queued as a task after them.
  requestAnimationFrame(() => setTimeout(run, 0));
  // A page in the background paints no frames; its steps still happen.
  setTimeout(run, 100);
}
