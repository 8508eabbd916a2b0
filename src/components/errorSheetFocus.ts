// The app-wide error sheet holds the keyboard focus until its closing slide ends; a screen that
// raised the error names what takes the focus back then.

let nextFocus: (() => void) | undefined;

/** Once the error sheet now showing has fully closed, `focus` runs (once). */
export function focusAfterErrorSheet(focus: () => void): void {
  nextFocus = focus;
}

/** The sheet has closed: hands the focus on, if a screen asked for it. */
export function errorSheetClosed(): void {
  const focus = nextFocus;
  nextFocus = undefined;
  focus?.();
}
