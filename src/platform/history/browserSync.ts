import type { HistoryEntry, HistoryTarget } from './types';

/** The parts of `window` the sync uses, so tests can hand in their own. */
export type BrowserWindow = {
  history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string): void;
    replaceState(state: unknown, unused: string): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
};

type EntryState = { appHistory: string; index: number };

const readState = (state: unknown, load: string): number | undefined => {
  if (typeof state !== 'object' || state === null) return undefined;
  const { appHistory, index } = state as Partial<EntryState>;
  return appHistory === load && typeof index === 'number' ? index : undefined;
};

/**
 * Mirrors the app's screens as browser history entries: each new screen pushes one, the app's own
 * back moves the browser back with it, and the browser's Back and Forward are answered by the
 * app (Back as the phone's back button: the screen's listeners, else one step back; at the first
 * screen, where a phone leaves the app, the browser leaves it too).
 */
export function connectBrowserHistory(win: BrowserWindow, app: HistoryTarget): () => void {
  // Entries of an earlier page load (before a reload) belong to an app that is gone.
  const load = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const entries: HistoryEntry[] = [];
  let index = 0;
  // The browser is on its way to an entry we asked for; until it arrives, pushes wait.
  let traversing = false;
  const waiting: (() => void)[] = [];
  // The browser already moved for a Back or Forward the app is now carrying out.
  let pending: 'back' | 'forward' | undefined;

  const stateFor = (i: number): EntryState => ({ appHistory: load, index: i });
  const whenSettled = (step: () => void) => (traversing ? waiting.push(step) : step());
  const traverse = (delta: number) => {
    if (delta === 0) return;
    traversing = true;
    win.history.go(delta);
  };

  const push = (entry: HistoryEntry) => {
    index += 1;
    entries.length = index;
    entries.push(entry);
    const at = index;
    whenSettled(() => win.history.pushState(stateFor(at), ''));
  };

  const onAppChange = () => {
    const entry = app.currentEntry();
    if (!entry) return;
    if (entries.length === 0) {
      entries.push(entry);
      win.history.replaceState(stateFor(0), '');
      return;
    }
    const moved = pending;
    pending = undefined;
    if (moved === 'forward') {
      index += 1;
      entries[index] = entry;
      return;
    }
    if (moved === 'back') {
      index -= 1;
      if (entries[index]?.key === entry.key) entries[index] = entry;
      else push(entry);
      return;
    }
    if (entries[index].key === entry.key) {
      entries[index] = entry;
      return;
    }
    // The app went back by itself (a header's back, a return to an earlier screen).
    const earlier = entries
      .slice(0, index)
      .map((e) => e.key)
      .lastIndexOf(entry.key);
    if (earlier >= 0) {
      const delta = earlier - index;
      index = earlier;
      entries[index] = entry;
      whenSettled(() => traverse(delta));
      return;
    }
    push(entry);
  };

  const onPopState = (event: { state: unknown }) => {
    if (traversing) {
      traversing = false;
      while (!traversing && waiting.length > 0) waiting.shift()!();
      return;
    }
    const target = readState(event.state, load);
    if (target === undefined || target === index) return;
    const from = index;
    if (target < from) {
      pending = 'back';
      const outcome = app.back();
      if (outcome === 'went-back') {
        // A jump of several entries from the browser's list counts as one Back.
        traverse(from - 1 - target);
        return;
      }
      pending = undefined;
      if (outcome === 'handled') {
        traverse(from - target);
      } else {
        // Nothing to go back to: leave the app, as the phone does. Without a page before it the
        // browser stays, and the next Forward lands on the current screen again.
        win.history.go(-(target + 1));
      }
      return;
    }
    const next = entries[from + 1];
    pending = 'forward';
    if (next && app.reopen(next)) {
      traverse(from + 1 - target);
    } else {
      pending = undefined;
      traverse(from - target);
    }
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = app.onChange(onAppChange);
  onAppChange();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
