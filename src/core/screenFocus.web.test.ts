/*
 * Runs the browser's `focusHeading` on a small page built by hand and reads the outcome from
 * `document.activeElement`. Hiding the layer stands for a page the stack has not shown again yet,
 * and fake timers step through the frames in which the focus is retried.
 */
import type { TextInstance, ViewInstance } from 'react-native';

import { focusHeading } from './screenFocus.web';

/** A screen's layer with a heading and two controls, in the page. */
function screenLayer(heading = '<h1>Sign up</h1>') {
  // Replacing the body also drops the element focused by the test before, so the focus starts on
  // the body again.
  document.body.innerHTML = `<div id="layer">${heading}<input aria-label="Email"><div tabindex="0">Next</div></div>`;
  const layer = document.getElementById('layer')!;
  return {
    layer: layer as unknown as ViewInstance,
    heading: layer.querySelector('h1') as unknown as TextInstance | null,
    hide: (hidden: boolean) => (layer.style.display = hidden ? 'none' : ''),
  };
}

/**
 * The fake clock runs an animation frame each 16 ms.
 */
const frames = (count: number) => jest.advanceTimersByTime(count * 16);

describe('focusHeading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the heading the focus, to be reached by the script and not by Tab', () => {
    const { heading, layer } = screenLayer();
    focusHeading(heading, layer);
    expect(document.activeElement).toBe(heading);
    expect(document.activeElement!.getAttribute('tabindex')).toBe('-1');
  });

  it('gives it to the first control of a screen without a heading', () => {
    const { heading, layer } = screenLayer('');
    focusHeading(heading, layer);
    expect(document.activeElement).toBe(document.querySelector('input'));
  });

  it('waits for a page that is shown again only in a later frame', () => {
    const { heading, layer, hide } = screenLayer();
    hide(true);
    focusHeading(heading, layer);
    frames(3);
    expect(document.activeElement).toBe(document.body);
    hide(false);
    frames(1);
    expect(document.activeElement).toBe(heading);
  });

  it('stops waiting for a page that stays hidden', () => {
    const { heading, layer, hide } = screenLayer();
    hide(true);
    focusHeading(heading, layer);
    // More frames than the 30 retries: the last try, with none left, asks for no further frame, so
    // no timer is pending.
    frames(40);
    expect(jest.getTimerCount()).toBe(0);
    expect(document.activeElement).toBe(document.body);
  });
});
