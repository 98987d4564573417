// Serves the web export as a static host should: compressed, with the right types and caching
// headers, and the app's content security policy.
import { readFileSync, statSync } from 'node:fs';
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
  "script-src 'self' 'sha256-ZXzGHmlU91ZqANXzxENmyo06AZJnNh35xAySuQawnl4='",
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
 * Sent with every answer, errors included. The camera is the page's own (the profile photo);
 * every other powerful feature is off, for the page and anything it could ever frame.
 */
export const securityHeaders = {
  'Content-Security-Policy': `${contentSecurityPolicy}; ${headerOnlyPolicy}`,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': [
    'camera=(self)',
    'microphone=()',
    'geolocation=()',
    'payment=()',
    'usb=()',
    'serial=()',
    'hid=()',
    'midi=()',
    'accelerometer=()',
    'gyroscope=()',
    'magnetometer=()',
    'display-capture=()',
  ].join(', '),
  'Cross-Origin-Opener-Policy': 'same-origin',
};

const forAYear = 'public, max-age=31536000, immutable';

export const headersFileName = '_headers';

/** Paths whose files carry their content's hash in their name. */
const hashedPaths = ['/_expo/static/*', '/assets/*'];

/**
 * The same rules as a `_headers` file, which static hosts such as Netlify and Cloudflare Pages
 * read from the export's root. Files without a hash keep the hosts' default, which revalidates.
 */
export function headersFile() {
  const block = (path, headers) =>
    [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n');
  return `${[
    block('/*', securityHeaders),
    ...hashedPaths.map((path) => block(path, { 'Cache-Control': forAYear })),
  ].join('\n')}\n`;
}

/**
 * The worker, the page and the other files without a hash in their name are checked on every
 * use (the worker's own update check relies on it); hashed files are kept for a year.
 */
export const cacheControlFor = (path) => (hashedName.test(path) ? forAYear : 'no-cache');

/** Bodies read and compressed once per version of a file. */
const bodies = new Map();
function bodyOf(file, stats, gzip) {
  const tag = `W/"${stats.size.toString(16)}-${Math.round(stats.mtimeMs).toString(16)}"`;
  let entry = bodies.get(file);
  if (entry?.tag !== tag) {
    entry = { tag, raw: readFileSync(file), gzip: null };
    bodies.set(file, entry);
  }
  if (!gzip) return { tag, body: entry.raw };
  entry.gzip ??= gzipSync(entry.raw);
  return { tag: `${tag.slice(0, -1)}-gzip"`, body: entry.gzip };
}

/** The file's details, or null where there is no file (a deploy may be replacing it). */
function fileStats(file) {
  try {
    const stats = statSync(file);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

/** A file's answer: once read, a file removed meanwhile does not change it. */
function fileAnswer(request, file, stats) {
  const type = extname(file);
  const gzip = compressible.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
  const { tag, body } = bodyOf(file, stats, gzip);
  const headers = {
    'Content-Type': types[type] ?? 'application/octet-stream',
    'Cache-Control': cacheControlFor(file),
    ETag: tag,
  };
  if (compressible.has(type)) headers.Vary = 'Accept-Encoding';
  if (request.headers['if-none-match'] === tag) return { status: 304, headers };
  if (gzip) headers['Content-Encoding'] = 'gzip';
  headers['Content-Length'] = body.length;
  return { status: 200, headers, body: request.method === 'HEAD' ? undefined : body };
}

const plain = (status, text, headers = {}) => ({
  status,
  headers: { 'Content-Type': types['.txt'], ...headers },
  body: text,
});

/**
 * What the request gets. An address without a file extension gets index.html, as the app has one
 * page; a missing file is a 404, so a stale bundle address never gets the page instead. Without
 * index.html the export is being replaced: every missing file is a 503 until it is back.
 */
function answerTo(request, base) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    return { status: 405, headers: { Allow: 'GET, HEAD' } };
  }
  let path;
  try {
    path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
  } catch {
    return { status: 400, headers: {} };
  }
  const file = normalize(join(base, path));
  if (!file.startsWith(base + sep) && file !== base) return { status: 403, headers: {} };
  // The hosts' own rules file is read by the host, never served.
  const wanted = file === join(base, headersFileName) ? null : file;
  const page = join(base, 'index.html');
  for (const candidate of extname(path) === '' ? [wanted, page] : [wanted]) {
    const stats = candidate && fileStats(candidate);
    if (!stats) continue;
    try {
      return fileAnswer(request, candidate, stats);
    } catch (error) {
      // Removed between the look and the read.
      if (error.code !== 'ENOENT') throw error;
    }
  }
  if (!fileStats(page)) return plain(503, 'The app is being updated', { 'Retry-After': '1' });
  return plain(404, 'Not found');
}

/** Serves `root` on 127.0.0.1. No request, whatever it meets, stops the server. */
export function serve(root, port = 0) {
  const base = resolve(root);
  const server = createServer((request, response) => {
    let answer;
    try {
      answer = answerTo(request, base);
    } catch {
      answer = plain(500, 'The file could not be read');
    }
    response.writeHead(answer.status, { ...securityHeaders, ...answer.headers });
    response.end(answer.body);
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
