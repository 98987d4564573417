// After `expo export -p web`: the page draws the splash's logo before any script arrives, and the
// start-up downloads begin with the page instead of waiting for the first script to ask for them.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The downloads the app needs before onboarding; the camera's stays on demand. */
const startChunks = ['AppNavigator', 'allScreens'];

export function finishWebExport(dist) {
  const page = join(dist, 'index.html');
  let html = readFileSync(page, 'utf8');
  const logo = readFileSync('assets/logos/AppLogo.svg', 'utf8').trim();
  if (!html.includes('<!-- app logo -->')) throw new Error('index.html has no place for the logo');
  html = html.replace('<!-- app logo -->', logo);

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
}

if (import.meta.url === `file://${process.argv[1]}`) finishWebExport(process.argv[2] ?? 'dist');
