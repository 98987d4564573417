/*
 * Types for chromium.mjs, so TypeScript callers can import its launcher, path and flags.
 */
import type { Browser } from 'playwright-core';

export function chromiumPath(): string;
export const chromiumArgs: string[];
export const fontconfigFile: string;
export function chromiumEnv(): NodeJS.ProcessEnv;
export function launchChromium(): Promise<Browser>;
