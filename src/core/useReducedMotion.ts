import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Whether the person asked for less motion: the browser's `prefers-reduced-motion`, Reduce Motion
 * on iOS, Remove animations on Android. Every animation of the app then ends at once in its end
 * state.
 */
const listeners = new Set<() => void>();
let reduced = false;
let watching = false;

function update(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

function watch() {
  if (watching) return;
  watching = true;
  if (Platform.OS === 'web') {
    const query = window.matchMedia('(prefers-reduced-motion: reduce)');
    reduced = query.matches;
    query.addEventListener('change', (event) => update(event.matches));
    return;
  }
  // The phone's answer comes later; a change heard meanwhile is newer than that answer.
  let changed = false;
  AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
    changed = true;
    update(value);
  });
  void AccessibilityInfo.isReduceMotionEnabled().then((value) => changed || update(value));
}

/** The setting as it stands now, for code outside a component's drawing. */
export function isMotionReduced(): boolean {
  watch();
  return reduced;
}

function subscribe(listener: () => void) {
  watch();
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The setting, redrawing the component whenever it changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, isMotionReduced);
}
