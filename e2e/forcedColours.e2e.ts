import type { Page } from 'playwright-core';

import { openApp, reachLogin, logIn, tap } from './support/app';
import { nothingMoves } from './support/waits';
import { topControls, unexpected } from './support/walk';

type Look = {
  /** The page's background colour, which forced colours make the system's `Canvas`. */
  canvas: string;
  highlight: string;
  /** Icons drawn in nothing but the background colour, by the label of the control they are in. */
  unseenIcons: string[];
};

/** What forced colours make of the page: its background, highlight and the icons lost on it. */
const look = (page: Page): Promise<Look> =>
  page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.backgroundColor = 'Highlight';
    document.body.append(probe);
    const highlight = getComputedStyle(probe).backgroundColor;
    probe.remove();
    const canvas = getComputedStyle(document.body).backgroundColor;
    const unseenIcons = [...document.querySelectorAll('svg[data-glyph]')]
      .filter((svg) => svg.getBoundingClientRect().width > 0)
      .filter((svg) => {
        const ground = (() => {
          for (let el: Element | null = svg; el; el = el.parentElement) {
            const colour = getComputedStyle(el).backgroundColor;
            if (!/^rgba\(.*, 0\)$|^transparent$/.test(colour)) return colour;
          }
          return canvas;
        })();
        const inks = [...svg.querySelectorAll('*')].flatMap((shape) => {
          const { fill, stroke } = getComputedStyle(shape);
          return [fill, stroke].filter((ink) => ink !== 'none' && !ink.startsWith('url'));
        });
        return inks.every((ink) => ink === ground);
      })
      .map(
        (svg) =>
          svg.closest('[aria-label]')?.getAttribute('aria-label') ?? svg.outerHTML.slice(0, 60),
      );
    return { canvas, highlight, unseenIcons };
  });

/** The background colours of the shown elements that match. */
const background = (page: Page, selector: string) =>
  page.$$eval(selector, (elements) =>
    elements
      .filter(
        (el) =>
          el.checkVisibility({ visibilityProperty: true }) && !el.closest('[aria-hidden="true"]'),
      )
      .map((el) => getComputedStyle(el).backgroundColor),
  );

const edge = (page: Page, selector: string) =>
  page.$eval(selector, (el) => {
    const style = getComputedStyle(el);
    return { width: style.borderTopWidth, colour: style.borderTopColor };
  });

describe.each(['light', 'dark'] as const)('in forced colours on a %s system theme', (scheme) => {
  it('keeps icons, selected states, the charts and the edges of filled shapes visible', async () => {
    const { page, console } = await openApp({
      media: { forcedColors: 'active', colorScheme: scheme, reducedMotion: 'reduce' },
    });
    await reachLogin(page);
    const { canvas, highlight } = await look(page);
    expect(highlight).not.toBe(canvas);
    // The eye of the password field, black in the app's own colours.
    expect((await look(page)).unseenIcons).toEqual([]);
    const button = await edge(page, '[role="button"][aria-label="Log in"]');
    expect(button.width).toBe('1px');
    expect(button.colour).not.toBe(canvas);

    await logIn(page);
    await nothingMoves(page);
    // White icons: the bell, the calendar, the week arrows, the tab bar and its add button.
    expect((await look(page)).unseenIcons).toEqual([]);
    const selected = (role: string) => background(page, `[role="${role}"][aria-selected="true"]`);
    expect(await selected('tab')).toEqual([highlight, highlight]);
    expect(
      await background(page, '[role="tab"][aria-selected="false"]:not([data-testid])'),
    ).not.toContain(highlight);
    const weekly = await background(page, '[data-testid="weeklyBar"]');
    expect(weekly).toHaveLength(7);
    weekly.forEach((colour) => expect(colour).not.toBe(canvas));

    await topControls(page);
    await tap(page, 'button', 'Pick a date');
    await page.getByRole('dialog', { name: 'Pick a date' }).waitFor();
    const dialog = await edge(page, '[role="dialog"]');
    expect(dialog.colour).not.toBe(canvas);
    expect(dialog.width).toBe('1px');
    expect((await look(page)).unseenIcons).toEqual([]);
    await page.goBack();

    await topControls(page);
    await tap(page, 'tab', 'Progress');
    await page.getByText('Average bpm').waitFor();
    await tap(page, 'button', 'Reading 3, 60.0');
    const bars = await background(page, '[data-testid="activityBarBody"]');
    expect(bars).toHaveLength(6);
    bars.forEach((colour) => expect(colour).not.toBe(canvas));
    // The tapped bar is the highlighted one.
    expect(bars.map((colour) => colour === highlight)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(unexpected(console)).toEqual([]);
  });
});
