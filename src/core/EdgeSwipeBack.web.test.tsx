/*
 * Drags a mouse across the rendered app and checks whether the stack pops. The drag helper builds
 * its events by hand and moves the fake clock between them, so distance and speed are both under
 * the test's control.
 */
import { act } from 'react';

import { fakeClockPerTest } from '@/testing/fakeClock';
import { advance, getByRole, press, renderApp } from '@/testing/renderApp.web';

fakeClockPerTest({ settle: 'pending' });

type Point = { x: number; y: number };

/** A drag with the mouse over `target`, from one point of the page to another in five moves. */
function drag(target: Element, from: Point, to: Point, ms: number) {
  const at = (type: string, { x, y }: Point) =>
    act(() => {
      const place = { clientX: x, clientY: y, screenX: x, screenY: y };
      const buttons = type === 'mouseup' ? 0 : 1;
      const event = new MouseEvent(type, { bubbles: true, ...place, buttons });
      // Stamped on the fake clock: jsdom stamps events on the real one.
      Object.defineProperty(event, 'timeStamp', { value: performance.now() });
      target.dispatchEvent(event);
    });
  at('mousedown', from);
  for (let step = 1; step <= 5; step++) {
    // Time passes before each move, so the gesture's speed comes out as distance over ms.
    advance(ms / 5);
    at('mousemove', {
      x: from.x + ((to.x - from.x) * step) / 5,
      y: from.y + ((to.y - from.y) * step) / 5,
    });
  }
  at('mouseup', to);
  // Leaves room for the 500 ms slide of a pop.
  advance(1000);
}

describe('the back swipe in the browser', () => {
  // A start within 24 px of the edge counts, then 80 px of travel or over 0.5 px per ms. The flick
  // covers 40 px in 40 ms, speed 1; the slow drag takes 800 ms, speed 0.05. The scroll moves 20 px
  // across against 200 and more up, so it is not claimed.
  it.each([
    ['from the left edge to the right', true, { x: 5, y: 300 }, { x: 125, y: 310 }, 400],
    ['a quick short flick from the edge', true, { x: 5, y: 300 }, { x: 45, y: 300 }, 40],
    ['a slow short drag from the edge', false, { x: 5, y: 300 }, { x: 45, y: 300 }, 800],
    ['a scroll that starts at the edge', false, { x: 5, y: 500 }, { x: 25, y: 200 }, 400],
    ['a drag to the right away from the edge', false, { x: 100, y: 300 }, { x: 300, y: 300 }, 400],
  ])('%s goes back: %s', async (_what, back, from, to, ms) => {
    const { stack } = await renderApp('/loginScreen');
    press(getByRole('link', 'Sign up'), 1000);
    drag(getByRole('heading', 'Sign up'), from, to, ms);
    expect(stack()).toEqual(back ? ['/loginScreen'] : ['/loginScreen', '/singUpScreen']);
  });

  it('is not there on the first page, which has nowhere to go back to', async () => {
    const { stack } = await renderApp('/loginScreen');
    advance(600);
    drag(getByRole('heading', 'Log in'), { x: 5, y: 300 }, { x: 125, y: 300 }, 400);
    expect(stack()).toEqual(['/loginScreen']);
  });
});
