/*
 * Types the memory soak for callers written in TypeScript.
 */
import type { Browser, Page } from 'playwright-core';

type Reading = { heap: number; code: number; nodes: number; listeners: number };

/**
 * `heapGrowth` is in bytes but `nodeGrowth` is a fraction: 200 nodes growing to 210 gives 0.05.
 */
export function memoryRun(
  browser: Browser,
  url: string,
  walks: number,
  onWalk?: (walk: number) => void,
  walk?: (page: Page) => Promise<void>,
): Promise<{ heapGrowth: number; nodeGrowth: number; first: Reading; last: Reading }>;
