// Writes the service worker of a web export (`node tools/serviceWorker.mjs dist`): it precaches
// every file of the export, so the app starts offline and a second start downloads nothing, and
// keeps an earlier version's files for its pages still open (tools/keepEarlierVersion.js).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { generateSW } from 'workbox-build';

import { hashedName, headersFileName } from './serve.mjs';

const worker = 'sw.js';
/** The worker's own code is read as it is written: the tests' compiler must not rewrite it. */
const tools = join(process.cwd(), 'tools');
/** Files of the export that are not the app's: the host reads the rules file itself. */
const notPrecached = [worker, headersFileName];

/** Every file under `dir`, as a path relative to it with forward slashes. */
export function exportedFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .sort();
}

/** The files the worker keeps: all but itself and the host's rules. */
export const precachedFiles = (dir) =>
  exportedFiles(dir).filter((file) => !notPrecached.includes(file));

export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: notPrecached,
    swDest: join(dir, worker),
    // Any address of the app is a start of the app: the page is the same. A file's address (a
    // stale bundle's) goes to the host, which answers 404, as it does without the worker.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/(_expo|assets)\//, /^[^?]*\.[^/?]*(\?.*)?$/],
    // A file whose name holds its content's hash needs no revision; the browser's cache may
    // give it to the worker, so the first visit does not download the bundles twice.
    dontCacheBustURLsMatching: hashedName,
    maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
    inlineWorkboxRuntime: true,
    cleanupOutdatedCaches: true,
    sourcemap: false,
    mode: 'production',
  });
  const files = precachedFiles(dir);
  if (warnings.length > 0 || count !== files.length) {
    throw new Error(
      `The service worker precaches ${count} of ${files.length} files: ${warnings.join('; ')}`,
    );
  }
  const path = join(dir, worker);
  const paths = files.map((file) => `/${file}`);
  const keeper = readFileSync(join(tools, 'keepEarlierVersion.js'), 'utf8');
  writeFileSync(
    path,
    `${readFileSync(path, 'utf8')}\n${keeper}\nkeepEarlierVersion(${JSON.stringify(paths)});\n`,
  );
  return { count, size };
}

// Run from the command line (the tests import it, where import.meta is not there).
if (process.argv[1]?.endsWith(join('tools', 'serviceWorker.mjs'))) {
  const dir = process.argv[2] ?? 'dist';
  writeServiceWorker(dir).then(({ count, size }) =>
    console.log(`${join(dir, worker)} precaches ${count} files (${(size / 1024).toFixed(0)} KB)`),
  );
}
