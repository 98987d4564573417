import { type Browser, chromium, type Page } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../../tools/chromium.mjs';

export const appUrl = (): string => {
  const url = process.env.TALLYLOOM_URL;
  if (!url)
    throw new Error('TALLYLOOM_URL is not set: run the browser tests through jest.e2e.config.js');
  return url;
};

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
}

export type AppPage = { page: Page; console: string[] };

/**
 * Opens the app at a phone size, after a blank page so that leaving the app by the back
 * button has somewhere to go. Every console line the app prints is collected.
 */
export async function openApp(
  browser: Browser,
  options: { width?: number; height?: number; path?: string } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  const page = await context.newPage();
  const lines: string[] = [];
  page.on('console', (message) => {
    // Chromium's own DOM hints ("verbose") are the browser's, not the app's output.
    if ((message.type() as string) !== 'verbose')
      lines.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  await page.goto('about:blank');
  await page.goto(new URL(options.path ?? '/', appUrl()).toString());
  return { page, console: lines };
}

/** Waits out the splash screen and returns on the first onboarding page, once it has slid in. */
export async function passSplash(page: Page): Promise<void> {
  await page.getByText('Tallyloom App').waitFor();
  await page.getByRole('button', { name: 'Next' }).waitFor({ timeout: 10000 });
  await settle(page);
}

/** From a fresh start to the log-in screen, by "Skip" on the first onboarding page. */
export async function reachLogin(page: Page): Promise<void> {
  await passSplash(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Log in' }).waitFor();
}

/** Lets page slides and fades settle. */
export const settle = (page: Page, ms = 600): Promise<void> => page.waitForTimeout(ms);

export const screenshotDir = 'test-results/screenshots';

/** Logs in from the log-in screen and waits for the tab shell. */
export async function logIn(page: Page): Promise<void> {
  await page.getByLabel('Enter your email address').fill('me@example.com');
  await page.getByLabel('Enter your password').fill('secret');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('tablist', { name: 'Tabs' }).waitFor();
}
