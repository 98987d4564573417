/*
 * Steps a fake clock through the splash's two timelines, the 2 s logo fade and the 3 s wait, and
 * reads the opacity, the route stack and the holder slots at chosen moments. Time moves only
 * through `advance`, so its calls within a test add up.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeClockPerTest } from '@/testing/fakeClock';
import { advance, renderApp } from '@/testing/renderApp';

function logoOpacity(): number {
  return screen.getByTestId('splash-logo').props.style.opacity;
}

describe('SplashScreen', () => {
  fakeClockPerTest();

  it('fades the logo in along the ease-in curve while the caption shows at once', () => {
    renderApp();
    expect(screen.getByText('Tallyloom App')).toBeOnTheScreen();
    expect(logoOpacity()).toBe(0);

    // Half of the 2000 ms fade; a linear one would stand at 0.5 here.
    advance(1000);
    // ease-in (0.42, 0, 1, 1) at half time
    expect(logoOpacity()).toBeCloseTo(0.315, 2);

    advance(1000);
    expect(logoOpacity()).toBe(1);
  });

  it('creates no holder while it shows', () => {
    const { slots } = renderApp();
    // The fade is over by now, and onboarding is still 100 ms away.
    advance(2900);
    expect(Object.values(slots).map((slot) => slot.instance)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('is replaced by onboarding as the only screen after 3 s', () => {
    const { stack } = renderApp();
    // One millisecond short, so the next step pins the exact moment.
    advance(2999);
    expect(stack()).toEqual(['/splashScreen']);
    advance(1);
    expect(stack()).toEqual(['/onBoardingScreen']);
    expect(screen.getByText('Improve your health with habit tracking')).toBeOnTheScreen();
  });

  // No tap brought onboarding, so none can be a second one: it answers while it slides in.
  it('gives way to an onboarding that takes a tap on "Next" as it slides in', () => {
    renderApp();
    advance(3000);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    advance(600);
    expect(screen.getByLabelText('Page 2 of 3')).toBeOnTheScreen();
  });
});
