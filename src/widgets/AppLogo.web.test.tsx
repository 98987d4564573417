/*
 * Holds the browser's logo to its asset file: the svg is drawn unchanged, in a box of the svg's
 * own size.
 */
import { renderPart } from '@/testing/renderApp.web';

import { AppLogo } from './AppLogo.web';
import appLogo from '../../assets/logos/AppLogo.svg';

describe('AppLogo in the browser', () => {
  it('draws the logo’s own markup at its own size, hidden from assistive tools', () => {
    const box = renderPart(<AppLogo />).firstElementChild as HTMLElement;
    const svg = box.querySelector('svg')!;
    // Both sides go through the browser's HTML parser, so the way the file writes its tags cannot
    // fail the comparison.
    expect(svg.outerHTML).toBe(
      new DOMParser().parseFromString(appLogo, 'text/html').querySelector('svg')!.outerHTML,
    );
    expect(box.style.width).toBe(`${svg.getAttribute('width')}px`);
    expect(box.style.height).toBe(`${svg.getAttribute('height')}px`);
    expect(box.getAttribute('aria-hidden')).toBe('true');
  });
});
