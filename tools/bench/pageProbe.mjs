// Installed in the page before the app's own scripts: records long tasks, event timings, paints
// and the first moment each watched screen appears, in the page's own clock. It asks for no frames
// of its own: a script called on every frame keeps the page from ever being idle.

/** Runs in the browser (serialized by addInitScript), so it may use nothing from this module. */
export function pageProbe() {
  const bench = { longTasks: [], events: [], lcp: [], marks: {}, lastTap: 0 };
  window.__bench = bench;

  const observe = (type, options, record) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(record)).observe({
        type,
        buffered: true,
        ...options,
      });
    } catch {
      // this entry type is not supported: the measure reports no figure
    }
  };
  observe('longtask', {}, (entry) =>
    bench.longTasks.push({ start: entry.startTime, duration: entry.duration }),
  );
  observe('event', { durationThreshold: 16 }, (entry) =>
    bench.events.push({ name: entry.name, start: entry.startTime, duration: entry.duration }),
  );
  observe('largest-contentful-paint', {}, (entry) =>
    bench.lcp.push({ time: entry.startTime, text: entry.element?.textContent ?? '' }),
  );

  addEventListener('pointerdown', (event) => (bench.lastTap = event.timeStamp), true);

  // A text that is there and not hidden from assistive tools: a screen the stack keeps covered
  // is not shown. (Asking whether it is seen would bring the page's styles up to date
  // in the middle of the app's task, which moves the app's work.)
  const showsText = (text) => {
    if (!document.body.textContent.includes(text)) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data === text && !node.parentElement.closest('[aria-hidden="true"]')) return true;
    }
    return false;
  };

  // Onboarding is ready once "Next" is in the window and takes a tap there. Asking what lies under
  // the button brings the layout up to date, so it is asked only from the moment "Next" is in the
  // page, on each change of a style or class, until the answer is yes.
  const nextButton = () => document.querySelector('[role="button"][aria-label="Next"]');
  const takesTaps = (element) => {
    // The part of the button in the window: a page that slides in shows it bit by bit.
    const box = element.getBoundingClientRect();
    const [left, right] = [Math.max(box.left, 0), Math.min(box.right, innerWidth)];
    const [top, bottom] = [Math.max(box.top, 0), Math.min(box.bottom, innerHeight)];
    if (left >= right || top >= bottom) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && element.contains(hit);
  };
  const whenNextTakesTaps = () => {
    const ready = () => {
      const next = nextButton();
      if (!next || !takesTaps(next)) return false;
      bench.marks.onboarding = performance.now();
      return true;
    };
    if (ready()) return;
    const styles = new MutationObserver(() => ready() && styles.disconnect());
    styles.observe(document.body, {
      subtree: true,
      attributes: true,
      attributeFilter: ['style', 'class'],
    });
  };

  // The first appearance of each screen, seen from the DOM mutation that draws it.
  const watched = {
    caption: () => document.body.textContent.includes('Tallyloom App'),
    onboardingShown: () => nextButton() !== null,
    home: () => showsText('Today task'),
  };
  const check = () => {
    if (!document.body) return;
    for (const [name, shown] of Object.entries(watched)) {
      if (bench.marks[name] === undefined && shown()) {
        bench.marks[name] = performance.now();
        if (name === 'onboardingShown') whenNextTakesTaps();
        if (name === 'caption') {
          // After the next frame's paint: a task queued from the frame that paints the caption.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => (bench.marks.captionPainted = performance.now());
            channel.port2.postMessage(0);
          });
        }
      }
    }
    if (Object.keys(watched).every((name) => bench.marks[name] !== undefined))
      observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}
