// Finds the Chromium the browser tests and the benchmark drive: CHROMIUM_PATH, or one on PATH.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

export function chromiumPath() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'];
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      candidates.push(execFileSync('which', [name], { encoding: 'utf8' }).trim());
    } catch {
      // not on PATH
    }
  }
  const found = candidates.find((path) => path && existsSync(path));
  if (!found) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
  return found;
}

/** Flags for a quiet headless run on a closed network. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The project's font set: Debian's DejaVu core fonts only, whatever the machine has besides. */
// Node loads this file as a module; Jest's transform makes it CommonJS, without import.meta.
const moduleUrl = import.meta?.url;
// eslint-disable-next-line no-undef -- CommonJS under Jest
const here = moduleUrl ? dirname(fileURLToPath(moduleUrl)) : __dirname;
export const fontconfigFile = join(here, 'fonts.conf');

/**
 * The environment Chromium runs in: the pinned fonts, and the time zone the app's dates are
 * tested in (the pages get it too, from their context).
 */
export function chromiumEnv() {
  if (!existsSync('/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf')) {
    throw new Error('The DejaVu fonts are missing: install fonts-dejavu-core (.ci/run does).');
  }
  return { ...process.env, FONTCONFIG_FILE: fontconfigFile, TZ: 'America/New_York' };
}

/** A headless Chromium as the browser tests and the benchmark drive it. */
export const launchChromium = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
    env: chromiumEnv(),
    headless: true,
  });
