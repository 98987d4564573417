/*
 * Prints where one tab of the Progress page lies, over time and within its ancestors, then what is
 * hit at its centre once scrolled. It asserts nothing, and fails only when a step throws.
 */
import { openApp, reachShell } from '../support/app';
import { goTo, topControls } from '../support/walk';

it('debug', async () => {
  const { page } = await openApp({ width: 390, height: 844 });
  await reachShell(page);
  await goTo(page, 'tab', 'Progress', 'shell');
  await topControls(page);
  // The waits add up: the readings come about 0, 500, 1500 and 3500 ms in.
  for (const t of [0, 500, 1000, 2000]) {
    await page.waitForTimeout(t);
    console.log(
      t,
      await page.evaluate(
        () =>
          document.querySelector('[role="tab"][aria-label="60.0"]')!.getBoundingClientRect().top,
      ),
    );
  }
  const out = await page.evaluate(() => {
    const el = document.querySelector('[role="tab"][aria-label="60.0"]')!;
    const chain: string[] = [];
    for (let n: Element | null = el; n; n = n.parentElement) {
      const s = getComputedStyle(n);
      const r = n.getBoundingClientRect();
      chain.push(
        `${n.tagName} ${s.overflowX}/${s.overflowY} ${Math.round(r.top)}..${Math.round(r.bottom)} sh${n.scrollHeight} ch${n.clientHeight}`,
      );
    }
    // The first match in document order is the outermost scroller around the tab.
    const scroller = [...document.querySelectorAll('*')].find(
      (n) =>
        getComputedStyle(n).overflowY === 'auto' &&
        n.scrollHeight > n.clientHeight &&
        n.contains(el),
    )!;
    // Brings the tab's top to 300 px: from 700 it scrolls 400 further, unless the scroller ends
    // sooner.
    scroller.scrollTop += el.getBoundingClientRect().top - 300;
    // Measured again, since scrolling moved the box that elementFromPoint needs in window
    // coordinates.
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return {
      chain,
      box: [box.left, box.top, box.width, box.height],
      hit: hit?.outerHTML.slice(0, 200),
      contains: el.contains(hit),
    };
  });
  console.log(JSON.stringify(out, null, 1));
});
