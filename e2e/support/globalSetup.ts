/*
 * Serves the built web export over local HTTP and passes its address to the tests, whose
 * `appUrl()` throws without it.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export default async function globalSetup(): Promise<void> {
  const dist = process.env.TALLYLOOM_DIST ?? join(__dirname, '..', '..', 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('No web export in dist/: run `npm run export:web` first.');
  }
  const { serve } = await import('../../tools/serve.mjs');
  const server = await serve(dist);
  (globalThis as { __server?: unknown }).__server = server;
  // Jest's test files inherit environment variables set here, but not globals.
  process.env.TALLYLOOM_URL = `http://127.0.0.1:${server.address().port}/`;
}
