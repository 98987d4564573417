import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAppSlots, MyApp } from '@/app/main';
import { navigationRef } from '@/core/navigation';
import type { RouteName } from '@/core/routeNames';

/**
 * Renders the whole app, with its holder slots and navigation, starting at a route. Slots made
 * beforehand let a test set holders up before the first drawing.
 */
export function renderApp(initialRouteName?: RouteName, slots = createAppSlots()) {
  const utils = render(<MyApp slots={slots} initialRouteName={initialRouteName} />);
  return {
    ...utils,
    slots,
    /** The names on the stack, bottom first. */
    stack: (): string[] => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

/** Runs timers (animations, delays) forward inside act. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Taps the named button and lets the page slide or dialog fade settle. */
export function pressButton(name: string): void {
  fireEvent.press(screen.getByRole('button', { name }));
  advance(600);
}

/** Taps the dimmed area around the open dialog, which hides the rest from assistive tools. */
export function tapOutsideDialog(): void {
  fireEvent.press(screen.getByLabelText('Close dialog', { includeHiddenElements: true }));
  advance(600);
}
