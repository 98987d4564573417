import { AccessibilityInfo, type TextInstance, type ViewInstance } from 'react-native';

/** A phone's screen reader has no page title to set. */
export function nameScreen(_name: string): void {}

/**
 * The screen reader goes to the arriving screen's heading: the focus event sent to the view
 * itself, which is what setAccessibilityFocus does with the view's node.
 */
export function focusHeading(heading: TextInstance | null, _layer: ViewInstance | null): void {
  if (heading) AccessibilityInfo.sendAccessibilityEvent(heading, 'focus');
}

/** The screen reader itself keeps its place under a dialog. */
export function followFocus(_layer: ViewInstance | null): { last: () => null; stop: () => void } {
  return { last: () => null, stop: () => {} };
}

export function refocus(_target: unknown): void {}
