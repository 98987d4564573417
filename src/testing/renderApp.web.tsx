import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type { AppSlots } from '@/app/main';
import type { RouteName } from '@/core/routeNames';

const roots = new Set<Root>();

/** A frame of a 60 Hz display, in ms. */
const frame = 16;

/**
 * Renders the whole app into the page with React DOM, as the browser build draws it, with its
 * holder slots and navigation, starting at a route. Resolves once the stack's download, which the
 * app fetches while the splash shows, has arrived and the stack is drawn. Runs on the fake clock.
 */
export async function renderApp(initialRouteName?: RouteName, givenSlots?: AppSlots) {
  // Loaded only now, on the fake clock: the app starts fetching the stack as it loads.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createAppSlots, MyApp } = require('@/app/main') as typeof import('@/app/main');
  const { navigationRef } = require('@/core/navigation') as typeof import('@/core/navigation');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const slots = givenSlots ?? createAppSlots();
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  roots.add(root);
  act(() => root.render(<MyApp slots={slots} initialRouteName={initialRouteName} />));
  for (let frames = 0; !navigationRef.isReady(); frames++) {
    if (frames > 100) throw new Error('The stack was not drawn');
    await act(() => jest.advanceTimersByTimeAsync(frame));
  }
  return {
    slots,
    /** The names on the stack, bottom first. */
    stack: (): string[] => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

/** Draws a part of the app on its own into the page. */
export function renderPart(part: ReactNode): HTMLElement {
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  roots.add(root);
  act(() => root.render(part));
  return container;
}

/**
 * Runs timers (animations, delays) forward, a frame at a time, each inside act: React draws what
 * a frame changed before the next one runs, as in the browser.
 */
export function advance(ms: number): void {
  for (let left = ms; left > 0; left -= frame) {
    act(() => {
      jest.advanceTimersByTime(Math.min(frame, left));
    });
  }
}

/** Whether an element is out of reach: not shown, hidden from assistive tools, or inert. */
const outOfReach = (element: Element) =>
  !element.checkVisibility({ visibilityProperty: true }) ||
  element.closest('[aria-hidden="true"], [inert]') !== null;

const nameOf = (element: Element) =>
  element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';

/** The elements in reach with that role and accessible name (their label, or else their text). */
const allInReach = (role: string, name: string) =>
  [...document.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter(
    (element) => nameOf(element) === name && !outOfReach(element),
  );

export const inReach = (role: string, name: string): boolean => allInReach(role, name).length > 0;

/** The one element in reach with that role and name. */
export function getByRole(role: string, name: string): HTMLElement {
  const found = allInReach(role, name);
  if (found.length !== 1) throw new Error(`${found.length} ${role}s named "${name}" in reach`);
  return found[0];
}

/** Taps an element, which takes the focus as in Chromium, and lets what it starts settle. */
export function press(element: HTMLElement, settle = 600): void {
  act(() => {
    element.focus();
    element.click();
  });
  advance(settle);
}

/** Types over the text of a field, as the keyboard would. */
export function typeInto(field: HTMLElement, text: string): void {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setValue.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

afterEach(() => {
  roots.forEach((root) => act(() => root.unmount()));
  roots.clear();
  document.body.replaceChildren();
});
