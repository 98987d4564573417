import type { Page } from 'playwright-core';

import { appUrl, sharedBrowser } from './support/app';
import { memoryRun } from '../tools/bench/runs.mjs';

// The benchmark's memory soak, shortened: the same walks through every screen and dialog.
describe('the memory soak', () => {
  it('finds the page the same size after every walk', async () => {
    const { first, last } = await memoryRun(await sharedBrowser(), appUrl(), 3);
    expect({ nodes: last.nodes, listeners: last.listeners }).toEqual({
      nodes: first.nodes,
      listeners: first.listeners,
    });
  }, 400000);

  it('stops at a walk that does not end where it began', async () => {
    // A walk gone astray: it leaves the recovery screen open over the log-in screen.
    const astray = async (page: Page) => {
      await page.getByRole('link', { name: 'Forgot password?' }).click();
      await page.getByRole('heading', { name: 'Forgot password' }).waitFor();
    };
    await expect(memoryRun(await sharedBrowser(), appUrl(), 3, undefined, astray)).rejects.toThrow(
      /^walk 1 did not end where it began; left open: .*heading "Forgot password"/,
    );
  });
});
