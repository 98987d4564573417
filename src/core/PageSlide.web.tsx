import type { StackNavigationOptions } from '@react-navigation/stack';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle, type ViewInstance } from 'react-native';

import { palette } from '@/static_data/palette';

import { restingAt, type Run, runTo } from './runTo';
import { isMotionReduced } from './useReducedMotion';

/**
 * The stack's iOS page slide is a spring (stiffness 1000, mass 3, damping 500) that `Animated`
 * runs as critically damped, and it comes to rest about half a second after it starts. `settled`
 * is how far it has come, 0 to 1, at a share of that time.
 */
const duration = 500;
const stiffnessPerMass = 1000 / 3;
const reach = Math.sqrt(stiffnessPerMass) * (duration / 1000);
const spring = (share: number) => 1 - Math.exp(-reach * share) * (1 + reach * share);
const settled = (share: number) => spring(share) / spring(1);

/**
 * The same curve for the browser, as a run of straight pieces; where the browser has no such
 * easing (Safari before 17.2), the cubic Bézier nearest to it, within 2.3 % of the way.
 */
const pieces = `linear(${Array.from({ length: 33 }, (_, step) => settled(step / 32).toFixed(4)).join(', ')})`;
const easing = CSS.supports('animation-timing-function', pieces)
  ? pieces
  : 'cubic-bezier(0.29, 0.48, 0.04, 1)';
const timing: KeyframeAnimationOptions = { duration, easing, fill: 'backwards' };

/** How far a card moves aside, as a share of its width, while one slides in over it. */
const coveredShift = 0.3;

const slidOut = (share: number): Keyframe => ({ transform: `translateX(${share * 100}%)` });
const covered = (share: number): Keyframe => ({
  transform: `translateX(${-share * coveredShift * 100}%)`,
});

/**
 * The stack times each page's slide but draws nothing of it: in the browser it would move the
 * cards by redrawing them on every frame. Each page slides by Web Animations instead (below), run
 * by the compositor however busy the page's script is, and the stack's own timing, the same
 * length and curve, only says when a card may leave.
 */
export const pageOptions: StackNavigationOptions = {
  transitionSpec: {
    open: { animation: 'timing', config: { duration, easing: settled } },
    close: { animation: 'timing', config: { duration, easing: settled } },
  },
  cardStyleInterpolator: () => ({}),
  cardStyle: { flex: 1, overflow: 'hidden', backgroundColor: palette.transparent },
};

type Slide = {
  /** The card and its own slide: at 1 it is out to the right, at 0 in place. */
  card: HTMLElement;
  own: Run;
  /** The box around it and its move aside while a card slides over it: at 1 fully covered. */
  box: HTMLElement;
  cover: Run;
  /** Over the card while either run moves it, so that it takes no taps until it is in place. */
  shield: HTMLElement;
};

const moving = (run: Run) => run.animation?.playState === 'running';

/**
 * Shows the shield while the page moves. A quick second tap on the control that pushed a page
 * would otherwise land on whatever slides in under the finger. The shield is over the whole card,
 * since a control that sets its own pointer events (a floating button) would not follow the
 * card's.
 */
function holdTaps(slide: Slide) {
  const runs = [slide.own, slide.cover].filter(moving);
  slide.shield.style.display = runs.length > 0 ? 'flex' : 'none';
  for (const { animation } of runs) {
    animation!.addEventListener('finish', () => holdTaps(slide), { once: true });
  }
}

/**
 * Sets an element's style to `target` and runs it there from where it stands; with less motion
 * asked for, it is there at once.
 */
function moveTo(
  element: HTMLElement,
  run: Run,
  target: number,
  frame: (share: number) => Keyframe,
) {
  Object.assign(element.style, frame(target));
  if (!isMotionReduced()) return runTo(element, run, target, frame, timing);
  run.animation?.cancel();
  return restingAt(target);
}

/** The pages on the stack, bottom to top: a card slides over the one before it. */
const pages: Slide[] = [];

type Navigation = {
  isFocused: () => boolean;
  addListener: (
    event: 'transitionStart',
    listener: (event: { data: { closing: boolean } }) => void,
  ) => () => void;
};

type Props = { children: ReactNode; navigation: Navigation };

/** A page's card in the browser: it slides in from the right over the page below, and out again. */
export function PageSlide({ children, navigation }: Props) {
  const cardRef = useRef<ViewInstance>(null);
  const boxRef = useRef<ViewInstance>(null);
  const shieldRef = useRef<ViewInstance>(null);

  useLayoutEffect(() => {
    const card = cardRef.current as unknown as HTMLElement;
    const box = boxRef.current as unknown as HTMLElement;
    // A page that arrives on top of others slides in; the first, and any laid down below the
    // top at once, are simply there. An arriving card is drawn on a layer of its own from its
    // first frame, so that the start of its slide does not paint it again, nor the page below.
    const arriving = pages.length > 0 && navigation.isFocused() && !isMotionReduced();
    const shield = shieldRef.current as unknown as HTMLElement;
    const slide: Slide = {
      card,
      own: restingAt(arriving ? 1 : 0),
      box,
      cover: restingAt(0),
      shield,
    };
    if (arriving) {
      Object.assign(card.style, slidOut(1), { willChange: 'transform' });
      shield.style.display = 'flex';
    }
    pages.push(slide);

    const offTransition = navigation.addListener('transitionStart', ({ data }) => {
      const target = data.closing ? 1 : 0;
      slide.own = moveTo(card, slide.own, target, slidOut);
      // In place, it goes back onto the page's layer.
      if (slide.own.animation) {
        slide.own.animation.addEventListener('finish', () =>
          card.style.removeProperty('will-change'),
        );
      } else {
        card.style.removeProperty('will-change');
      }
      holdTaps(slide);
      const below = pages[pages.indexOf(slide) - 1];
      if (below) {
        below.cover = moveTo(below.box, below.cover, 1 - target, covered);
        holdTaps(below);
      }
    });
    return () => {
      offTransition();
      slide.own.animation?.cancel();
      slide.cover.animation?.cancel();
      pages.splice(pages.indexOf(slide), 1);
    };
  }, [navigation]);

  return (
    <View ref={boxRef} style={styles.box}>
      <View ref={cardRef} style={[styles.card, edgeShadow]}>
        {children}
        <View ref={shieldRef} style={styles.shield} />
      </View>
    </View>
  );
}

// The card's left edge casts a soft shadow on the page it slides over; at rest it falls outside
// the window.
const edgeShadow = { boxShadow: '-1px 1px 5px rgba(0, 0, 0, 0.3)' } as ViewStyle;

const styles = StyleSheet.create({
  box: { flex: 1 },
  card: { flex: 1, backgroundColor: palette.background },
  shield: { ...StyleSheet.absoluteFill, display: 'none' },
});
