/*
 * Checks the phone's side of the reduced-motion setting, first in the hook and then in what the
 * app draws. The hook's module keeps one value and starts its watch of the system once, so the
 * tests share that state, and the one about a late answer loads a copy of its own. The app's tests
 * turn the setting on beforehand and compare early frames with the end state, reading opacity and
 * shift from the styles of the drawn tree.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeClockPerTest } from '@/testing/fakeClock';
import { openProfileTab } from '@/testing/openProfileTab';
import { setReduceMotion } from '@/testing/reduceMotion';
import { advance, renderApp } from '@/testing/renderApp';

import { isMotionReduced, useReducedMotion } from './useReducedMotion';

const hidden = { includeHiddenElements: true };

describe('useReducedMotion on a phone', () => {
  it('takes the system’s answer, then follows each change of the setting', async () => {
    // Has to be in place before the first render, which starts the watch and asks the system this
    // once.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { result } = renderHook(() => useReducedMotion());
    expect(result.current).toBe(false);
    // Lets the promised answer arrive; until then the hook gives its initial false.
    await act(async () => undefined);
    expect(result.current).toBe(true);
    setReduceMotion(false);
    expect(result.current).toBe(false);
    setReduceMotion(true);
    expect(result.current).toBe(true);
  });

  it('keeps a change heard before the system’s first answer, which is older', async () => {
    let answer!: (reduced: boolean) => void;
    let change!: (reduced: boolean) => void;
    let reduced!: () => boolean;
    jest.isolateModules(() => {
      // A fresh copy of the module, which has not asked the system yet.
      const { AccessibilityInfo: system } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('react-native') as typeof import('react-native');
      // The promise stays open until the test calls `answer`, so the change can come first.
      jest
        .spyOn(system, 'isReduceMotionEnabled')
        .mockReturnValue(new Promise((resolve) => (answer = resolve)));
      jest.spyOn(system, 'addEventListener').mockImplementation((_event, handler) => {
        change = handler as unknown as (reduced: boolean) => void;
        return { remove: () => undefined } as ReturnType<typeof system.addEventListener>;
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      reduced = (require('./useReducedMotion') as typeof import('./useReducedMotion'))
        .isMotionReduced;
    });
    // This first call starts the watch; before it no handler is registered and `change` is still
    // unset.
    expect(reduced()).toBe(false);
    change(true);
    answer(false);
    // One turn of the microtask queue runs the module's `then`, which drops the late false because
    // a change was already heard.
    await Promise.resolve();
    expect(reduced()).toBe(true);
  });
});

/**
 * Flattening a missing style gives undefined, hence the empty object.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) ?? {};

/** The product of the opacities of an element and the views around it, as drawn. */
function shownOpacity(element: ReactTestInstance): number {
  let opacity = 1;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // Components are passed over and host views counted, since a component often hands its style
    // on to its view: an opacity of 0.5 met twice would come out as 0.25.
    if (typeof node.type !== 'string') continue;
    const own = styleOf(node).opacity;
    if (typeof own === 'number') opacity *= own;
  }
  return opacity;
}

/** How far an element is moved sideways by the views around it. */
function shiftX(element: ReactTestInstance): number {
  let shift = 0;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    for (const step of (styleOf(node).transform ?? []) as Record<string, unknown>[])
      if (typeof step.translateX === 'number') shift += step.translateX;
  }
  return shift;
}

describe('the app with Reduce Motion on', () => {
  fakeClockPerTest({ settle: 'pending' });
  beforeEach(() => {
    // Starts the watch if no earlier test has, so that the module is listening when the setting
    // changes on the next line.
    isMotionReduced();
    setReduceMotion(true);
  });

  it('shows the splash logo at once', () => {
    renderApp();
    expect(shownOpacity(screen.getByTestId('splash-logo'))).toBe(1);
  });

  it('keeps the greeting’s hand still at its end', () => {
    renderApp('/bottomNavScreen');
    const hand = screen.getByText('\u{1F44B}', hidden);
    const place = () => shiftX(hand);
    expect(place()).toBe(3);
    advance(500);
    expect(place()).toBe(3);
  });

  it('draws the progress charts grown from their first frame', () => {
    renderApp('/bottomNavScreen');
    fireEvent.press(screen.getByRole('tab', { name: 'Progress' }));
    // The test renderer lays nothing out, so the chart is told its size by hand.
    fireEvent(screen.getByTestId('radialChart', hidden), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 185, height: 200 } },
    });
    advance(20);
    const offsets = screen
      .getAllByTestId('radialArc', hidden)
      .map((arc) => Number(arc.props.strokeDashoffset));
    // The first dash is taken as the full ring: an offset as long as it would leave the arc
    // undrawn, a smaller one shows part of it.
    const circumference = (arc: ReactTestInstance) => Number(arc.props.strokeDasharray[0]);
    screen.getAllByTestId('radialArc', hidden).forEach((arc, index) => {
      expect(offsets[index]).toBeLessThan(circumference(arc));
    });
    advance(1500);
    // The same offsets after 1.5 seconds mean that nothing has grown since the first reading.
    expect(
      screen.getAllByTestId('radialArc', hidden).map((arc) => Number(arc.props.strokeDashoffset)),
    ).toEqual(offsets);
    // A bar is pushed down by the part of its slot it leaves empty, so 200 less the slide is its
    // height. The bar of 20 stands at 67 and that of 13 at 43, which makes the full slot worth 60:
    // 20 / 60 × 200 ≈ 67.
    const slides = screen
      .getAllByTestId('activityBarBody')
      .map((bar) => (styleOf(bar).transform as [{ translateY: number }])[0].translateY);
    // 200 high slots: the bars of 20 … 13 stand at their heights, the tallest at the top.
    expect(slides.map((slide) => Math.round(200 - slide))).toEqual([67, 100, 200, 100, 133, 43]);
  });

  it('puts a pushed page in place at once', () => {
    renderApp('/bottomNavScreen');
    fireEvent.press(screen.getByRole('link', { name: 'View all' }));
    advance(16);
    expect(shiftX(screen.getByRole('button', { name: 'Back' }))).toBe(0);
  });

  it('shows a dialog at once', () => {
    openProfileTab();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    advance(16);
    // Host nodes alone are searched, as a component given the same role would match as well.
    const [dialog] = screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'dialog',
    );
    expect(shownOpacity(dialog)).toBe(1);
  });
});
