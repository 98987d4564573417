import { AccessibilityInfo, findNodeHandle, type Text, type View } from 'react-native';

/** A phone's screen reader has no page title to set. */
export function nameScreen(_name: string): void {}

/** The screen reader goes to the arriving screen's heading. */
export function focusHeading(heading: Text | null, _layer: View | null): void {
  const node = heading && findNodeHandle(heading);
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
}

/** The screen reader itself keeps its place under a dialog. */
export function followFocus(_layer: View | null): { last: () => null; stop: () => void } {
  return { last: () => null, stop: () => {} };
}

export function refocus(_target: unknown): void {}
