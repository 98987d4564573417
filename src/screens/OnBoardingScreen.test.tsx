/*
 * Drives the onboarding pages in the rendered app with synthetic scroll events and button presses,
 * then reads the result from the indicator, the buttons, the route stack and the holder. `swipeTo`
 * stands in for a finger: it reports an offset, which the screen turns into a page index. Each
 * test renders the app afresh, so it starts on the first page and has to swipe to any other page
 * it needs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { OnBoardingProvider } from '@/providers/OnBoardingProvider';
import { renderApp } from '@/testing/renderApp';

/**
 * Row order is page order: the index of a row is also the page that gets swiped to and the bar
 * expected to be long.
 */
const pages = [
  { title: 'Improve your health with habit tracking', button: 'Next', skipShown: true },
  { title: 'The habit tracking method that really works', button: 'Next', skipShown: true },
  { title: 'Tracking can help you make lasting changes', button: 'Get Started', skipShown: false },
];

/**
 * Width and colour of each bar from left to right. The lookup goes by the spoken label, so it also
 * fails if the page count in that label is not 3.
 */
function indicatorBars() {
  const indicator = screen.getByLabelText(/^Page \d of 3$/);
  return indicator.children.map((bar) => {
    const style = StyleSheet.flatten(typeof bar === 'string' ? {} : bar.props.style);
    return [style.width, style.backgroundColor];
  });
}

/** "Skip" keeps its place on the last page but is neither seen nor offered to assistive tech. */
function skipIsShown(): boolean {
  // A role query passes over elements hidden from accessibility, so this turns false on the last
  // page although the text is still mounted.
  return screen.queryByRole('button', { name: 'Skip' }) !== null;
}

function swipeTo(page: number) {
  // Each drawn page is a ScrollView too, nested in the pager; the pager is the outermost one, and
  // it alone has the scroll handler.
  const view = screen.UNSAFE_getByType(ScrollView);
  // Has to equal the window width the screen divides by: page 2 gives x = 1500, and 1500 / 750
  // rounds back to 2.
  const width = 750;
  fireEvent.scroll(view, { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
}

describe('OnBoardingScreen', () => {
  it('starts on the first page with a long accent bar, "Next" and a visible "Skip"', () => {
    const { slots } = renderApp('/onBoardingScreen');
    expect(slots.onBoarding.instance?.currentIndex).toBe(0);
    expect(indicatorBars()).toEqual([
      [16, '#D95639'],
      [7, '#461F16'],
      [7, '#461F16'],
    ]);
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    expect(skipIsShown()).toBe(true);
  });

  it.each(pages.map((page, index) => [index, page] as const))(
    'page %i has its own bar, button and "Skip"',
    (index, page) => {
      renderApp('/onBoardingScreen');
      swipeTo(index);
      expect(screen.getByText(page.title)).toBeOnTheScreen();
      // For index 1 the widths are 7, 16, 7.
      expect(indicatorBars().map(([width]) => width)).toEqual(
        [0, 1, 2].map((i) => (i === index ? 16 : 7)),
      );
      expect(screen.getByRole('button', { name: page.button })).toBeOnTheScreen();
      expect(skipIsShown()).toBe(page.skipShown);
    },
  );

  it('"Next" jumps to the next page without a slide, notifying for the page and for the jump', () => {
    const { slots } = renderApp('/onBoardingScreen');
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const holder = slots.onBoarding.instance as OnBoardingProvider;
    const notified = jest.fn();
    // Subscribed after the render, so only what the press causes is counted.
    holder.subscribe(notified);

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ animated: false }));
    // No scroll event is fired here, so the new index comes from the press itself.
    expect(holder.currentIndex).toBe(1);
    expect(notified).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
    expect(skipIsShown()).toBe(false);
    // The spy sits on the shared prototype and would carry over into later tests.
    scrollTo.mockRestore();
  });

  it('swiping back from the last page restores "Next" and "Skip"', () => {
    renderApp('/onBoardingScreen');
    swipeTo(2);
    swipeTo(1);
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    expect(skipIsShown()).toBe(true);
  });

  it('a tap where "Skip" is drawn on the last page does nothing', () => {
    const { stack } = renderApp('/onBoardingScreen');
    swipeTo(2);
    // The label is hidden here, so the query must ask for hidden elements. The press is stopped
    // twice: the control is disabled, and `onSkip` checks for the last page.
    fireEvent.press(screen.getByText('Skip', { includeHiddenElements: true }));
    expect(stack()).toEqual(['/onBoardingScreen']);
  });

  it.each([
    ['"Skip" on the first page', 0, 'Skip'],
    ['"Get Started" on the last page', 2, 'Get Started'],
  ])('%s leads to log-in as the only screen', (_case, page, button) => {
    const { stack } = renderApp('/onBoardingScreen');
    swipeTo(page);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(stack()).toEqual(['/loginScreen']);
  });
});
