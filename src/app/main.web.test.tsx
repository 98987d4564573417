/*
 * Runs the app's browser build in the test DOM on a fake clock, so the splash and the slides need
 * no real waiting. Each test renders the app at a route, acts through the page's own fields,
 * buttons and tabs, and then checks the names on the stack, the document's title and focus, or
 * which holder slots have been built.
 */
import { fakeClockPerTest } from '@/testing/fakeClock';
import { advance, getByRole, inReach, press, renderApp, typeInto } from '@/testing/renderApp.web';

fakeClockPerTest({ settle: 'pending' });

const field = (name: string) => document.querySelector<HTMLElement>(`input[aria-label="${name}"]`)!;

describe('the app in the browser', () => {
  it('shows the splash, creating no holder, until onboarding replaces it after 3 s', async () => {
    const { slots, stack } = await renderApp();
    advance(2900);
    expect(stack()).toEqual(['/splashScreen']);
    // Reading instance does not build a holder, so four undefined values show that nothing drawn
    // so far has looked one up.
    expect(Object.values(slots).map((slot) => slot.instance)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // 2900 + 200 = 3100 ms, so the change of screen has to fall between the two checks.
    advance(200);
    expect(stack()).toEqual(['/onBoardingScreen']);
    expect(document.activeElement).toBe(
      getByRole('heading', 'Improve your health with habit tracking'),
    );
  });

  it('logs in to the tab shell, whose tabs show their pages', async () => {
    const { stack } = await renderApp('/loginScreen');
    typeInto(field('Enter your email address'), 'quenby@example.com');
    typeInto(field('Enter your password'), 'secret');
    press(getByRole('button', 'Log in'), 1000);
    expect(stack()).toEqual(['/bottomNavScreen']);
    expect(document.title).toBe('Home · Tallyloom');
    expect(getByRole('tab', 'Home').getAttribute('aria-selected')).toBe('true');

    press(getByRole('tab', 'Progress'));
    expect(getByRole('tab', 'Progress').getAttribute('aria-selected')).toBe('true');
    expect(getByRole('tab', 'Home').getAttribute('aria-selected')).toBe('false');
    expect(document.title).toBe('Progress · Tallyloom');
    expect(inReach('heading', 'Progress')).toBe(true);
    expect(inReach('heading', 'Hello,\nQuenby ostrath')).toBe(false);
  });

  it('leaves the habit holder to the tab shell and the profile holder to the profile tab', async () => {
    const { slots } = await renderApp('/onBoardingScreen');
    // Reads the slots afresh on each call and lists them in the order createAppSlots declares
    // them, whatever order they were built in.
    const built = () =>
      Object.entries(slots)
        .filter(([, slot]) => slot.instance !== undefined)
        .map(([name]) => name);
    advance(5000);
    press(getByRole('button', 'Skip'), 5000);
    expect(built()).toEqual(['onBoarding', 'auth']);
    typeInto(field('Enter your email address'), 'quenby@example.com');
    typeInto(field('Enter your password'), 'secret');
    press(getByRole('button', 'Log in'), 2000);
    expect(built()).toEqual(['onBoarding', 'auth', 'home']);
    press(getByRole('tab', 'Profile'));
    expect(built()).toEqual(['onBoarding', 'auth', 'home', 'profile']);
  });
});
