import { type NavigationState, StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigationRef } from './navigation';

/**
 * Makes the browser's back button the system back action of the web build: it pops the stack,
 * and at the bottom of the stack it leaves the app. Each stack entry above the bottom one owns a
 * browser history entry tagged with its position; replacing the whole stack turns the current
 * entry into the new bottom, so the history behind it leads out of the app.
 */
type Tagged = { tallyloom?: number };

let position = 0;
let stackKeys: string[] = [];
let awaitedPosition: number | null = null;

function tagOf(state: unknown): number | undefined {
  const tag = (state as Tagged | null)?.tallyloom;
  return typeof tag === 'number' ? tag : undefined;
}

function moveHistory(delta: number): void {
  position += delta;
  awaitedPosition = position;
  window.history.go(delta);
}

function onPopState(event: PopStateEvent): void {
  const reached = tagOf(event.state);
  if (reached === undefined) return;
  if (awaitedPosition !== null) {
    if (reached === awaitedPosition) {
      awaitedPosition = null;
      return;
    }
    awaitedPosition = null;
  }
  if (reached > position) {
    // The forward button: the app has no forward steps, so undo it.
    const back = position - reached;
    position = reached;
    moveHistory(back);
    return;
  }
  const steps = position - reached;
  position = reached;
  if (steps < stackKeys.length) {
    // The stack change is reported after the next render: take the popped entries off now, so
    // that report finds the history already in step and moves it no further.
    stackKeys = stackKeys.slice(0, stackKeys.length - steps);
    navigationRef.dispatch(StackActions.pop(steps));
  } else {
    window.history.go(-(reached + 1));
  }
}

/** Starts following the browser's history; returns the stop. */
export function startBrowserHistory(): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  position = 0;
  awaitedPosition = null;
  stackKeys = navigationRef.getRootState()?.routes.map((route) => route.key) ?? [];
  window.history.replaceState({ tallyloom: 0 } satisfies Tagged, '');
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

/** Called on every change of the stack. */
export function followStack(state: NavigationState | undefined): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !state) return;
  const keys = state.routes.map((route) => route.key);
  const previous = stackKeys;
  stackKeys = keys;

  let shared = 0;
  while (shared < previous.length && shared < keys.length && previous[shared] === keys[shared]) {
    shared += 1;
  }
  // A new bottom screen: the current entry becomes its entry.
  const kept = shared === 0 ? 1 : shared;
  const removed = shared === 0 ? 0 : previous.length - shared;
  if (removed > 0) moveHistory(-removed);
  for (let index = kept; index < keys.length; index += 1) {
    position += 1;
    window.history.pushState({ tallyloom: position } satisfies Tagged, '');
  }
}
