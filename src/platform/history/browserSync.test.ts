/*
 * Runs the browser-history sync against an in-memory browser and app, so both sides can be
 * compared after a step. The fake browser keeps entries and a position and holds back requested
 * traversals until they are settled; the fake app is a stack of screens that tells the sync
 * nothing until it is asked to report. Tests move one side, report and settle, then compare the
 * app's screens with the browser's position or length. The order matters, because the sync queues
 * pushes while a traversal is in flight and finishes a Back or Forward only at the app's next
 * report.
 */
import { type BrowserWindow, connectBrowserHistory } from './browserSync';
import type { BackOutcome, HistoryEntry, HistoryTarget } from './types';

/** A browser's session history: entries, a position, and traversals that land later. */
function fakeBrowser(before = 1) {
  const entries: unknown[] = Array.from({ length: before }, () => null);
  let position = before - 1;
  let left = false;
  // Requests made with go() wait here, as a browser finishes them asynchronously; a test can
  // therefore act between the request and its arrival.
  const queued: number[] = [];
  const listeners = new Set<(event: { state: unknown }) => void>();
  const win: BrowserWindow = {
    history: {
      get state() {
        return entries[position];
      },
      pushState(state) {
        // Pushing from the middle cuts off everything ahead: at position 1 of three entries the
        // length drops to 2, then grows back to 3.
        entries.length = position + 1;
        entries.push(state);
        position += 1;
      },
      replaceState(state) {
        entries[position] = state;
      },
      go(delta) {
        queued.push(delta);
      },
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  const land = (delta: number) => {
    const to = position + delta;
    if (to < 0) {
      // Stepping before the first entry only sets the flag; the position stays and no popstate
      // fires.
      left = true;
      return;
    }
    if (to >= entries.length) return;
    position = to;
    listeners.forEach((listener) => listener({ state: entries[position] }));
  };
  return {
    win,
    /** Lets every traversal the page asked for arrive. */
    settle() {
      while (queued.length > 0) land(queued.shift()!);
    },
    /** The rider's Back or Forward button. */
    press(delta: -1 | 1) {
      land(delta);
      // The sync may answer the event with a traversal of its own, such as the step that undoes a
      // swallowed Back; that one lands here too.
      this.settle();
    },
    get position() {
      return position;
    },
    get length() {
      return entries.length;
    },
    get left() {
      return left;
    },
  };
}

/** The app: one stack of screens; a change is reported when `report()` is called. */
function fakeApp() {
  let serial = 0;
  const screen = (name: string): HistoryEntry => ({
    key: `${name}-${(serial += 1)}`,
    name,
    navigatorKey: 'stack',
  });
  const stack: HistoryEntry[] = [screen('Intro')];
  const listeners = new Set<() => void>();
  let blocked = false;
  const target: HistoryTarget = {
    currentEntry: () => stack[stack.length - 1],
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    back(): BackOutcome {
      if (blocked) return 'handled';
      if (stack.length === 1) return 'nothing';
      stack.pop();
      return 'went-back';
    },
    reopen(entry) {
      // The reopened screen gets a fresh key, so the sync cannot recognise it by key and has to
      // rely on knowing that a Forward is under way.
      stack.push(screen(entry.name));
      return true;
    },
  };
  return {
    target,
    open(name: string) {
      stack.push(screen(name));
    },
    pop() {
      stack.pop();
    },
    block(value: boolean) {
      blocked = value;
    },
    report() {
      listeners.forEach((listener) => listener());
    },
    get screens() {
      return stack.map((entry) => entry.name);
    },
  };
}

function setUp() {
  const browser = fakeBrowser();
  const app = fakeApp();
  const disconnect = connectBrowserHistory(browser.win, app.target);
  const openScreens = (...names: string[]) => {
    for (const name of names) {
      app.open(name);
      // Reporting after each screen matters: the sync reads only the top entry, so two screens
      // opened before one report would give a single push.
      app.report();
    }
  };
  // The navigator reports its change after the press, as it does once it has rendered.
  const press = (delta: -1 | 1) => {
    browser.press(delta);
    app.report();
    browser.settle();
  };
  return { browser, app, disconnect, openScreens, press };
}

describe('browser history in step with the app', () => {
  it('pushes one entry per new screen, and Back and Forward walk through them', () => {
    const { browser, app, openScreens, press } = setUp();
    openScreens('Login', 'ForgotPass');
    expect(browser.length).toBe(3);

    press(-1);
    expect(app.screens).toEqual(['Intro', 'Login']);
    press(-1);
    expect(app.screens).toEqual(['Intro']);
    expect(browser.position).toBe(0);

    press(1);
    press(1);
    expect(app.screens).toEqual(['Intro', 'Login', 'ForgotPass']);
    expect(browser.position).toBe(2);
  });

  it("follows the app's own back, and a screen opened before the browser arrives is pushed after", () => {
    const { browser, app, openScreens } = setUp();
    openScreens('Login', 'ForgotPass');
    app.pop();
    app.report();
    openScreens('Signup');
    // The pop asked for one step back, from 2 to 1, and Signup's push is still waiting; settling
    // lands that step first and then pushes at position 2.
    browser.settle();
    expect(browser.position).toBe(2);
    expect(browser.length).toBe(3);
    expect(browser.win.history.state).toMatchObject({ index: 2 });
  });

  it('a new screen after a Back drops the entries Forward would have reopened', () => {
    const { browser, app, openScreens, press } = setUp();
    openScreens('Login', 'ForgotPass');
    press(-1);
    openScreens('Signup');
    expect(browser.length).toBe(3);
    press(1); // nothing ahead
    expect(app.screens).toEqual(['Intro', 'Login', 'Signup']);
  });

  it('a screen that swallows the back press keeps the rider, and the browser, where they were', () => {
    const { browser, app, openScreens, press } = setUp();
    openScreens('Location');
    app.block(true);
    press(-1);
    expect(app.screens).toEqual(['Intro', 'Location']);
    // The browser had already moved to 0; the sync sent it forward by 1 again.
    expect(browser.position).toBe(1);
  });

  it('Back on the first screen leaves the app, as the phone does', () => {
    const { browser, app, openScreens, press } = setUp();
    openScreens('Login');
    press(-1);
    expect(browser.left).toBe(false);
    press(-1);
    expect(browser.left).toBe(true);
    expect(app.screens).toEqual(['Intro']);
  });

  it('ignores the entries of an earlier load, and stops listening when disconnected', () => {
    const browser = fakeBrowser(2);
    // The page was reloaded on its second entry.
    browser.win.history.go(-1);
    browser.settle();
    // This leftover state has a plausible index of 0, so only its load tag tells the sync to
    // ignore it.
    browser.win.history.replaceState({ appHistory: 'earlier-load', index: 0 }, '');
    browser.press(1);
    const app = fakeApp();
    const disconnect = connectBrowserHistory(browser.win, app.target);
    app.open('Login');
    app.report();
    browser.press(-1);
    expect(app.screens).toEqual(['Intro']);
    browser.press(-1);
    app.report();
    expect(app.screens).toEqual(['Intro']);
    expect(browser.position).toBe(0);

    disconnect();
    app.open('Login');
    app.report();
    expect(browser.length).toBe(3);
  });
});
