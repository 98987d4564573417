/** A phone draws a new screen's text and styles on its own UI thread: nothing to warm up. */
export function TabShellWarmUp() {
  return null;
}
