/** One screen of the app's own history: the focused route and the navigator that holds it. */
export type HistoryEntry = {
  key: string;
  name: string;
  params?: object;
  navigatorKey?: string;
};

/** What a Back press did in the app. */
export type BackOutcome = 'went-back' | 'handled' | 'nothing';

/** The app's side, as the navigation container sees it. */
export interface HistoryTarget {
  currentEntry(): HistoryEntry | undefined;
  /** Calls the listener after each navigation change; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
  /** The system back press: the screens' back listeners, else one step back. */
  back(): BackOutcome;
  /** Opens an entry that a Back left again (the browser's Forward); false when it cannot. */
  reopen(entry: HistoryEntry): boolean;
}

export type BackListener = () => boolean;

export interface NavigationHistory {
  /**
   * Listens to the system back press (Android's back button; the browser's Back on web), newest
   * listener first; a listener that returns true has handled it.
   */
  addBackListener(listener: BackListener): { remove(): void };
  /**
   * Web: keeps the browser's history in step with the app's, so Back and Forward move through the
   * app's own screens. Phones: nothing (the navigators handle the back button). Returns the undo.
   */
  connect(target: HistoryTarget): () => void;
}
