// After `expo export -p web`: the page draws the splash's logo before any script arrives and holds
// the tab's icon, the start-up downloads begin with the page instead of waiting for the first
// script to ask for them, the page's own loader runs the first ones and tries them again when
// lost, and the start-up scripts are compiled while they download. The host's rules go with it.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { contentSecurityPolicy, headersFile, headersFileName } from './serve.mjs';

/** The download the app needs before onboarding, the stack with its screens; the camera stays on demand. */
const startChunks = ['navigatorInParts'];

export function finishWebExport(dist) {
  const page = join(dist, 'index.html');
  let html = readFileSync(page, 'utf8');
  const logo = readFileSync('assets/logos/AppLogo.svg', 'utf8').trim();
  const fillIn = (place, content) => {
    if (!html.includes(`<!-- ${place} -->`))
      throw new Error(`index.html has no place for the ${place}`);
    html = html.replace(`<!-- ${place} -->`, content);
  };
  fillIn('app logo', logo);
  // The tab's icon is the same logo, held in the page: the browser fetches a linked icon after the
  // page has loaded, through the service worker, just when a new version may be taking over from
  // the old worker, and Chromium can lose that handover to such a request.
  const icon = `data:image/svg+xml,${encodeURIComponent(logo.replace(/\s*\n\s*/g, ''))}`;
  fillIn('app icon', `<link rel="icon" type="image/svg+xml" href="${icon}" />`);

  const scripts = '_expo/static/js/web';
  // Expo's tags run the first scripts in turn but skip a lost one, and the next then fails.
  const firstFiles = [];
  html = html.replace(
    /<script src="\/_expo\/static\/js\/web\/([^"]+)" defer><\/script>/g,
    (_, file) => {
      firstFiles.push(file);
      return '';
    },
  );
  if (firstFiles.length === 0) throw new Error('index.html names no start-up script');
  if (!html.includes('<script data-start="">')) throw new Error('index.html has no loader');
  const address = (file) => `/${scripts}/${file}`;
  html = html.replace(
    '<script data-start="">',
    `<script data-start="${firstFiles.map(address).join(' ')}">`,
  );

  const files = readdirSync(join(dist, scripts));
  const chunkFiles = startChunks.map((name) => {
    const file = files.find(
      (candidate) => candidate.startsWith(`${name}-`) && candidate.endsWith('.js'),
    );
    if (!file) throw new Error(`The web export has no ${name} chunk`);
    return file;
  });
  const startFiles = [...firstFiles, ...chunkFiles];
  const preloads = startFiles.map(
    (file) => `<link rel="preload" as="script" href="${address(file)}" />`,
  );
  html = html.replace('</head>', `${preloads.join('\n')}\n</head>`);
  checkInlineScripts(html);
  writeFileSync(page, html);
  writeFileSync(join(dist, headersFileName), headersFile());

  for (const file of startFiles) markCalledOnLoad(join(dist, scripts, file));
}

/** The page's own scripts run only if the policy, in the page and the header, names their hash. */
function checkInlineScripts(html) {
  const meta = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1];
  if (meta !== contentSecurityPolicy) {
    throw new Error("index.html's policy differs from the one tools/serve.mjs sends");
  }
  for (const [, code] of html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)) {
    const source = `'sha256-${createHash('sha256').update(code).digest('base64')}'`;
    if (!meta.includes(source)) {
      throw new Error(`The policy's script-src must list ${source} for index.html's own script`);
    }
  }
}

/**
 * Every function of a start-up script runs during the start. Metro wraps each module in a
 * function, which the engine would otherwise compile only when the module is first required, on
 * the main thread; with this hint Chromium compiles them on the thread that streams the download.
 * The file name keeps the export's hash: it still names this content, the hint being added to
 * every build alike.
 */
const hint = '//# allFunctionsCalledOnLoad\n';
function markCalledOnLoad(path) {
  const code = readFileSync(path, 'utf8');
  if (!code.startsWith(hint)) writeFileSync(path, hint + code);
}

if (import.meta.url === `file://${process.argv[1]}`) finishWebExport(process.argv[2] ?? 'dist');
