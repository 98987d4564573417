/*
 * Checks on fake timers that a step waits for the frame, runs a single time although two timers
 * can reach it, and still runs when no frame arrives.
 */
import { afterNextPaint } from './afterNextPaint.web';

describe('afterNextPaint in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the step once, after the next frame', () => {
    const step = jest.fn();
    afterNextPaint(step);
    expect(step).not.toHaveBeenCalled();
    jest.advanceTimersByTime(17); // the frame's callbacks, then the task queued after its paint
    expect(step).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(200); // the background fallback finds it done
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('runs the step when no frame comes, as in a page in the background', () => {
    // This stub never calls back, which leaves the 100 ms timer alone to run the step: not at 99,
    // but at 100.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const step = jest.fn();
    afterNextPaint(step);
    jest.advanceTimersByTime(99);
    expect(step).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
    frames.mockRestore();
  });

  it('keeps the order in which steps were asked for', () => {
    // Each call has its own timers, so order rests on their being queued in turn.
    const order: string[] = [];
    afterNextPaint(() => order.push('pop'));
    afterNextPaint(() => order.push('reset'));
    jest.runAllTimers();
    expect(order).toEqual(['pop', 'reset']);
  });
});
