/*
 * Closes the HTTP server held on `globalThis`, if any.
 */
import type { Server } from 'node:http';

export default async function globalTeardown(): Promise<void> {
  const server = (globalThis as { __server?: Server }).__server;
  // An error from `close` also resolves this.
  await new Promise((done) => (server ? server.close(done) : done(undefined)));
}
