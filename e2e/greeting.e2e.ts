import { openApp, reachShell } from './support/app';

describe('the greeting on the home tab', () => {
  it('waves its hand without end', async () => {
    const { page, console } = await openApp();
    await reachShell(page);
    const hand = page.getByText('\u{1F44B}', { exact: true });
    await hand.waitFor();
    // The hand moves on the browser's timeline, which the pinned page clock does not hold.
    const offsets: { x: number; y: number }[] = [];
    for (let sample = 0; sample < 12; sample += 1) {
      offsets.push(
        await hand.evaluate((text) => {
          const { m41, m42 } = new DOMMatrix(getComputedStyle(text.parentElement!).transform);
          return { x: Math.round(m41 * 10) / 10, y: Math.round(m42 * 10) / 10 };
        }),
      );
      // Sampled over time: the motion over 2.5 s is what is looked at.
      await page.waitForTimeout(230);
    }
    // Up and right by at most 3 along the diagonal, and in more than one place over 2.5 s,
    // several runs of a second each.
    for (const { x, y } of offsets) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(3);
      expect(y).toBeCloseTo(-x, 1);
    }
    expect(new Set(offsets.map(({ x }) => x)).size).toBeGreaterThan(3);
    const late = offsets.slice(-5).map(({ x }) => x);
    expect(Math.max(...late) - Math.min(...late)).toBeGreaterThan(0.5);
    expect(console).toEqual([]);
  });
});
