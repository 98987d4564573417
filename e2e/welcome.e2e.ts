import { appUrl, openApp, passSplash, screenshotDir, swipe } from './support/app';
import { nothingMoves, settled } from './support/waits';

describe('the welcome flow in the browser', () => {
  it('shows the splash, leafs through onboarding and leaves the app by the back button', async () => {
    const { page, console } = await openApp({ path: '/loginScreen' });
    expect(await page.title()).toBe('Tallyloom');
    // Whatever the address, the app starts at the splash screen.
    await page.getByText('Tallyloom App').waitFor();
    // The logo is drawn from its own markup, at its own size.
    await page.waitForFunction(() => {
      const logo = document.querySelector('[data-testid="splash-logo"] svg');
      return logo !== null && logo.getBoundingClientRect().width === 120;
    });
    // Once the logo has faded in.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="splash-logo"]')!
        .getAnimations()
        .every((animation) => animation.playState === 'finished'),
    );
    // The splash is its heading alone to assistive tools.
    expect(await page.locator('body').ariaSnapshot()).toBe(
      '- main:\n  - heading "Tallyloom App" [level=1]',
    );
    await page.screenshot({ path: `${screenshotDir}/splash.png` });

    await passSplash(page);
    await settled(page);
    await page.screenshot({ path: `${screenshotDir}/onboarding-1.png` });
    await page.getByRole('button', { name: 'Next' }).tap();
    await page.getByText('The habit tracking method that really works').waitFor();
    await settled(page);
    await page.screenshot({ path: `${screenshotDir}/onboarding-2.png` });
    await page.getByRole('button', { name: 'Next' }).tap();
    await page.getByRole('button', { name: 'Get Started' }).waitFor();
    await page.screenshot({ path: `${screenshotDir}/onboarding-3.png` });
    expect(await page.getByRole('button', { name: 'Skip' }).count()).toBe(0);

    // Onboarding replaced the splash, so the back button leaves the app.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    expect(console).toEqual([]);
  });

  it('swipes between the onboarding pages', async () => {
    const { page, console } = await openApp();
    await passSplash(page);
    // A finger drawn sideways over the picture.
    await swipe(page, 340, 300, -300, 0);
    await page.getByLabel('Page 2 of 3').waitFor();
    await swipe(page, 50, 300, 300, 0);
    await page.getByLabel('Page 1 of 3').waitFor();
    await swipe(page, 50, 300, 300, 0);
    await nothingMoves(page);
    // Before the first page there is nothing: the view stays on it.
    expect(await page.getByLabel('Page 1 of 3').count()).toBe(1);
    expect(console).toEqual([]);
  });

  it('takes a tap on "Next" while onboarding still slides in: no tap brought it', async () => {
    const { page, console } = await openApp({ path: 'about:blank' });
    // Frame by frame while onboarding slides in: where "Next" is, and whether a tap at the middle
    // of its part in the window would reach it. (A busy machine may show few of those frames.)
    await page.addInitScript(() => {
      type Frame = { left: number; takesTaps: boolean };
      const notes = window as unknown as { slide: Frame[]; slideOver?: boolean };
      notes.slide = [];
      const look = () => {
        const next = document.querySelector('[role="button"][aria-label="Next"]');
        const box = next?.getBoundingClientRect();
        if (next && box) {
          const [left, right] = [Math.max(box.left, 0), Math.min(box.right, innerWidth)];
          if (left < right) {
            const hit = document.elementFromPoint((left + right) / 2, box.top + box.height / 2);
            notes.slide.push({ left: box.left, takesTaps: hit !== null && next.contains(hit) });
          }
          const last = notes.slide.slice(-3);
          if (last.length === 3 && last.every((frame) => frame.left === last[0].left)) {
            notes.slideOver = true;
            return;
          }
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto(appUrl());
    await page.waitForFunction(() => 'slideOver' in window, null, { timeout: 15000 });
    const slide = await page.evaluate(
      () => (window as unknown as { slide: { left: number; takesTaps: boolean }[] }).slide,
    );
    const rest = slide[slide.length - 1].left;
    const moving = slide.filter((frame) => frame.left > rest + 10);
    expect(moving.length).toBeGreaterThan(0);
    expect(moving.some((frame) => frame.takesTaps)).toBe(true);
    expect(console).toEqual([]);
    await page.context().close();
  });

  it('gives way to onboarding 3 s after the splash first showed, on a busy slow phone', async () => {
    const { page } = await openApp({ path: 'about:blank' });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The test's clock stands in for performance.now(), so the page notes its moments by the
    // browser's own clock, the one its animations run on: the time stamp of a new event.
    await page.addInitScript(() => {
      const notes = window as unknown as { splash: { shown?: number; onboarding?: number } };
      notes.splash = {};
      document.addEventListener('DOMContentLoaded', () => {
        const fade = document.querySelector('#boot-splash .logo')?.getAnimations()[0];
        void fade?.ready.then(() => (notes.splash.shown = Number(fade.startTime)));
      });
      new MutationObserver((_changes, observer) => {
        if (!document.querySelector('[role="button"][aria-label="Next"]')) return;
        notes.splash.onboarding = new Event('onboarding').timeStamp;
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(appUrl());
    await page.getByRole('button', { name: 'Next' }).waitFor({ timeout: 30000 });
    const { shown, onboarding } = await page.evaluate(
      () => (window as unknown as { splash: { shown: number; onboarding: number } }).splash,
    );
    // The splash's 3 s, and the drawing of onboarding's first page on a phone this slow.
    expect(onboarding - shown).toBeGreaterThanOrEqual(3000);
    expect(onboarding - shown).toBeLessThan(3000 + 300);
    await page.context().close();
  });
});
