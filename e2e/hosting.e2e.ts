import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';

import { contentSecurityPolicy } from '../tools/serve.mjs';
import { exportedFiles } from '../tools/serviceWorker.mjs';
import { appUrl } from './support/app';
import { distDir } from './support/worker';

type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/** One request as a browser sends it, answered as it came over the wire (not unpacked). */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((done, fail) => {
    const request = httpRequest(
      new URL(path, appUrl()),
      { method, headers: { 'accept-encoding': 'gzip, deflate', ...headers } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          done({
            status: response.statusCode!,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    request.on('error', fail);
    request.end();
  });
}

const files = exportedFiles(distDir());
const one = (pattern: RegExp) => `/${files.find((file) => pattern.test(file))}`;
const fresh = 'no-cache';
const forAYear = 'public, max-age=31536000, immutable';

describe('the web export served as a host serves it', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', fresh, 'gzip'],
    // Any address of the app is its one page.
    ['/loginScreen', 'text/html; charset=utf-8', fresh, 'gzip'],
    ['/sw.js', 'text/javascript; charset=utf-8', fresh, 'gzip'],
    ['/register-sw.js', 'text/javascript; charset=utf-8', fresh, 'gzip'],
    ['/manifest.webmanifest', 'application/manifest+json', fresh, 'gzip'],
    ['/metadata.json', 'application/json', fresh, 'gzip'],
    ['/icons/icon-512.png', 'image/png', fresh, undefined],
    [one(/\/index-[0-9a-f]{32}\.js$/), 'text/javascript; charset=utf-8', forAYear, 'gzip'],
    [one(/\/allScreens-[0-9a-f]{32}\.js$/), 'text/javascript; charset=utf-8', forAYear, 'gzip'],
    [one(/back-icon\.[0-9a-f]{32}\.png$/), 'image/png', forAYear, undefined],
    [one(/@2x\.png$/), 'image/png', forAYear, undefined],
  ])('%s is %s, cached %s', async (path, type, caching, encoding) => {
    const { status, headers } = await get(path);
    expect([
      status,
      headers['content-type'],
      headers['cache-control'],
      headers['content-encoding'],
    ]).toEqual([200, type, caching, encoding]);
    expect(headers['x-content-type-options']).toBe('nosniff');
  });

  it('sends the policy that the page carries, and lets no frame hold the app', async () => {
    const { headers, body } = await get('/', { 'accept-encoding': 'identity' });
    const meta = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(body.toString());
    expect(meta?.[1]).toBe(contentSecurityPolicy);
    expect(headers['content-security-policy']).toBe(
      `${contentSecurityPolicy}; frame-ancestors 'none'`,
    );
    // The worker runs under the header's policy alone.
    expect((await get('/sw.js')).headers['content-security-policy']).toBe(
      headers['content-security-policy'],
    );
  });

  it('answers a repeated request for an unchanged file with 304', async () => {
    const first = await get('/sw.js');
    const again = await get('/sw.js', { 'if-none-match': String(first.headers.etag) });
    expect([again.status, again.body.length]).toEqual([304, 0]);
    // The packed and the plain file are told apart.
    const plain = await get('/sw.js', { 'accept-encoding': 'identity' });
    expect(plain.headers.etag).not.toBe(first.headers.etag);
    expect(plain.body.equals(readFileSync(join(distDir(), 'sw.js')))).toBe(true);
  });

  it.each([
    // An old bundle after a new export: a script address must never get the page.
    ['/_expo/static/js/web/index-00000000000000000000000000000000.js', 404],
    ['/favicon.ico', 404],
    ['/../package.json', 404],
    ['/%E0%A4%A', 400],
  ])('answers %s with %i', async (path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type'] ?? '').not.toContain('text/html');
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await get('/', {}, 'HEAD');
    expect([head.status, head.body.length]).toEqual([200, 0]);
    expect((await get('/', {}, 'POST')).status).toBe(405);
  });
});
