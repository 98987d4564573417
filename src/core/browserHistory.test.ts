/*
 * Runs the history logic between two fakes: a browser tab with its entries and a stack of screen
 * keys. A stack change goes to follow, which pushes entries or queues a move; a browser move comes
 * back as a popstate event, which may dispatch a pop to the stack. Moves wait in a queue until
 * settle runs, so a test has to settle after the app's own pops before it reads the history. The
 * start helper builds a new pair for each test.
 */
import type { NavigationState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { type BrowserHistory, browserHistory } from './browserHistory';
import { navigationRef } from './navigation';

// Jest lifts this call above the imports, so the module under test also gets the fake ref and
// needs no navigation container.
jest.mock('./navigation', () => ({
  navigationRef: { getRootState: jest.fn(), dispatch: jest.fn() },
}));

/**
 * A browser tab's session history as the page sees it: the page that was open before the app,
 * then the app's entries. Moves through it are queued and reach the page later as popstate
 * events, as in a browser; a move back past the app's first entry leaves the app.
 */
class FakeBrowser {
  entries: unknown[] = ['the page before', null];
  /**
   * Index 0 stands for the page before the app; the app's first entry is at 1 and has no state
   * until start tags it.
   */
  index = 1;
  left = false;
  private readonly moves: number[] = [];
  private readonly listeners = new Set<(event: PopStateEvent) => void>();

  readonly history = {
    pushState: (state: unknown) => {
      // A push drops the entries ahead of the current one, as a browser does, so a popped screen's
      // tag cannot linger after a new push.
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index += 1;
    },
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
    },
    go: (delta: number) => {
      this.moves.push(delta);
    },
  };

  addEventListener(type: string, listener: (event: PopStateEvent) => void): void {
    if (type === 'popstate') this.listeners.add(listener);
  }

  removeEventListener(type: string, listener: (event: PopStateEvent) => void): void {
    if (type === 'popstate') this.listeners.delete(listener);
  }

  /** The browser's own back and forward buttons (or a jump of several entries). */
  back(steps = 1): void {
    this.history.go(-steps);
    this.settle();
  }

  forward(): void {
    this.history.go(1);
    this.settle();
  }

  /** Carries out every queued move, each one's event reaching the page before the next move. */
  settle(): void {
    // A listener may queue another move while this loop runs, as undoing a forward step does, and
    // it is carried out in the same call.
    while (this.moves.length > 0 && !this.left) {
      const target = this.index + this.moves.shift()!;
      // A move past either end stops at the end here; reaching index 0 counts as leaving, and no
      // event is sent for it.
      this.index = Math.max(0, Math.min(target, this.entries.length - 1));
      if (this.index === 0) {
        this.left = true;
        return;
      }
      const event = { state: this.entries[this.index] } as PopStateEvent;
      for (const listener of [...this.listeners]) listener(event);
    }
  }

  /** The tags of the app's entries, and the one the tab shows now. */
  get appEntries() {
    return { tags: this.entries.slice(1), current: this.entries[this.index] };
  }
}

/** The app's stack, reporting each change as the navigation container does after it renders. */
class FakeStack {
  keys: string[] = ['/splashScreen'];

  state(): NavigationState {
    return { routes: this.keys.map((key) => ({ key, name: key })) } as unknown as NavigationState;
  }

  private change(keys: string[]): void {
    this.keys = keys;
    // This is the BrowserHistory declared below, not the browser's own history object. The keys
    // are set first because follow compares the new state with its position.
    history.follow(this.state());
  }

  push(key: string): void {
    this.change([...this.keys, key]);
  }

  pop(count = 1): void {
    this.change(this.keys.slice(0, this.keys.length - count));
  }

  replaceAll(key: string): void {
    this.change([key]);
  }
}

const dispatch = jest.mocked(navigationRef.dispatch);
let browser: FakeBrowser;
let stack: FakeStack;
let history: BrowserHistory;

function start(os: typeof Platform.OS = 'web'): void {
  jest.replaceProperty(Platform, 'OS', os);
  browser = new FakeBrowser();
  // The fake window must be in place before browserHistory is called, and the stack's state before
  // start, which reads the bottom screen's key from it.
  jest.replaceProperty(globalThis, 'window', browser as unknown as Window & typeof globalThis);
  stack = new FakeStack();
  jest.mocked(navigationRef.getRootState).mockImplementation(() => stack.state());
  // The back button's pop goes through the stack like any other pop.
  dispatch.mockImplementation((action) => {
    const { type, payload } = action as { type: string; payload: { count: number } };
    if (type === 'POP') stack.pop(payload.count);
  });
  history = browserHistory();
  history.start();
}

afterEach(() => {
  // Stopping comes before the restore, while window is still the fake that holds the popstate
  // listener.
  history.stop();
  dispatch.mockReset();
  jest.restoreAllMocks();
});

describe('the browser back button', () => {
  it('pops the pushed screens one at a time, then leaves the app', () => {
    start();
    stack.push('/loginScreen');
    stack.push('/forgotPassword');
    expect(browser.appEntries).toEqual({
      tags: [{ tallyloom: 0 }, { tallyloom: 1 }, { tallyloom: 2 }],
      current: { tallyloom: 2 },
    });

    browser.back();
    expect(stack.keys).toEqual(['/splashScreen', '/loginScreen']);
    browser.back();
    expect(stack.keys).toEqual(['/splashScreen']);
    expect(browser.left).toBe(false);
    browser.back();
    expect(browser.left).toBe(true);
    // Two pops for three back steps: the last one leaves the app without an event.
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  it('pops as many screens as entries it jumps back', () => {
    start();
    ['/loginScreen', '/forgotPassword', '/otpScreen'].forEach((key) => stack.push(key));
    // From position 3 the jump reaches tag 1, so one pop of 2 screens is dispatched.
    browser.back(2);
    expect(stack.keys).toEqual(['/splashScreen', '/loginScreen']);
    expect(browser.appEntries.current).toEqual({ tallyloom: 1 });
  });

  it('leaves the app once the stack has been replaced, whatever was pushed before', () => {
    start();
    stack.push('/loginScreen');
    stack.push('/forgotPassword');
    stack.replaceAll('/bottomNavScreen');
    // Replacing the stack moves nothing: the entry at position 2 becomes the new bottom's, and
    // tags 0 and 1 stay behind it.
    expect(browser.appEntries.current).toEqual({ tallyloom: 2 });

    stack.push('/todayTask');
    browser.back();
    expect(stack.keys).toEqual(['/bottomNavScreen']);
    // Reaches tag 1, below the bottom at 2, so the code goes back 2 more entries and past the
    // app's first one.
    browser.back();
    expect(browser.left).toBe(true);
    expect(stack.keys).toEqual(['/bottomNavScreen']);
  });

  it('has no forward step: the forward button is undone', () => {
    start();
    stack.push('/loginScreen');
    browser.back();
    // Reaches tag 1 from position 0, so a move of -1 is asked for; its arrival at 0 is the awaited
    // one and dispatches nothing, leaving the single pop from the back step.
    browser.forward();
    expect(stack.keys).toEqual(['/splashScreen']);
    expect(browser.appEntries.current).toEqual({ tallyloom: 0 });
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});

describe("the app's own pops", () => {
  it.each([
    ['one screen (a back control, a closed dialog)', 1, { tallyloom: 1 }],
    ['two screens at once', 2, { tallyloom: 0 }],
  ])('of %s take the history back as far, unseen by the stack', (_case, count, current) => {
    start();
    ['/loginScreen', '/forgotPassword'].forEach((key) => stack.push(key));
    stack.pop(count);
    // The pop has only queued the move. Popping 2 from position 2 awaits tag 0, and the event that
    // brings it is swallowed.
    browser.settle();
    expect(browser.appEntries.current).toEqual(current);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('leave the back button working on what remains', () => {
    start();
    ['/loginScreen', '/forgotPassword', '/otpScreen'].forEach((key) => stack.push(key));
    stack.pop();
    browser.settle();
    browser.back();
    expect(stack.keys).toEqual(['/splashScreen', '/loginScreen']);
    // The history stands at tag 1 with 2 and 3 still ahead; the push drops both and adds a new 2.
    stack.push('/singUpScreen');
    expect(browser.appEntries).toEqual({
      tags: [{ tallyloom: 0 }, { tallyloom: 1 }, { tallyloom: 2 }],
      current: { tallyloom: 2 },
    });
  });
});

it('touches no history on iOS and Android', () => {
  // The fake window is there as well, so the platform alone turns the history off: the first entry
  // keeps its null state.
  start('ios');
  stack.push('/loginScreen');
  expect(browser.appEntries).toEqual({ tags: [null], current: null });
  browser.back();
  expect(browser.left).toBe(true);
  expect(dispatch).not.toHaveBeenCalled();
});
