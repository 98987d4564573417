import type { TextInstance, ViewInstance } from 'react-native';

const appName = 'Tallyloom';

/**
 * The browser's page title names the screen shown, for its tab and for screen readers; the
 * splash, which names only the app, keeps the page's own title.
 */
export function nameScreen(name: string): void {
  document.title = name === appName ? appName : `${name} · ${appName}`;
}

/** How many frames a screen may take to be shown again once the one over it has left. */
const framesToShow = 30;

/**
 * The keyboard's focus goes to the arriving screen's heading, where a screen reader starts
 * reading it; on a screen without one, to its first control. A page uncovered by a pop is shown
 * again only in a later frame (the stack hides the pages under the top one), and a hidden element
 * takes no focus: it is waited for.
 */
export function focusHeading(
  heading: TextInstance | null,
  layer: ViewInstance | null,
  frames = framesToShow,
) {
  const target =
    (heading as unknown as HTMLElement | null) ??
    (layer as unknown as HTMLElement | null)?.querySelector<HTMLElement>('[tabindex="0"], input');
  if (!target?.isConnected) return;
  if (!target.checkVisibility({ visibilityProperty: true })) {
    if (frames > 0) requestAnimationFrame(() => focusHeading(heading, layer, frames - 1));
    return;
  }
  // Reached by the script, not by Tab.
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/**
 * Keeps the control of a screen that last had the focus, to give it back once a dialog over the
 * screen has closed (the dialog has taken the focus before the screen hears it is covered).
 */
export function followFocus(layer: ViewInstance | null): {
  last: () => HTMLElement | null;
  stop: () => void;
} {
  const node = layer as unknown as HTMLElement;
  let last: HTMLElement | null = null;
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) last = event.target;
  };
  node.addEventListener('focusin', onFocusIn);
  return { last: () => last, stop: () => node.removeEventListener('focusin', onFocusIn) };
}

export function refocus(target: HTMLElement | null): void {
  if (target?.isConnected) target.focus({ preventScroll: true });
}
