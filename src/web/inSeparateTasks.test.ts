import { inSeparateTasks } from './inSeparateTasks';

/** Lets every promise step that is due run. */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('inSeparateTasks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the first part at once and each further step only after a task of its own', async () => {
    const ran: string[] = [];
    const step = (name: string) => () => void ran.push(name);
    const done = inSeparateTasks([step('a'), step('b')], () => ran.push('last') && 'result');

    expect(ran).toEqual(['a']);
    // Promise steps alone (no timer) never reach the next part.
    await settle();
    expect(ran).toEqual(['a']);
    // Each timer task runs one step.
    jest.runOnlyPendingTimers();
    await settle();
    expect(ran).toEqual(['a', 'b']);
    jest.runOnlyPendingTimers();
    await settle();
    expect(ran).toEqual(['a', 'b', 'last']);
    await expect(done).resolves.toBe('result');
  });

  it('runs `last` at once when there are no parts', async () => {
    await expect(inSeparateTasks([], () => 'result')).resolves.toBe('result');
  });
});
