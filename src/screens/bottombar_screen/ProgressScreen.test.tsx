/*
 * Checks the progress tab's content, its two growing charts and the bar tooltip under a fake
 * clock. `openProgress` brings the tab to its first drawn frame, and the tests then step the clock
 * and read sizes back from the drawn elements. The readers turn raw props into plain quantities:
 * shares of an arc, bar heights, the tooltip's position and the selected indexes. Layout is never
 * computed here, so the radial chart has to be told its size each time the tab is built.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeClockPerTest } from '@/testing/fakeClock';
import { advance, renderApp } from '@/testing/renderApp';

import { radialGeometry } from './radialGeometry';

/**
 * The radial chart is `aria-hidden`, so queries skip it and its arcs unless hidden elements are
 * asked for.
 */
const hidden = { includeHiddenElements: true };

/**
 * The order matters: the page exists only after the tab is pressed, and the rings only after the
 * chart has a size. The 20 ms count towards the later times, so `advance(730)` in a test means 750
 * ms after opening.
 */
function openProgress() {
  const app = renderApp('/bottomNavScreen');
  fireEvent.press(screen.getByRole('tab', { name: 'Progress' }));
  layOutRadialChart();
  // The first frame: the bars start growing once it is drawn.
  advance(20);
  return app;
}

/** Tests have no layout pass: give the chart the area it has on a 390-wide phone. */
function layOutRadialChart() {
  fireEvent(screen.getByTestId('radialChart', hidden), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 185, height: 200 } },
  });
}

const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) ?? {};

/** How much of each arc is drawn, as a share of its sweep. */
function arcShares(): number[] {
  // These values and this size must match the chart's own data, in order, and the area given in
  // `layOutRadialChart`; otherwise the offsets are divided by the wrong ring's lengths. An offset
  // equal to the circumference gives 0, and one smaller by the whole `arcLength` gives 1.
  const { rings } = radialGeometry([56, 100, 11], 185, 200);
  return screen
    .getAllByTestId('radialArc', hidden)
    .map(
      (arc, i) =>
        (rings[i].circumference - Number(arc.props.strokeDashoffset)) / rings[i].arcLength,
    );
}

/** The drawn height of each activity bar: the bar slides up out of its 200-high slot. */
function barHeights(): number[] {
  return screen.getAllByTestId('activityBar').map((button) => {
    // String types are host elements, so the composite wrappers carrying the same style are passed
    // over and the first transformed view is the sliding bar.
    const [sliding] = button.findAll(
      (node) => typeof node.type === 'string' && !!styleOf(node).transform,
    );
    const [{ translateY }] = styleOf(sliding).transform as [{ translateY: number }];
    // A bar shifted down by the full 200 shows nothing; a shift of 133.33 leaves 66.67 showing.
    // Rounding to two decimals lets the heights be compared exactly.
    return Math.round((200 - translateY) * 100) / 100;
  });
}

/** Where the tooltip's top edge is, from the top of its bar's slot. */
const tooltipTopInSlot = () => {
  const style = styleOf(screen.getByTestId('barTooltip'));
  const [{ translateY }] = style.transform as [{ translateY: number }];
  return (style.top ?? 0) + translateY;
};

/**
 * Yields zero-based indexes, so "Reading 3" appears as 2. An empty list means that no bar is
 * highlighted.
 */
const selectedBars = () =>
  screen
    .getAllByTestId('activityBar')
    .flatMap((bar, index) => (bar.props.accessibilityState?.selected ? [index] : []));

fakeClockPerTest();

describe('ProgressScreen', () => {
  it('shows the summary, the first four habits and both charts', () => {
    openProgress();
    for (const text of ['Habits', '85', 'Check-ins', '56', 'Mood tracker', '11', 'Daily task']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const habit of ['Running', 'Meditation', 'Walking', 'Sleep']) {
      expect(screen.getByText(habit)).toBeTruthy();
    }
    expect(screen.queryByText('Workout')).toBeNull();
    expect(screen.getByText('Average bpm')).toBeTruthy();
    expect(screen.getAllByTestId('radialArc', hidden)).toHaveLength(3);
  });

  it.each([
    ['Habits', '85'],
    ['Check-ins', '56'],
    ['Mood tracker', '11'],
  ])('reads the legend’s %s with its number, %s, as one element', (name, number) => {
    openProgress();
    // Climbs from the text to the nearest ancestor marked `accessible`, then looks for the number
    // inside it. A number placed outside that element would be read separately and fail the test.
    let entry = screen.getByText(name).parent;
    while (entry && entry.props.accessible !== true) entry = entry.parent;
    expect(entry).not.toBeNull();
    expect(entry!.findAll((node) => node.props.children === number)).not.toHaveLength(0);
  });

  it('grows the rings over 1.5 s and the bars over 1 s', () => {
    openProgress();
    arcShares().forEach((share) => expect(share).toBeLessThan(0.02));
    expect(barHeights()).toEqual([0, 0, 0, 0, 0, 0]);
    // At 750 ms the rings are halfway through their 1.5 s. The next 300 ms take the clock to 1050,
    // past the bars' 1 s but not the rings' end, which the last 500 reach.
    advance(730);
    arcShares().forEach((share) => expect(share).toBeCloseTo(0.5, 1));
    expect(barHeights()[2]).toBeGreaterThan(100);
    advance(300);
    // Heights scale to the largest value, 60, at 200: 20 gives 66.67, 40 gives 133.33 and 13 gives
    // 43.33.
    expect(barHeights()).toEqual([66.67, 100, 200, 100, 133.33, 43.33]);
    expect(arcShares()[0]).toBeLessThan(0.9);
    advance(500);
    arcShares().forEach((share) => expect(share).toBeCloseTo(1));
    expect(selectedBars()).toEqual([]);
  });

  it('highlights the tapped bar and shows its value above it', () => {
    openProgress();
    advance(1100);
    fireEvent.press(screen.getByRole('button', { name: 'Reading 3, 60.0' }));
    expect(selectedBars()).toEqual([2]);
    expect(screen.getByRole('tooltip')).toHaveTextContent('60.0');
    // The tallest bar's centre is 100 down its slot; the tooltip's top edge 120 above that.
    expect(tooltipTopInSlot() - 100).toBe(-120);

    fireEvent.press(screen.getByRole('button', { name: 'Reading 5, 40.0' }));
    expect(selectedBars()).toEqual([4]);
    expect(screen.getByRole('tooltip')).toHaveTextContent('40.0');

    // The tooltip stays for 1500 ms and fades for 300, so 2000 is past its end. The highlight has
    // no such limit and remains.
    advance(2000);
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(selectedBars()).toEqual([4]);
  });

  it('keeps the tooltip over the bar as drawn while it grows', () => {
    openProgress();
    advance(300);
    fireEvent.press(screen.getByRole('button', { name: 'Reading 3, 60.0' }));
    // The steps add up, giving looks at 320, 520 and 1420 ms after opening. The last is 1100 ms
    // after the tap, while the tooltip is still up.
    for (const step of [0, 200, 900]) {
      advance(step);
      const drawn = barHeights()[2];
      // The bar's centre lies `drawn / 2` above the slot's bottom, and the tooltip's top 120 above
      // that: a bar drawn 80 high puts it at 200 - 40 - 120 = 40.
      expect(tooltipTopInSlot()).toBeCloseTo(200 - drawn / 2 - 120, 1);
    }
    expect(barHeights()[2]).toBe(200);
  });

  it('highlights only the tapped one of two equal bars', () => {
    openProgress();
    advance(1100);
    // Readings 2 and 4 both hold 30. Selection goes by index, so matching on the value would light
    // up both.
    const [second, fourth] = screen.getAllByRole('button', { name: /^Reading \d, 30\.0$/ });
    fireEvent.press(fourth);
    const sel = selectedBars();
    expect(sel).toEqual([3]);
    fireEvent.press(second);
    expect(selectedBars()).toEqual([1]);
  });

  it('starts over when the tab is left and selected again', () => {
    openProgress();
    advance(1600);
    fireEvent.press(screen.getByRole('button', { name: 'Reading 3, 60.0' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    advance(100);
    fireEvent.press(screen.getByRole('tab', { name: 'Progress' }));
    // The rebuilt chart has no size and would draw no arcs to measure. The clock is not moved
    // before the checks, so both charts must still be at exactly zero.
    layOutRadialChart();
    expect(arcShares()).toEqual([0, 0, 0]);
    expect(barHeights()).toEqual([0, 0, 0, 0, 0, 0]);
    expect(selectedBars()).toEqual([]);
    advance(20);
    advance(1600);
    arcShares().forEach((share) => expect(share).toBeCloseTo(1));
    expect(barHeights()).toEqual([66.67, 100, 200, 100, 133.33, 43.33]);
  });

  it('keeps its state under today’s tasks: "View all" and back replay nothing', () => {
    const app = openProgress();
    advance(1600);
    fireEvent.press(screen.getByRole('button', { name: 'Reading 3, 60.0' }));
    fireEvent.press(screen.getByRole('link', { name: 'View all' }));
    advance(1000);
    // The tab shell stays in the stack beneath the new route, so its page is kept, unlike after a
    // change of tab. That is why the selection and the finished charts are still there on return.
    expect(app.stack()).toEqual(['/bottomNavScreen', '/todayTask']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    advance(1000);
    expect(app.stack()).toEqual(['/bottomNavScreen']);
    arcShares().forEach((share) => expect(share).toBeCloseTo(1));
    expect(barHeights()).toEqual([66.67, 100, 200, 100, 133.33, 43.33]);
    expect(selectedBars()).toEqual([2]);
  });
});
