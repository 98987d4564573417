// One measured run of the app: a throttled cold load and its first taps, or the memory soak.
import { frameStats, joinFrames, traceFrames } from './frames.mjs';
import { pageProbe } from './pageProbe.mjs';
import {
  animationsOver,
  checkWalkEnd,
  controls,
  fillLogIn,
  passIntro,
  settledState,
  skipOnboarding,
  step,
  walkFromLogin,
} from './walk.mjs';

/** Lighthouse's mobile profile: slow 4G and a phone's CPU. */
const kbps = (value) => (value * 1024) / 8;
const mobileNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: kbps(1638.4),
  uploadThroughput: kbps(750),
};
const cpuSlowdown = 4;

/** How long each frame window lasts after its trigger, in ms. */
export const windows = {
  slide: 700,
  tabSwitch: 500,
  splashFade: 2000,
  homeChart: 1000,
  progress: 1500,
};

/**
 * Runs `action` on a fresh page of a phone-sized context and closes the context after it. When a
 * step fails after the app crashed, the page's own error is added: it explains the failure.
 */
async function inPage(browser, action) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    try {
      return await action({ context, page, cdp });
    } catch (error) {
      if (errors.length > 0) error.message += ` (the page threw: ${errors.join('; ')})`;
      throw error;
    }
  } finally {
    await context.close();
  }
}

/** Bytes of every response finished before `until` (ms since the epoch), as sent (compressed). */
function trackBytes(cdp) {
  const requests = new Map();
  let clockOffset;
  cdp.on('Network.requestWillBeSent', ({ requestId, timestamp, wallTime }) => {
    clockOffset ??= wallTime - timestamp;
    requests.set(requestId, { url: '', bytes: 0, finished: Infinity });
  });
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    const request = requests.get(requestId);
    if (!request) return;
    request.url = response.url;
    request.cached = response.fromDiskCache || response.fromServiceWorker;
  });
  cdp.on('Network.loadingFinished', ({ requestId, timestamp, encodedDataLength }) => {
    const request = requests.get(requestId);
    if (!request) return;
    request.bytes = request.cached ? 0 : encodedDataLength;
    request.finished = (timestamp + clockOffset) * 1000;
  });
  return (until) =>
    [...requests.values()].filter((r) => r.finished <= until).reduce((sum, r) => sum + r.bytes, 0);
}

const buttonNamed = (scope, name) => scope.getByRole('button', { name, exact: true });
const dialogNamed = (page, name) => page.getByRole('dialog', { name, exact: true });

const probe = (page) => page.evaluate(() => window.__bench);
const wait = (page, ms) => page.waitForTimeout(ms);

/**
 * Waits until the probe has set the named mark, then `ms` more. The check reads one property, so
 * it costs the page nothing; finding a control by its text instead searches the whole page, a
 * frame's time at 4x CPU, and a search made in a frame window would count as the app's frames.
 */
async function afterMark(page, name, ms) {
  await step(`${name} mark`, () =>
    page.waitForFunction((mark) => window.__bench.marks[mark] !== undefined, name, {
      polling: 50,
      timeout: 30000,
    }),
  );
  await wait(page, ms);
}

/**
 * Taps a control and returns when it was tapped (page clock) and its latency until the next
 * paint: the longest Event Timing entry of the tap. The API reports nothing under 16 ms, so a
 * tap it does not list counts as 16 ms. Until `settle` (ms, or a step to await) is over, nothing
 * more is asked of the page, so that the frame windows after the tap hold only the app's work.
 */
async function timedTap(page, name, control, settle) {
  await step(name, () => control.click({ timeout: 30000 }));
  await (typeof settle === 'number' ? wait(page, settle) : settle());
  const { lastTap, events } = await probe(page);
  const own = events.filter((entry) => entry.start >= lastTap - 1 && entry.start < lastTap + 1000);
  return { at: lastTap, latency: Math.max(16, ...own.map((entry) => entry.duration)) };
}

/** Throttles the page to Lighthouse's mobile profile; `cold` also turns the browser's cache off. */
async function throttle(cdp, { cold }) {
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: cold });
  await cdp.send('Network.emulateNetworkConditions', mobileNetwork);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

/** Long tasks between two moments: the longest, and the blocking time (each one's part over 50 ms). */
function tasksBetween(longTasks, from, until) {
  const tasks = longTasks.filter((task) => task.start + task.duration > from && task.start < until);
  return {
    longest: Math.max(0, ...tasks.map((task) => task.duration)),
    blocking: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
  };
}

/**
 * A load of the app until onboarding is ready: "Next" is there and takes a tap. Returns the
 * moments, in the page's clock, and the bytes that came over the network (not from a cache).
 */
async function loadToOnboarding(page, cdp, url) {
  const bytesUntil = trackBytes(cdp);
  await page.goto(url);
  await step('splash caption', () =>
    page.getByText('Tallyloom App', { exact: true }).waitFor({ timeout: 60000 }),
  );
  await afterMark(page, 'onboarding', 0);
  const next = await timedTap(page, 'Next', controls.next(page), 300);
  await step('second onboarding page', () =>
    page.getByLabel('Page 2 of 3', { exact: true }).waitFor({ timeout: 30000 }),
  );
  const load = await probe(page);
  const timeOrigin = await page.evaluate(() => performance.timeOrigin);
  const fcp = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  const captionLcp = load.lcp.findLast((entry) => entry.text.includes('Tallyloom App'));
  const captionPainted = captionLcp?.time ?? load.marks.captionPainted;
  return {
    load,
    next,
    fcp,
    captionPainted,
    ready: load.marks.onboarding,
    tasks: tasksBetween(load.longTasks, 0, load.marks.onboarding),
    bytes: bytesUntil(timeOrigin + load.marks.onboarding),
    bytesBeforeCaption: bytesUntil(timeOrigin + captionPainted),
  };
}

/** A cold load under the mobile profile, then the first taps and animations of a session. */
export async function timingRun(browser, url) {
  return inPage(browser, async ({ context, page, cdp }) => {
    await context.addInitScript(pageProbe);
    await throttle(cdp, { cold: true });
    const stopTrace = await traceFrames(cdp);

    const start = await loadToOnboarding(page, cdp, url);

    await skipOnboarding(page);
    await fillLogIn(page);
    // Playwright sets up its helpers in the page's own world on the first wait for a condition
    // there, a task of 40 to 70 ms at 4x. That happens here, not in the window after the tap.
    await step('page helpers', () => page.waitForFunction(() => true));
    const logInTap = await timedTap(page, 'Log in', controls.logIn(page), () =>
      afterMark(page, 'home', windows.homeChart + 500),
    );
    await step('home tab', () => controls.homeShown(page).waitFor({ timeout: 30000 }));
    const home = await probe(page);

    const viewAll = await timedTap(page, 'View all', controls.viewAll(page), 1500);
    await step('Today Task', () => controls.heading(page, 'Today Task').waitFor());
    const back = await timedTap(page, 'Back', controls.back(page), 1500);
    await step('home again', () => controls.viewAll(page).waitFor());
    const progressTab = await timedTap(page, 'Progress tab', controls.tab(page, 'Progress'), 2000);
    const otherTabs = [];
    for (const name of ['Add habit', 'Notification', 'Profile', 'Home']) {
      otherTabs.push(await timedTap(page, `${name} tab`, controls.tab(page, name), 1500));
    }
    await timedTap(page, 'Profile tab', controls.tab(page, 'Profile'), 1500);
    const logOut = dialogNamed(page, 'Are you sure you want to log out?');
    const openDialog = await timedTap(page, 'Log out', buttonNamed(page, 'Log out'), 800);
    const cancel = await timedTap(page, 'Cancel', buttonNamed(logOut, 'Cancel'), 800);
    await step('dialog closed', () => logOut.waitFor({ state: 'detached' }));
    await timedTap(page, 'Log out again', buttonNamed(page, 'Log out'), 800);
    const confirm = await timedTap(page, 'confirm log out', buttonNamed(logOut, 'Log out'), 800);
    await step('log-in screen', () => controls.logIn(page).waitFor());
    const frames = await stopTrace(page);

    return {
      bytes: start.bytesBeforeCaption,
      fcp: start.fcp,
      captionPainted: start.captionPainted,
      ready: start.ready,
      longestTask: start.tasks.longest,
      blocking: start.tasks.blocking,
      splashFade: joinFrames([frameStats(frames, start.fcp, windows.splashFade)]),
      homeChart: joinFrames([frameStats(frames, home.marks.home, windows.homeChart)]),
      pushPop: joinFrames([
        frameStats(frames, viewAll.at, windows.slide),
        frameStats(frames, back.at, windows.slide),
      ]),
      tabSwitch: joinFrames(
        [progressTab, ...otherTabs].map((tab) => frameStats(frames, tab.at, windows.tabSwitch)),
      ),
      progress: joinFrames([frameStats(frames, progressTab.at, windows.progress)]),
      tapNext: start.next.latency,
      tapTab: Math.max(progressTab.latency, ...otherTabs.map((tab) => tab.latency)),
      tapViewAll: viewAll.latency,
      tapBack: back.latency,
      tapLogIn: logInTap.latency,
      tapDialog: Math.max(openDialog.latency, cancel.latency, confirm.latency),
    };
  });
}

/**
 * The second start of a visitor: the app's files were fetched on an earlier visit, so they come
 * from the browser's caches (and the service worker, where the page has one).
 */
export async function warmRun(browser, url) {
  return inPage(browser, async ({ context, page, cdp }) => {
    await context.addInitScript(pageProbe);
    await page.goto(url);
    await controls.next(page).waitFor({ timeout: 60000 });
    await wait(page, 1000);
    await throttle(cdp, { cold: false });
    const start = await loadToOnboarding(page, cdp, url);
    return { ready: start.ready, bytes: start.bytes, longestTask: start.tasks.longest };
  });
}

/** The reference app's cold load: the moment its "Next" shows and its longest task until then. */
export async function referenceRun(browser, url) {
  return inPage(browser, async ({ context, page, cdp }) => {
    await context.addInitScript(pageProbe);
    await throttle(cdp, { cold: true });
    await page.goto(url);
    await afterMark(page, 'onboarding', 300);
    const load = await probe(page);
    const tasks = tasksBetween(load.longTasks, 0, load.marks.onboarding);
    return { ready: load.marks.onboarding, longestTask: tasks.longest };
  });
}

/**
 * Bytes of compiled code in the heap, from a heap snapshot: V8 keeps compiling hot functions
 * to faster tiers over many walks, which the heap figure counts but is not the app's data.
 */
async function compiledCodeBytes(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeField = fields.indexOf('type');
  const sizeField = fields.indexOf('self_size');
  const codeType = snapshot.meta.node_types[typeField].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + typeField] === codeType) bytes += nodes[i + sizeField];
  }
  return bytes;
}

/**
 * JS heap in use and DOM nodes, after forced garbage collection, read as a user's page is once
 * every animation has ended.
 */
async function memoryReading(page, cdp) {
  await animationsOver(page);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const code = await compiledCodeBytes(cdp);
  return { heap: usedSize, code, nodes, listeners: jsEventListeners };
}

/**
 * Full walks through every screen and dialog, without throttling; readings after the first and
 * last. Every walk must end where the first began, on the log-in screen alone, or the run fails.
 */
export async function memoryRun(browser, url, walks, onWalk = () => {}, walk = walkFromLogin) {
  return inPage(browser, async ({ context, page, cdp }) => {
    await page.goto(url);
    await passIntro(page);
    const start = await settledState(page);
    await walk(page);
    await checkWalkEnd(page, start, 1);
    const first = await memoryReading(page, cdp);
    for (let number = 2; number <= walks; number++) {
      await walk(page);
      await checkWalkEnd(page, start, number);
      onWalk(number);
    }
    const last = await memoryReading(page, cdp);
    return {
      heapGrowth: last.heap - first.heap,
      nodeGrowth: (last.nodes - first.nodes) / first.nodes,
      first,
      last,
    };
  });
}
