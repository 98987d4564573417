// What a phone's browser gives the app's modules and jsdom lacks.
import { matchMedia } from './reduceMotion.web';

// The tests draw with React DOM inside act (renderApp.web.tsx).
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

window.matchMedia = matchMedia;

// jsdom keeps no timeline of the page's paints.
Performance.prototype.getEntriesByName = () => [];

// The browsers the app is built for have what it asks about.
globalThis.CSS = { ...globalThis.CSS, supports: () => true };

// Hidden by a `display: none` (or, when asked, a `visibility: hidden`) on the way up.
Element.prototype.checkVisibility = function (options) {
  for (let node: Element | null = this; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.display === 'none') return false;
    if (options?.visibilityProperty && style.visibility === 'hidden') return false;
  }
  return true;
};

/**
 * A Web Animation that shows nothing and finishes on the (fake) clock after its duration, as the
 * page's script sees one: its progress, its play state and its `finish` event.
 */
class TimedAnimation extends EventTarget {
  playState: AnimationPlayState = 'running';
  startTime: number | null = null;
  private timer: ReturnType<typeof setTimeout>;
  readonly effect: { getComputedTiming: () => ComputedEffectTiming };

  constructor(duration: number) {
    super();
    const start = performance.now();
    this.effect = {
      getComputedTiming: () => ({
        progress:
          this.playState === 'running' ? Math.min(1, (performance.now() - start) / duration) : null,
      }),
    };
    this.timer = setTimeout(() => {
      this.playState = 'finished';
      this.dispatchEvent(new Event('finish'));
    }, duration);
  }

  cancel() {
    clearTimeout(this.timer);
    this.playState = 'idle';
  }
}

const animations = new WeakMap<Element, TimedAnimation[]>();

Element.prototype.animate = function (_keyframes, options) {
  const duration = typeof options === 'number' ? options : Number(options?.duration ?? 0);
  const animation = new TimedAnimation(duration);
  animations.set(this, [...(animations.get(this) ?? []), animation]);
  return animation as unknown as Animation;
};

Element.prototype.getAnimations = function () {
  const running = (animations.get(this) ?? []).filter(
    (animation) => animation.playState === 'running',
  );
  return running as unknown as Animation[];
};

// jsdom lays nothing out: every box has a size of 0, and none ever changes. The window is given a
// phone's 390 x 844, without which the stack finds no way to slide a page.
for (const [name, size] of Object.entries({
  clientWidth: 390,
  clientHeight: 844,
  offsetWidth: 390,
  offsetHeight: 844,
})) {
  Object.defineProperty(document.documentElement, name, { configurable: true, value: size });
}
globalThis.ResizeObserver = class {
  observe() {}
  unobserve() {}
  disconnect() {}
};
