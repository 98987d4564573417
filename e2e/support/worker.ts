import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { until } from './waits';
import { serve } from '../../tools/serve.mjs';

export const distDir = (): string =>
  process.env.TALLYLOOM_DIST ?? join(__dirname, '..', '..', 'dist');

/** Waits until the page's service worker registration has an activated worker. */
export function workerActivated(page: Page): Promise<void> {
  return page.evaluate(`navigator.serviceWorker.ready.then((registration) => {
    const worker = registration.active;
    if (worker.state === 'activated') return;
    return new Promise((done) => worker.addEventListener('statechange', () => {
      if (worker.state === 'activated') done();
    }));
  })`);
}

/** Whether a service worker answers the page's requests. */
export const controlled = (page: Page): Promise<boolean> =>
  page.evaluate(() => navigator.serviceWorker.controller !== null);

/** The addresses the page's precache holds, as paths. */
export const cachedPaths = (page: Page): Promise<string[]> =>
  page.evaluate(`(async () => {
    const paths = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        paths.push(new URL(request.url).pathname);
      }
    }
    return paths.sort();
  })()`);

/** A request the host answered, with the bytes it wrote for it (head and body). */
export type Served = { path: string; status: number; bytes: number };

/**
 * A host of its own over a copy of the web export, so that a test can change the files it
 * serves; it notes every request it answers.
 */
export async function ownHost(source = distDir()) {
  const root = mkdtempSync(join(tmpdir(), 'tallyloom-host-'));
  cpSync(source, root, { recursive: true });
  const server = await serve(root);
  const served: Served[] = [];
  // Ahead of the server's own handler, which may answer at once.
  server.prependListener('request', (request, response) => {
    // One request at a time on a connection: what the socket wrote meanwhile is this answer.
    const before = request.socket.bytesWritten;
    response.on('finish', () =>
      served.push({
        path: new URL(request.url ?? '/', 'http://host').pathname,
        status: response.statusCode,
        bytes: request.socket.bytesWritten - before,
      }),
    );
  });
  return {
    root,
    url: `http://127.0.0.1:${server.address().port}/`,
    served,
    /** Puts another export in place of the served files, as a deploy would. */
    deploy(from: string) {
      rmSync(root, { recursive: true, force: true });
      cpSync(from, root, { recursive: true });
    },
    async close() {
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
      rmSync(root, { recursive: true, force: true });
    },
  };
}

export type OwnHost = Awaited<ReturnType<typeof ownHost>>;

/** Waits until a newer version of the worker has installed and waits for a new start. */
export const newVersionWaiting = (page: Page): Promise<void> =>
  until('a new version waits', () =>
    page.evaluate(() =>
      navigator.serviceWorker.getRegistration().then((r) => r !== undefined && r.waiting !== null),
    ),
  );
