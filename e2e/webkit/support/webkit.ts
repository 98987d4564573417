import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { Builder, By, Key, type WebDriver, type WebElement } from 'selenium-webdriver';

import { chromiumEnv } from '../../../tools/chromium.mjs';
import { pinnedNow, type Role } from '../../support/app';
import type { Walker } from '../../support/everyScreen';
import { type AtRest, type LayoutFaults, noFaults, readFaults } from '../../support/layout';
import { nothingMovesInPage, until } from '../../support/waits';
import { marksInPage, type ScreenName, screenOfMarks, topControlsInPage } from '../../support/walk';
import { ownHost, type OwnHost } from '../../support/worker';

// The client's own driver finder must never run: every session goes to a WebKitWebDriver started
// here. Should anything still ask for it, it fails at once instead of fetching a driver.
process.env.SE_MANAGER_PATH = '/bin/false';

const webDriverPath = process.env.WEBKIT_WEBDRIVER_PATH ?? '/usr/bin/WebKitWebDriver';

/** Debian's MiniBrowser (libwebkit2gtk-4.1-0), in the machine's own multiarch folder. */
function miniBrowserPath(): string {
  const candidates = [process.env.MINIBROWSER_PATH];
  for (const folder of readdirSync('/usr/lib')) {
    if (folder.endsWith('-linux-gnu'))
      candidates.push(join('/usr/lib', folder, 'webkit2gtk-4.1', 'MiniBrowser'));
  }
  const found = candidates.find((path) => path && existsSync(path));
  if (!found || !existsSync(webDriverPath)) {
    throw new Error('No WebKitGTK: install webkit2gtk-driver (.ci/run does).');
  }
  return found;
}

/** A port nothing listens on now, for the driver to take. */
const freePort = (): Promise<number> =>
  new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });

async function driverReady(url: string, driver: ChildProcess): Promise<void> {
  const end = Date.now() + 10000;
  while (Date.now() < end) {
    if (driver.exitCode !== null) throw new Error(`WebKitWebDriver exited (${driver.exitCode})`);
    const status = await fetch(`${url}/status`).catch(() => null);
    if (status?.ok) return;
    await new Promise((next) => setTimeout(next, 50));
  }
  throw new Error('WebKitWebDriver did not start');
}

/**
 * A page in a window of its own without the browser's toolbar, which would hold the window wider
 * than a phone: opened from a tap, as a browser lets a page open a window.
 */
async function phoneWindow(driver: WebDriver): Promise<void> {
  await driver.get(
    "data:text/html,<button onclick=\"open('about:blank', 'phone', 'toolbar=no,location=no,menubar=no')\">open</button>",
  );
  const first = await driver.getWindowHandle();
  await driver.findElement(By.css('button')).click();
  let handles: string[] = [];
  await until(
    'MiniBrowser opens a window',
    async () => (handles = await driver.getAllWindowHandles()).length > 1,
    5000,
  );
  await driver.switchTo().window(handles.find((handle) => handle !== first)!);
}

type Inner = { width: number; height: number };
const innerSize = (driver: WebDriver): Promise<Inner> =>
  driver.executeScript<Inner>('return { width: innerWidth, height: innerHeight }');

/** Sizes the window so that the page gets exactly `width` x `height` CSS pixels. */
async function sizeWindow(driver: WebDriver, width: number, height: number): Promise<void> {
  let outer = { width, height };
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await driver.manage().window().setRect(outer);
    const inner = await innerSize(driver);
    if (inner.width === width && inner.height === height) return;
    // What the window's own frame takes.
    outer = {
      width: outer.width + width - inner.width,
      height: outer.height + height - inner.height,
    };
  }
  const inner = await innerSize(driver);
  throw new Error(`the page got ${inner.width} x ${inner.height}, not ${width} x ${height}`);
}

/**
 * Served with each page of a watched host, ahead of the app's own scripts: it notes every console
 * line and page error (WebKit's WebDriver hands neither over), and pins the date as the Chromium
 * runs do, with the clock running on from there.
 */
const watchScript = `(() => {
  const printed = (window.__printed = []);
  const types = { log: 'log', info: 'info', warn: 'warning', error: 'error', debug: 'debug' };
  for (const [method, type] of Object.entries(types)) {
    const original = console[method].bind(console);
    console[method] = (...args) => {
      printed.push(type + ': ' + args.map(String).join(' '));
      original(...args);
    };
  }
  addEventListener('error', (event) => {
    const from = event.target;
    printed.push(from instanceof Element
      ? 'error: failed to load ' + (from.src || from.href || from.tagName)
      : 'pageerror: ' + event.message);
  }, true);
  addEventListener('unhandledrejection', (event) => printed.push('pageerror: ' + event.reason));
  document.addEventListener('securitypolicyviolation', (event) =>
    printed.push('error: refused ' + event.blockedURI + ' (' + event.violatedDirective + ')'));

  const RealDate = Date;
  const shift = ${pinnedNow.getTime()} - RealDate.now();
  class PinnedDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + shift);
      else super(...args);
    }
    static now() {
      return RealDate.now() + shift;
    }
  }
  window.Date = PinnedDate;
})();
`;

/** A host over a copy of the web export whose page carries the watch script first. */
export async function watchedHost(): Promise<OwnHost> {
  const host = await ownHost();
  writeFileSync(join(host.root, 'watch.js'), watchScript);
  const page = join(host.root, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, html.replace('<head>', '<head><script src="/watch.js"></script>'));
  return host;
}

/** What the page found to control, as WebDriver hands it over. */
type Found = WebElement | string;

/**
 * The one shown control of that role and accessible name (its label, or else its text), as a
 * person picks it out; shown means drawn, outside the subtrees hidden from assistive technology
 * (a tab page laid out ahead is in the layout but skipped, by content-visibility).
 */
function controlInPage(selector: string, name: string): Element | string {
  const found = [...document.querySelectorAll(selector)].filter(
    (el) =>
      !el.closest('[aria-hidden="true"]') &&
      el.checkVisibility({ visibilityProperty: true }) &&
      el.getBoundingClientRect().width > 0 &&
      (el.getAttribute('aria-label') || el.textContent || '').trim() === name,
  );
  return found.length === 1 ? found[0] : `${found.length} shown ${selector} named ${name}`;
}

const textShownInPage = (text: string): boolean =>
  [...document.querySelectorAll('body *')].some(
    (el) =>
      !el.closest('[aria-hidden="true"]') &&
      el.checkVisibility({ visibilityProperty: true }) &&
      el.getBoundingClientRect().width > 0 &&
      [...el.childNodes].some((node) => node.nodeType === 3 && node.textContent!.includes(text)),
  );

/**
 * A control that a tap at its centre would not reach (scrolled under a floating button, or out of
 * view) is scrolled to the middle of its views first, as a finger drags it clear. WebDriver's own
 * scrolling brings it only to the edge of the window, which may be under that button.
 */
function intoReach(el: Element): void {
  const box = el.getBoundingClientRect();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const inView = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
  const hit = inView ? document.elementFromPoint(x, y) : null;
  if (!hit || !el.contains(hit)) el.scrollIntoView({ block: 'center', inline: 'nearest' });
}

export type Phone = {
  driver: WebDriver;
  walker: Walker;
  /** Every console line and page error of the page since it started. */
  printed(): Promise<string[]>;
  /** The layout faults of the top screen once it has settled, or null when there are none. */
  layoutFaults(atRest?: AtRest): Promise<LayoutFaults | null>;
  screenshot(file: string): Promise<void>;
  close(): Promise<void>;
};

/**
 * MiniBrowser under WebKitWebDriver (started here, on the display the global setup gave), with a
 * window whose page is `width` x `height`, on the app at `url`. A blank page comes first, so
 * that leaving the app by the back button has somewhere to go.
 */
export async function openPhone(url: string, width = 390, height = 844): Promise<Phone> {
  const binary = miniBrowserPath();
  const port = await freePort();
  // In a process group of its own, so that its MiniBrowser goes with it, whatever state it is in.
  const webDriver = spawn(webDriverPath, [`--port=${port}`], {
    detached: true,
    // The pinned fonts and zone of the Chromium runs; a phone's pixel density. GTK's own GL
    // drawing under Xvfb is Mesa's software renderer, slower than WebKit's drawing on the CPU.
    env: {
      ...chromiumEnv(),
      LANG: 'en_US.UTF-8',
      GDK_SCALE: '3',
      WEBKIT_SKIA_ENABLE_CPU_RENDERING: '1',
    },
    stdio: 'ignore',
  });
  const stop = async () => {
    if (webDriver.exitCode !== null || webDriver.signalCode !== null) return;
    const exited = new Promise((done) => webDriver.once('exit', done));
    process.kill(-webDriver.pid!, 'SIGTERM');
    await exited;
  };
  const server = `http://127.0.0.1:${port}`;
  let driver: WebDriver;
  try {
    await driverReady(server, webDriver);
    const session = new Builder()
      .disableEnvironmentOverrides()
      .usingServer(server)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary, args: ['--automation'] },
      })
      .build();
    // A MiniBrowser that cannot draw (no Mesa drivers, no display) never answers.
    const late = new Promise<never>((_, fail) =>
      setTimeout(() => fail(new Error('MiniBrowser did not start within 20 s')), 20000).unref(),
    );
    driver = await Promise.race([session, late]);
  } catch (error) {
    await stop();
    throw error;
  }
  try {
    await phoneWindow(driver);
    await sizeWindow(driver, width, height);
    await driver.get(url);
  } catch (error) {
    await driver.quit().catch(() => undefined);
    await stop();
    throw error;
  }

  const inPage = <T>(script: string): Promise<T> =>
    driver.executeAsyncScript<T>(
      `const done = arguments[arguments.length - 1]; ${script}.then(done, (error) => done(String(error)));`,
    );
  const screen = async () => screenOfMarks(await driver.executeScript(marksInPage));
  const waitForScreen = (name: ScreenName, timeout = 4000) =>
    until(
      async () => `expected ${name} on top, found ${await screen()}`,
      async () => (await screen()) === name,
      timeout,
    );
  const control = async (selector: string, name: string, timeout = 4000): Promise<WebElement> => {
    let found = '' as Found;
    await until(
      async () => String(found),
      async () => {
        found = await driver.executeScript<Found>(controlInPage, selector, name);
        return typeof found !== 'string';
      },
      timeout,
    );
    return found as WebElement;
  };
  const settled = () => inPage(topControlsInPage);
  const stillInPage = async (script: string) => {
    const result = await inPage<string>(script);
    if (result !== 'settled') throw new Error(result);
  };
  const tap = async (role: Role, name: string) => {
    const target = await control(`[role="${role}"]`, name);
    await driver.executeScript(intoReach, target);
    await target.click().catch((error: Error) => {
      throw new Error(`a tap on the ${role} ${name}: ${error.name} ${error.message}`);
    });
  };
  const fill = async (label: string, value: string) => {
    const field = await control(`input[aria-label="${label}"]`, label);
    await field.click();
    await field.sendKeys(Key.chord(Key.CONTROL, 'a'));
    await field.sendKeys(Key.BACK_SPACE);
    if (value) await field.sendKeys(value);
  };

  const walker: Walker = {
    goTo: async (role, name, to) => {
      await settled();
      await tap(role, name);
      await waitForScreen(to);
    },
    back: async (to) => {
      await driver.navigate().back();
      await waitForScreen(to);
    },
    tap,
    fill,
    waitForText: (text) =>
      until(
        `the text ${text} shows`,
        () => driver.executeScript<boolean>(textShownInPage, text),
        4000,
      ),
    passSplash: async () => {
      await control('[role="button"]', 'Next', 10000);
      await stillInPage(nothingMovesInPage);
    },
    logIn: async () => {
      await settled();
      await fill('Enter your email address', 'me@example.com');
      await fill('Enter your password', 'secret');
      await tap('button', 'Log in');
      await waitForScreen('shell');
    },
  };

  return {
    driver,
    walker,
    printed: () => driver.executeScript<string[]>('return window.__printed ?? ["not watched"]'),
    layoutFaults: async (atRest) => {
      await settled();
      await stillInPage(nothingMovesInPage);
      const faults = await driver.executeScript<LayoutFaults>(readFaults, {
        width,
        height,
        atRest,
      });
      return noFaults(faults) ? null : faults;
    },
    screenshot: async (file) => {
      mkdirSync(join(file, '..'), { recursive: true });
      writeFileSync(file, await driver.takeScreenshot(), 'base64');
    },
    close: async () => {
      await driver.quit().catch(() => undefined);
      await stop();
    },
  };
}
