import { act, render } from '@testing-library/react-native';

import { navigationRef } from '../core/navigation';
import type { RouteName } from '../core/routeNames';
import { createAppSlots, MyApp } from '../main';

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
