import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's size and safe-area insets before the first drawing, read from the page as the
 * safe-area provider itself reads them later (the display's cut-outs are CSS environment values).
 * Without them the provider draws nothing until its own measurement after the first paint, and a
 * slow phone shows an empty page for a frame between the page's splash and the app's.
 */
function readWindowMetrics(): Metrics {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  const page = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
}

export const windowMetrics: Metrics | null = readWindowMetrics();
