import { act } from 'react';

/**
 * The browser's `prefers-reduced-motion` for tests (jsdom answers no media query): the app hears
 * of each change as it would from the page. Any other query does not match.
 */
const reduceQuery = '(prefers-reduced-motion: reduce)';
const changes = new EventTarget();
let reduced = false;

export function matchMedia(query: string): MediaQueryList {
  const list = Object.assign(new EventTarget(), {
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
  });
  Object.defineProperty(list, 'matches', { get: () => query === reduceQuery && reduced });
  if (query === reduceQuery) {
    changes.addEventListener('change', () =>
      list.dispatchEvent(Object.assign(new Event('change'), { media: query, matches: reduced })),
    );
  }
  return list as unknown as MediaQueryList;
}

/** Turns the setting on or off. */
export function setReduceMotion(value: boolean): void {
  reduced = value;
  act(() => void changes.dispatchEvent(new Event('change')));
}
