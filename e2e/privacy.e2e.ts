import type { BrowserContext } from 'playwright-core';

import { appUrl, openApp, passSplash } from './support/app';
import { tour } from './support/tour';
import { until } from './support/waits';
import { workerActivated } from './support/worker';

type Violation = { directive: string; blocked: string; sample: string };

/** Collects every report of the page's content security policy, across reloads. */
async function watchPolicy(context: BrowserContext): Promise<Violation[]> {
  const violations: Violation[] = [];
  await context.exposeBinding('reportViolation', (_source, violation: Violation) => {
    violations.push(violation);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { reportViolation: (v: Violation) => void }).reportViolation({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        sample: event.sample,
      }),
    );
  });
  return violations;
}

/** Another origin on this machine: the same server under another name. */
const elsewhere = () => appUrl().replace('127.0.0.1', 'localhost');

describe('what the app talks to', () => {
  it('asks nothing of any other origin on a full walk, and keeps to its policy', async () => {
    const { page, console } = await openApp({ path: 'about:blank' });
    const context = page.context();
    const violations = await watchPolicy(context);
    const requests: string[] = [];
    // The context's requests include the service worker's.
    context.on('request', (request) => requests.push(request.url()));

    // From the page's start, not its load: the walk begins at the 3 s splash.
    const response = await page.goto(appUrl(), { waitUntil: 'commit' });
    expect(response?.headers()['content-security-policy']).toContain("script-src 'self'");
    await tour(page);
    // A second start, served by the worker.
    await workerActivated(page);
    await page.reload();
    await passSplash(page);

    const origin = new URL(appUrl()).origin;
    const away = requests.filter((url) => {
      const { protocol } = new URL(url);
      return protocol !== 'data:' && protocol !== 'blob:' && new URL(url).origin !== origin;
    });
    expect(away).toEqual([]);
    expect(requests.length).toBeGreaterThan(10);
    expect(violations).toEqual([]);
    expect(console).toEqual([]);
  });

  // What the policy is for: each of these is refused and reported.
  it.each<[string, (other: string) => string, string]>([
    [
      'an inline script',
      () => `const s = document.createElement('script');
        s.textContent = 'window.ranInline = true';
        document.head.append(s);`,
      'script-src-elem',
    ],
    ['eval', () => `try { eval('1 + 1'); } catch {}`, 'script-src'],
    [
      'a function made from text',
      () => `try { new Function('return 1')(); } catch {}`,
      'script-src',
    ],
    [
      'a script from another origin',
      (other) => `const s = document.createElement('script');
        s.src = '${other}elsewhere.js';
        document.head.append(s);`,
      'script-src-elem',
    ],
    [
      'a style sheet from another origin',
      (other) => `const link = document.createElement('link');
        link.rel = 'stylesheet';
        link.href = '${other}elsewhere.css';
        document.head.append(link);`,
      'style-src-elem',
    ],
    [
      'a picture from another origin',
      (other) => `new Image().src = '${other}elsewhere.png';`,
      'img-src',
    ],
    ['a request to another origin', (other) => `fetch('${other}').catch(() => {});`, 'connect-src'],
    [
      'a frame of another origin',
      (other) => `const frame = document.createElement('iframe');
        frame.src = '${other}';
        document.body.append(frame);`,
      'frame-src',
    ],
  ])('refuses %s', async (_what, attempt, directive) => {
    const { page } = await openApp({ path: 'about:blank' });
    const violations = await watchPolicy(page.context());
    await page.goto(appUrl());
    // Run from a timer, as the page's own code: the test's evaluation itself may eval.
    await page.evaluate(`setTimeout(() => { ${attempt(elsewhere())} }, 0)`);
    await until(
      async () => `two refusals, found ${JSON.stringify(violations)}`,
      async () => violations.length >= 2,
      5000,
    );
    // Refused by both the header's policy and the page's own copy of it.
    expect(violations.map((violation) => violation.directive)).toEqual([directive, directive]);
    expect(await page.evaluate(() => 'ranInline' in window)).toBe(false);
  });
});
