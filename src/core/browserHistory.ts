import { type NavigationState, StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigationRef } from './navigation';

/**
 * Makes the browser's back button the system back action of the web build: it pops the stack,
 * and at the bottom of the stack it leaves the app. Each stack entry above the bottom one owns a
 * browser history entry tagged with its position; replacing the whole stack turns the current
 * entry into the new bottom, so the history behind it leads out of the app.
 *
 * What is kept here is the history's side only: where the tab is in it, which entry is the
 * bottom screen's (and that screen's key, to see the bottom replaced), and a move asked of the
 * browser whose arrival is still due. The stack is read from each state the container reports.
 */
type Tagged = { tallyloom?: number };

export type BrowserHistory = {
  /** Once the stack is there: the current entry becomes its bottom screen's. */
  start(): void;
  /** On every change of the stack. */
  follow(state: NavigationState | undefined): void;
  stop(): void;
};

function tagOf(state: unknown): number | undefined {
  const tag = (state as Tagged | null)?.tallyloom;
  return typeof tag === 'number' ? tag : undefined;
}

const none = () => undefined;

/** The history of one navigation container; on iOS and Android it does nothing. */
export function browserHistory(): BrowserHistory {
  if (Platform.OS !== 'web' || typeof window === 'undefined') {
    return { start: none, follow: none, stop: none };
  }
  let position = 0;
  let bottom = { position: 0, key: '' };
  let awaited: number | null = null;
  /** The screens over the bottom one, as far as the history has been brought in step. */
  const above = () => position - bottom.position;

  const move = (delta: number) => {
    position += delta;
    awaited = position;
    window.history.go(delta);
  };

  const onPopState = (event: PopStateEvent) => {
    const reached = tagOf(event.state);
    if (reached === undefined) return;
    if (awaited !== null) {
      const asked = reached === awaited;
      awaited = null;
      if (asked) return;
    }
    if (reached > position) {
      // The forward button: the app has no forward steps, so undo it.
      const back = position - reached;
      position = reached;
      move(back);
      return;
    }
    const steps = position - reached;
    position = reached;
    if (reached >= bottom.position) {
      // The stack change is reported after the next render, and finds the history in step.
      navigationRef.dispatch(StackActions.pop(steps));
    } else {
      window.history.go(-(reached + 1));
    }
  };

  return {
    start() {
      position = 0;
      awaited = null;
      bottom = { position: 0, key: navigationRef.getRootState()?.routes[0]?.key ?? '' };
      window.history.replaceState({ tallyloom: 0 } satisfies Tagged, '');
      window.addEventListener('popstate', onPopState);
    },
    follow(state) {
      const routes = state?.routes;
      if (!routes?.length) return;
      if (routes[0].key !== bottom.key) {
        bottom = { position, key: routes[0].key };
      } else if (routes.length - 1 < above()) {
        move(routes.length - 1 - above());
      }
      while (above() < routes.length - 1) {
        position += 1;
        window.history.pushState({ tallyloom: position } satisfies Tagged, '');
      }
    },
    stop() {
      window.removeEventListener('popstate', onPopState);
    },
  };
}
