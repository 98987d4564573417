/*
 * Checks the exported web app over HTTP at three levels. Raw requests through `get` compare
 * status, headers and bytes with the export on disk and with the constants of the serving tool. A
 * second server then runs on a temporary copy of the export, so that files can be taken away while
 * it answers. Last, a browser page loads addresses with the service worker in control. The export
 * is listed while the module loads, because the test tables need its hashed file names, so it has
 * to be built beforehand.
 */
import { cpSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { contentSecurityPolicy, headersFile, securityHeaders, serve } from '../tools/serve.mjs';
import { exportedFiles } from '../tools/serviceWorker.mjs';
import { appUrl, openApp } from './support/app';
import { cachedPaths, distDir, workerActivated } from './support/worker';

type Answer = {
  status: number;
  /**
   * Node gives header names in lower case, so look-ups must use that form. A header that was not
   * sent reads as undefined, which is how the table below expects an image to come without an
   * encoding.
   */
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/** One request as a browser sends it, answered as it came over the wire (not unpacked). */
function get(
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
  host = appUrl(),
): Promise<Answer> {
  // Settles once the whole body is in. A 404 or 503 resolves like a 200; only a failed connection
  // rejects.
  return new Promise((done, fail) => {
    // The caller's headers are spread last, so passing `accept-encoding: identity` replaces the
    // default and asks for the plain bytes.
    const request = httpRequest(
      new URL(path, host),
      { method, headers: { 'accept-encoding': 'gzip, deflate', ...headers } },
      (response) => {
        // Chunks stay buffers until the end, as packed or image bytes would be damaged by turning
        // them into text.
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
    // Nothing is answered until the request is ended, even though it has no body.
    request.end();
  });
}

const files = exportedFiles(distDir());
/**
 * Takes the first exported file that matches and makes an address of it. A pattern that matches
 * nothing gives `/undefined`, so that row then checks the wrong address.
 */
const one = (pattern: RegExp) => `/${files.find((file) => pattern.test(file))}`;
/**
 * The browser may store such a file but has to ask again before using it, which the 304 answer
 * below makes cheap.
 */
const fresh = 'no-cache';
/**
 * 365 × 24 × 3600 = 31536000 seconds. With `immutable` the browser need not ask again in that
 * time, so changed content needs a new address.
 */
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
    [
      one(/\/navigatorInParts-[0-9a-f]{32}\.js$/),
      'text/javascript; charset=utf-8',
      forAYear,
      'gzip',
    ],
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
    // The page is searched as text, which packed bytes would not allow.
    const { headers, body } = await get('/', { 'accept-encoding': 'identity' });
    const meta = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(body.toString());
    expect(meta?.[1]).toBe(contentSecurityPolicy);
    // Browsers ignore `frame-ancestors` in a meta tag, so only the header can carry it and the two
    // policies differ by exactly this part.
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
    // Both requests offer the same encodings, so the tag is compared with that of the same packed
    // form.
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
    // An answer without a content type passes too; what counts is that it is not HTML.
    expect(answer.headers['content-type'] ?? '').not.toContain('text/html');
  });

  it.each([
    ['a page', '/', 'GET'],
    ['a missing file', '/favicon.ico', 'GET'],
    ['a malformed address', '/%E0%A4%A', 'GET'],
    ['a refused method', '/', 'POST'],
  ])('sends the security headers with %s', async (_case, path, method) => {
    const { headers } = await get(path, {}, method);
    expect(headers).toMatchObject({
      'content-security-policy': `${contentSecurityPolicy}; frame-ancestors 'none'`,
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'cross-origin-opener-policy': 'same-origin',
    });
    const features = String(headers['permissions-policy']).split(', ');
    expect(features).toContain('camera=(self)');
    // `name=()` denies a feature to every origin. Dropping those entries must leave the camera
    // alone, open to the app's own origin.
    expect(features.filter((feature) => !feature.endsWith('=()'))).toEqual(['camera=(self)']);
  });

  it("ships the same headers to other hosts in the export's _headers, never served itself", async () => {
    const rules = readFileSync(join(distDir(), '_headers'), 'utf8');
    expect(rules).toBe(headersFile());
    // A rule is a path line followed by indented header lines, so a line break before an
    // unindented character starts the next rule.
    const everyPath = rules.split(/\n(?=\S)/)[0].split('\n');
    expect(everyPath[0]).toBe('/*');
    const { headers } = await get('/');
    for (const line of everyPath.slice(1)) {
      const [, name, value] = /^ {2}([\w-]+): (.+)$/.exec(line)!;
      expect([name, headers[name.toLowerCase()]]).toEqual([name, value]);
    }
    // One line of the rule is its path; the rest must match the security headers in number, so
    // none is left out.
    expect(Object.keys(securityHeaders)).toHaveLength(everyPath.length - 1);
    expect(rules).toMatch(
      /^\/_expo\/static\/\*\n {2}Cache-Control: public, max-age=31536000, immutable$/m,
    );
    // Asked for by name, it is answered with HTML like any address of the app.
    expect((await get('/_headers')).headers['content-type']).toBe('text/html; charset=utf-8');
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await get('/', {}, 'HEAD');
    expect([head.status, head.body.length]).toEqual([200, 0]);
    expect((await get('/', {}, 'POST')).status).toBe(405);
  });
});

describe('the local server while the export under it is replaced', () => {
  let root: string;
  let host: string;
  let close: () => Promise<void>;
  beforeEach(async () => {
    // Tests here rename and delete files, so they work on a copy and leave the export whole.
    root = mkdtempSync(join(tmpdir(), 'tallyloom-serve-'));
    cpSync(distDir(), root, { recursive: true });
    const server = await serve(root);
    host = `http://127.0.0.1:${server.address().port}/`;
    close = () => {
      // `close` waits for open connections to end, and one kept alive could hold up the teardown.
      server.closeAllConnections();
      return new Promise((done) => server.close(() => done()));
    };
  });
  afterEach(async () => {
    await close();
    rmSync(root, { recursive: true, force: true });
    // Left behind only if a test stops between its two renames; `force` accepts that it is usually
    // absent.
    rmSync(`${root}-old`, { recursive: true, force: true });
  });

  const statuses = (paths: string[]) =>
    Promise.all(paths.map(async (path) => (await get(path, {}, 'GET', host)).status));
  const paths = ['/', '/loginScreen', '/sw.js', one(/\/index-[0-9a-f]{32}\.js$/)];

  it('answers 503 while the folder is away, and serves again once it is back', async () => {
    renameSync(root, `${root}-old`);
    expect(await statuses(paths)).toEqual([503, 503, 503, 503]);
    // Asked twice, so that a first failure may not change the next answer.
    expect(await statuses(paths)).toEqual([503, 503, 503, 503]);
    renameSync(`${root}-old`, root);
    expect(await statuses(paths)).toEqual([200, 200, 200, 200]);
  });

  it('serves the files still there while index.html is missing, and 503 for the rest', async () => {
    rmSync(join(root, 'index.html'));
    rmSync(join(root, 'sw.js'));
    // The first two need the missing page and the third is deleted itself, while the script is
    // still on disk. The icon was never exported, yet gets 503 rather than 404 until `index.html`
    // is back.
    expect(await statuses([...paths, '/favicon.ico'])).toEqual([503, 503, 503, 200, 503]);
    cpSync(distDir(), root, { recursive: true });
    expect(await statuses([...paths, '/favicon.ico'])).toEqual([200, 200, 200, 200, 404]);
  });
});

describe('the service worker in control', () => {
  it.each([
    ['an address of the app', '/loginScreen', 200],
    ['a stale bundle', '/_expo/static/js/web/index-00000000000000000000000000000000.js', 404],
    ['a missing picture', '/assets/gone.0123456789abcdef0123456789abcdef.png', 404],
    ['a missing file', '/favicon.ico', 404],
  ])('gives the page only to %s opened as a page', async (_case, path, status) => {
    const { page } = await openApp();
    await workerActivated(page);
    // The worker's own cache holds the page: the answer cannot be the host's.
    expect(await cachedPaths(page)).toContain('/index.html');
    expect(await cachedPaths(page)).not.toContain('/_headers');
    // `goto` resolves for a 404 as well, so the status can be compared.
    const response = await page.goto(new URL(path, appUrl()).toString());
    expect(response?.status()).toBe(status);
    // The controller is null on a page that no worker controls, so this shows the worker was in
    // charge of the page just opened.
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await page.context().close();
  });
});
