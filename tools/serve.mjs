// Serves the web export as a static host should: compressed, with the right types and caching
// headers, and the app's content security policy.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.svg',
  '.ttf',
]);

/** Names that carry their content's hash (Expo's bundles and assets): never stale. */
export const hashedName = /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/;

/**
 * Only the app's own origin; inline styles because react-native-web writes its styles into the
 * page, data: and blob: pictures for the logo and the camera photo. index.html carries the same
 * policy in a meta tag for hosts that cannot set headers; frame-ancestors works only as a header.
 */
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');
const headerOnlyPolicy = "frame-ancestors 'none'";

/**
 * The worker, the page and the other files without a hash in their name are checked on every
 * use (the worker's own update check relies on it); hashed files are kept for a year.
 */
export const cacheControlFor = (path) =>
  hashedName.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';

/** Bodies read and compressed once per version of a file. */
const bodies = new Map();
function bodyOf(file, gzip) {
  const { size, mtimeMs } = statSync(file);
  const tag = `W/"${size.toString(16)}-${Math.round(mtimeMs).toString(16)}"`;
  let entry = bodies.get(file);
  if (entry?.tag !== tag) {
    entry = { tag, raw: readFileSync(file), gzip: null };
    bodies.set(file, entry);
  }
  if (!gzip) return { tag, body: entry.raw };
  entry.gzip ??= gzipSync(entry.raw);
  return { tag: `${tag.slice(0, -1)}-gzip"`, body: entry.gzip };
}

/**
 * Serves `root` on 127.0.0.1. An address without a file extension gets index.html, as the app
 * has one page; a missing file is a 404, so a stale bundle address never gets the page instead.
 */
export function serve(root, port = 0) {
  const base = resolve(root);
  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    if (!file.startsWith(base + sep) && file !== base) {
      response.writeHead(403).end();
      return;
    }
    const security = {
      'Content-Security-Policy': `${contentSecurityPolicy}; ${headerOnlyPolicy}`,
      'X-Content-Type-Options': 'nosniff',
    };
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (extname(path) !== '') {
        response.writeHead(404, { ...security, 'Content-Type': types['.txt'] }).end('Not found');
        return;
      }
      file = join(base, 'index.html');
    }
    const type = extname(file);
    const gzip =
      compressible.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const { tag, body } = bodyOf(file, gzip);
    const headers = {
      ...security,
      'Content-Type': types[type] ?? 'application/octet-stream',
      'Cache-Control': cacheControlFor(file),
      ETag: tag,
    };
    if (compressible.has(type)) headers.Vary = 'Accept-Encoding';
    if (request.headers['if-none-match'] === tag) {
      response.writeHead(304, headers).end();
      return;
    }
    if (gzip) headers['Content-Encoding'] = 'gzip';
    headers['Content-Length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

// Run from the command line (the tests import it, where import.meta is not there).
if (process.argv[1]?.endsWith(join('tools', 'serve.mjs'))) {
  serve('dist', Number(process.env.PORT ?? 8080)).then((server) => {
    const url = `http://127.0.0.1:${server.address().port}/`;
    console.log(`Tallyloom is served at ${url} (open it at a phone size, e.g. 390 x 844)`);
  });
}
