import type { Browser } from './types';

export type BrowserCall = { method: keyof Browser; args: unknown[] };

/** Recording stand-in for tests; the Jest setup swaps it in for the real module. */
export const browserFake = {
  calls: [] as BrowserCall[],
  inAppAvailable: true,
  canOpen: true,
  /** Makes the availability test fail with this error. */
  availabilityError: undefined as Error | undefined,
  /** Makes opening the in-app browser fail with this error. */
  inAppError: undefined as Error | undefined,
  /** Makes the system opener fail with this error. */
  openURLError: undefined as Error | undefined,
  reset() {
    this.calls = [];
    this.inAppAvailable = true;
    this.canOpen = true;
    this.availabilityError = undefined;
    this.inAppError = undefined;
    this.openURLError = undefined;
  },
};

const record = (method: keyof Browser, ...args: unknown[]) => {
  browserFake.calls.push({ method, args });
};

export const browser: Browser = {
  isInAppBrowserAvailable: async () => {
    record('isInAppBrowserAvailable');
    if (browserFake.availabilityError) throw browserFake.availabilityError;
    return browserFake.inAppAvailable;
  },
  openInAppBrowser: async (url, options) => {
    record('openInAppBrowser', url, options);
    if (browserFake.inAppError) throw browserFake.inAppError;
  },
  canOpenURL: async (url) => {
    record('canOpenURL', url);
    return browserFake.canOpen;
  },
  openURL: async (url) => {
    record('openURL', url);
    if (browserFake.openURLError) throw browserFake.openURLError;
  },
};
