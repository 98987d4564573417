/*
 * Checks the order and timing of inSeparateTasks under fake timers, where a step that waits for a
 * task stays put until the test fires that timer. The `ran` list records what has run so far.
 */
import { inSeparateTasks } from './inSeparateTasks';

describe('inSeparateTasks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the first part at once and each further step only after a task of its own', async () => {
    const ran: string[] = [];
    const step = (name: string) => () => void ran.push(name);
    // push returns the new length, here 3, so `&&` goes on to yield 'result'.
    const done = inSeparateTasks([step('a'), step('b')], () => ran.push('last') && 'result');

    expect(ran).toEqual(['a']);
    // Promise steps alone (no timer) never reach the next part.
    await Promise.resolve();
    await Promise.resolve();
    expect(ran).toEqual(['a']);
    await jest.advanceTimersToNextTimerAsync();
    expect(ran).toEqual(['a', 'b']);
    await jest.advanceTimersToNextTimerAsync();
    expect(ran).toEqual(['a', 'b', 'last']);
    await expect(done).resolves.toBe('result');
  });

  it('runs `last` at once when there are no parts', async () => {
    await expect(inSeparateTasks([], () => 'result')).resolves.toBe('result');
  });
});
