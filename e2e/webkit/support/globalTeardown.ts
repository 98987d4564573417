/*
 * Stops the Xvfb that the global setup left on globalThis.
 */
import type { ChildProcess } from 'node:child_process';

export default async function globalTeardown(): Promise<void> {
  const xvfb = (globalThis as { __xvfb?: ChildProcess }).__xvfb;
  // An Xvfb that already exited emits no second exit, so waiting would hang.
  if (!xvfb || xvfb.exitCode !== null) return;
  const exited = new Promise((done) => xvfb.once('exit', done));
  xvfb.kill();
  await exited;
}
