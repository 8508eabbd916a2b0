/*
 * Checks which opener a web address goes to on each platform, and which failures reach the rider.
 * The browser and alert fakes record their calls, so the tests compare call order and arguments
 * instead of opening anything. The platform is switched through a shared mutable object that each
 * describe block sets before its tests.
 */
import { alertFake } from '@/platform/alert/fake';

import type { Theme } from '@/config/types';
import { browserFake } from '@/platform/browser/fake';

import { openInAppBrowserLink } from './inAppBrowser';

/**
 * The cast allows a partial theme; these are the two colours the opener reads.
 */
const theme = { surfaceTertiary: 'bar-colour', textPrimary: 'control-colour' } as Theme;
const URL = 'https://example.org/help';

const mockPlatform = { isIOS: true };
// Getters read `mockPlatform` at each access, so a test can change platform after the module was
// imported. The `mock` prefix is what lets Jest's hoisted factory refer to an outer variable.
jest.mock('./platform', () => ({
  get isIOS() {
    return mockPlatform.isIOS;
  },
  get isAndroid() {
    return !mockPlatform.isIOS;
  },
}));

const methods = () => browserFake.calls.map(({ method }) => method);

// Clears the recorded calls and any failure set by the test before.
beforeEach(() => {
  browserFake.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('on iOS', () => {
  beforeEach(() => {
    mockPlatform.isIOS = true;
  });

  it('opens the in-app browser in the theme colours', async () => {
    await openInAppBrowserLink(URL, theme);
    expect(browserFake.calls).toEqual([
      { method: 'isInAppBrowserAvailable', args: [] },
      {
        method: 'openInAppBrowser',
        args: [
          URL,
          {
            toolbarColor: 'bar-colour',
            controlsColor: 'control-colour',
            readerMode: false,
            enableBarCollapsing: false,
          },
        ],
      },
    ]);
  });

  // Unavailable is not an error: the code falls through the `try` block to `openURL`, and no alert
  // is involved.
  it('hands the address to the system opener when the in-app browser is missing', async () => {
    browserFake.inAppAvailable = false;
    await openInAppBrowserLink(URL, theme);
    expect(methods()).toEqual(['isInAppBrowserAvailable', 'openURL']);
  });

  // Both awaits sit in one `try`, so either failure ends in the alert and returns before the
  // system opener is reached.
  it.each([
    ['the availability test', 'availabilityError' as const],
    ['the in-app browser', 'inAppError' as const],
  ])('shows a failure of %s in an alert', async (_case, field) => {
    browserFake[field] = new Error('Safari view unavailable');
    await openInAppBrowserLink(URL, theme);
    expect(alertFake.calls).toEqual([{ title: 'Safari view unavailable' }]);
    expect(methods()).not.toContain('openURL');
  });
});

describe('on Android', () => {
  beforeEach(() => {
    mockPlatform.isIOS = false;
  });

  it('goes to the system opener; its failure is not reported', async () => {
    browserFake.openURLError = new Error('no handler');
    await expect(openInAppBrowserLink(URL, theme)).resolves.toBeUndefined();
    // `openURL` is not awaited by the code under test, so this gives its rejection handler a turn
    // before the checks.
    await Promise.resolve();
    // The availability test is missing from the calls because `isIOS` is false and short-circuits
    // the condition.
    expect(browserFake.calls).toEqual([{ method: 'openURL', args: [URL] }]);
    expect(alertFake.calls).toEqual([]);
  });
});
