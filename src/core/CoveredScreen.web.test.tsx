/*
 * Drives the app through its real links and buttons and checks, after each step, which page holds
 * the focus, which is inert and what the document title says. Pressing a link only starts the
 * slide, so the time passed along with the press lets it finish before anything is read.
 */
import { fakeClockPerTest } from '@/testing/fakeClock';
import { advance, getByRole, press, renderApp } from '@/testing/renderApp.web';

fakeClockPerTest({ settle: 'pending' });

const heading = (name: string) => getByRole('heading', name);
/** Whether the page around an element takes no focus or taps: it, or a box around it, is inert. */
const inert = (element: Element) => element.closest('[inert]') !== null;

describe('a page of the stack in the browser', () => {
  it('takes the focus on its heading once slid in, and leaves the page below inert till it is back', async () => {
    const { stack } = await renderApp('/loginScreen');
    advance(600);
    const logIn = heading('Log in');
    expect(document.activeElement).toBe(logIn);
    expect(document.title).toBe('Log in · Tallyloom');

    press(getByRole('link', 'Sign up'), 1000);
    expect(stack()).toEqual(['/loginScreen', '/singUpScreen']);
    expect(document.activeElement).toBe(heading('Sign up'));
    expect(document.title).toBe('Sign up · Tallyloom');
    expect(inert(logIn)).toBe(true);
    expect(inert(heading('Sign up'))).toBe(false);

    // This link pops back to the log-in page already on the stack instead of pushing a second one.
    press(getByRole('link', 'Sign in'), 1000);
    expect(stack()).toEqual(['/loginScreen']);
    expect(inert(logIn)).toBe(false);
    // The element is the one found before the push, so the covered page must have stayed mounted.
    expect(document.activeElement).toBe(logIn);
    expect(document.title).toBe('Log in · Tallyloom');
  });

  it('is inert under a dialog, and gives the focus back to the control that opened it', async () => {
    await renderApp('/bottomNavScreen');
    press(getByRole('tab', 'Profile'));
    const logOut = getByRole('button', 'Log out');
    press(logOut);
    const dialog = document.querySelector('[role="dialog"]')!;
    expect(dialog.contains(document.activeElement)).toBe(true);
    // Opening the dialog blurs the screen under it, which sets inert on that screen's layer.
    expect(inert(logOut)).toBe(true);

    press(getByRole('button', 'Cancel'));
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(inert(logOut)).toBe(false);
    expect(document.activeElement).toBe(logOut);
  });
});
