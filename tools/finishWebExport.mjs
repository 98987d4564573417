// After `expo export -p web`: the page draws the splash's logo before any script arrives and holds
// the tab's icon, the start-up downloads begin with the page instead of waiting for the first
// script to ask for them, and the start-up scripts are compiled while they download.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The downloads the app needs before onboarding; the camera's stays on demand. */
const startChunks = ['stackDownload', 'allScreens'];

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
  const files = readdirSync(join(dist, scripts));
  const preloads = startChunks.map((name) => {
    const file = files.find(
      (candidate) => candidate.startsWith(`${name}-`) && candidate.endsWith('.js'),
    );
    if (!file) throw new Error(`The web export has no ${name} chunk`);
    return `<link rel="preload" as="script" href="/${scripts}/${file}" />`;
  });
  html = html.replace('</head>', `${preloads.join('\n')}\n</head>`);
  writeFileSync(page, html);

  const pageScripts = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)];
  for (const file of [...pageScripts.map((match) => match[1]), ...preloads.map(fileOf)]) {
    markCalledOnLoad(join(dist, scripts, file));
  }
}

const fileOf = (preload) => preload.match(/\/([^/"]+\.js)"/)[1];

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
