/*
 * Checks the hook in the browser, where the setting comes from a media query, by the word a tiny
 * component draws.
 */
import { setReduceMotion } from '@/testing/reduceMotion.web';
import { renderPart } from '@/testing/renderApp.web';

import { isMotionReduced, useReducedMotion } from './useReducedMotion';

function Setting() {
  return <>{useReducedMotion() ? 'still' : 'moving'}</>;
}

describe('useReducedMotion in the browser', () => {
  it('takes the page’s prefers-reduced-motion as it stands, then follows each change of it', () => {
    // Set before the first render: the watch reads the query's state as it starts, with no later
    // answer to wait for.
    setReduceMotion(true);
    const page = renderPart(<Setting />);
    expect(page.textContent).toBe('still');
    setReduceMotion(false);
    expect(page.textContent).toBe('moving');
    expect(isMotionReduced()).toBe(false);
    setReduceMotion(true);
    expect(page.textContent).toBe('still');
    expect(isMotionReduced()).toBe(true);
  });
});
