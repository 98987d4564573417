/** Runs `step` now: a phone draws a tap's feedback on its own UI thread, whatever the JS does. */
export function afterNextPaint(step: () => void): void {
  step();
}
