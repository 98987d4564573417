/*
 * Turns tween plans into Web Animation keyframes and timing and compares the results, each test
 * varying one shared plan.
 */
import { type TweenPlan, webAnimation } from './tweenFrame';

const hand: TweenPlan = {
  from: { translateX: 0, translateY: 0 },
  to: { translateX: 3, translateY: -3 },
  duration: 1000,
  easing: [0.42, 0, 0.58, 1],
};

describe('a tween as a Web Animation', () => {
  it.each([
    [true, Infinity],
    [false, 1],
    [undefined, 1],
  ])('with repeat %s runs %s times', (repeat, iterations) => {
    expect(webAnimation({ ...hand, repeat }).timing.iterations).toBe(iterations);
  });

  it('runs endlessly from a plan that went through JSON', () => {
    // JSON has no Infinity and would write null; the plan carries a boolean instead, and the
    // endless count is made after parsing.
    const plan = JSON.parse(JSON.stringify({ ...hand, repeat: true })) as TweenPlan;
    expect(webAnimation(plan)).toEqual({
      keyframes: [{ transform: 'translate(0px, 0px)' }, { transform: 'translate(3px, -3px)' }],
      timing: {
        duration: 1000,
        easing: 'cubic-bezier(0.42, 0, 0.58, 1)',
        iterations: Infinity,
        fill: 'backwards',
      },
    });
  });

  it('animates only what either frame sets', () => {
    // An opacity left out of one frame rests at 1, and with no move in either frame the keyframes
    // hold no transform.
    const fade = webAnimation({ ...hand, from: { opacity: 0 }, to: {} });
    expect(fade.keyframes).toEqual([{ opacity: 0 }, { opacity: 1 }]);
  });
});
