/*
 * Mounts the browser splash alone and checks its waiting notice and its logo fade. The fade is
 * observed by spying on `Element.prototype.animate`, so the spy must be in place before the
 * render, whose layout effect makes the call.
 */
import { setReduceMotion } from '@/testing/reduceMotion.web';
import { renderPart } from '@/testing/renderApp.web';
import { splashFade, splashStart } from '@/web/splashClock.web';

import { SplashView } from './SplashView.web';

describe('SplashView in the browser', () => {
  afterEach(() => {
    // Both the motion setting and the prototype spy outlast a single test.
    setReduceMotion(false);
    jest.restoreAllMocks();
  });

  it('says that it waits for the connection only when told, as a status a screen reader reads', () => {
    const page = renderPart(<SplashView />);
    expect(page.querySelector('[role="status"]')).toBeNull();
    const waiting = renderPart(<SplashView waiting />);
    expect(waiting.querySelector('[role="status"]')?.textContent).toBe(
      'Waiting for the connection…',
    );
  });

  it('goes on with the logo’s fade the page’s own splash started', () => {
    const animate = jest.spyOn(Element.prototype, 'animate');
    renderPart(<SplashView />);
    expect(animate).toHaveBeenCalledTimes(1);
    // The spy covers all elements, so the receiver of the call shows that it is the logo that
    // fades.
    expect(animate.mock.contexts[0]).toBe(document.querySelector('[data-testid="splash-logo"]'));
    expect(animate).toHaveBeenCalledWith([{ opacity: 0 }, { opacity: 1 }], {
      ...splashFade,
      fill: 'both',
    });
    // Sharing the start time is what makes the fade continue; a fresh one would begin again from
    // opacity 0.
    expect(animate.mock.results[0].value.startTime).toBe(splashStart);
  });

  it('shows the logo at once, unfaded, with less motion asked for', () => {
    setReduceMotion(true);
    const animate = jest.spyOn(Element.prototype, 'animate');
    renderPart(<SplashView />);
    expect(animate).not.toHaveBeenCalled();
  });
});
