import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Readable } from 'node:stream';

/** The web export must be there; MiniBrowser gets a display of its own, an Xvfb started here. */
export default async function globalSetup(): Promise<void> {
  const dist = process.env.TALLYLOOM_DIST ?? join(__dirname, '..', '..', '..', 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('No web export in dist/: run `npm run export:web` first.');
  }
  if (!existsSync('/usr/bin/Xvfb')) throw new Error('No Xvfb: install xvfb (.ci/run does).');
  // Xvfb picks a free display itself and writes its number to the fourth descriptor.
  const xvfb = spawn(
    '/usr/bin/Xvfb',
    ['-displayfd', '3', '-screen', '0', '2600x2800x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    },
  );
  const display = await new Promise<string>((done, fail) => {
    let text = '';
    (xvfb.stdio[3] as Readable).on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) done(text.trim());
    });
    xvfb.once('exit', (code) => fail(new Error(`Xvfb exited (${code})`)));
  });
  (globalThis as { __xvfb?: unknown }).__xvfb = xvfb;
  process.env.DISPLAY = `:${display}`;
}
