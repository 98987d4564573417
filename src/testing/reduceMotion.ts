import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

/**
 * The phone's Reduce Motion setting for tests: the app hears of each change as it would from the
 * system. Import it before the app is drawn, so that the app's listener is kept here.
 */
type Listen = (event: string, handler: (value: boolean) => void) => { remove: () => void };

const listeners: ((reduced: boolean) => void)[] = [];
const listen = AccessibilityInfo.addEventListener.bind(AccessibilityInfo) as unknown as Listen;

(
  jest.spyOn(AccessibilityInfo, 'addEventListener') as unknown as jest.SpyInstance<
    ReturnType<Listen>,
    Parameters<Listen>
  >
).mockImplementation((event, handler) => {
  if (event !== 'reduceMotionChanged') return listen(event, handler);
  listeners.push(handler);
  return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
});

/** Turns Reduce Motion on or off. */
export function setReduceMotion(reduced: boolean): void {
  act(() => listeners.forEach((listener) => listener(reduced)));
}
