/*
 * Checks what may leave the device in an error report, and how the phone and web reporters drive
 * the client. The filters are called directly, on made-up breadcrumbs and events. The reporters
 * are loaded by file name with `requireActual`, and both end at the same mocked Sentry functions,
 * so one set of call records serves for both. Those records outlive a case, which is why they are
 * cleared before calls are counted.
 */
import * as Sentry from '@sentry/react-native';

import { filterBreadcrumb, filterEvent } from './options';
import type { ErrorReporting } from './types';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));
// Jest runs no dynamic import; the web layer's loader hands over the same mock.
jest.mock('./loadClient', () => ({
  // `requireMock` returns the mocked module itself, so calls made through the web loader show up
  // on the imported `Sentry`.
  loadClient: () => Promise.resolve(jest.requireMock('@sentry/react-native')),
}));

/**
 * The query holds one of each thing looked for below: typed text, coordinates and a key. `PAGE`
 * adds a session key and a fragment.
 */
const MAPS =
  'https://maps.example/maps/api/place/autocomplete/json?input=88%20Aspen&location=40.64,-111.49&key=SECRET';
const PAGE = 'https://ride.example/server/modules/stripe/tip.php?sessionKey=%7BKEY%7D#x';

describe('error-report filter', () => {
  it.each([
    ['a fetch', { category: 'fetch', data: { method: 'GET', url: MAPS, status_code: 200 } }],
    ['an XHR', { category: 'xhr', data: { method: 'POST', url: MAPS } }],
    ['a navigation', { category: 'navigation', data: { from: PAGE, to: MAPS } }],
    ['a console line', { category: 'console', message: `GET ${MAPS} failed; then ${PAGE} too` }],
  ])('strips the query strings from %s breadcrumb', (_case, breadcrumb) => {
    // Searching the whole breadcrumb as text catches a leak in any field. No question mark may
    // remain either, while the address up to its path must.
    const text = JSON.stringify(filterBreadcrumb(breadcrumb));
    expect(text).not.toMatch(/SECRET|40\.64|Aspen|KEY|\?/);
    expect(text).toContain('https://maps.example/maps/api/place/autocomplete/json');
  });

  it('keeps what a breadcrumb says besides its addresses', () => {
    expect(
      filterBreadcrumb({
        category: 'fetch',
        level: 'info',
        data: { method: 'GET', url: MAPS, status_code: 200 },
      }),
    ).toEqual({
      category: 'fetch',
      level: 'info',
      data: {
        method: 'GET',
        url: 'https://maps.example/maps/api/place/autocomplete/json',
        status_code: 200,
      },
    });
    // With no `data` and no address in the message, there is nothing to cut.
    expect(filterBreadcrumb({ category: 'ui.click', message: 'button' })).toEqual({
      category: 'ui.click',
      message: 'button',
    });
  });

  it("drops an event's request query", () => {
    // The query sits in two places: `query_string` is dropped whole, and the URL is cut at its
    // question mark, which takes the fragment with it.
    const event = filterEvent({
      type: undefined,
      request: { url: PAGE, query_string: 'sessionKey=%7BKEY%7D', method: 'GET' },
    });
    expect(event.request).toEqual({
      url: 'https://ride.example/server/modules/stripe/tip.php',
      method: 'GET',
    });
  });
});

describe('error-reporting client', () => {
  it('starts on phones with no personal data and the filters in place', () => {
    const { errorReporting } = jest.requireActual<{ errorReporting: ErrorReporting }>(
      './errorReporting.native',
    );
    errorReporting.init({ dsn: 'https://k@reports.example/1', enabled: true });
    // Functions are equal only by identity here, so these must be the very filters that `options`
    // exports.
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://k@reports.example/1',
      enabled: true,
      sendDefaultPii: false,
      beforeBreadcrumb: filterBreadcrumb,
      beforeSend: filterEvent,
    });
  });

  // The number is how many of two captures, one before `init` and one after, reach the client.
  it.each([
    // Phones hand every report to the client, which drops those before it has started.
    ['phones', './errorReporting.native', 2],
    // The web client loads only once started with somewhere to send.
    ['web', './errorReporting.ts', 1],
  ])(
    'on %s reports a caught fault with its route as a tag and the component stack beside it',
    async (_platform, file, reports) => {
      const { errorReporting } = jest.requireActual<{ errorReporting: ErrorReporting }>(file);
      const fault = new Error('Invalid time value');
      const context = { routeName: 'RideHistory', componentStack: '\n    at RideHistoryScreen' };
      // Both rows share this mock, so without clearing, the web row would also count the phones'
      // two calls.
      jest.mocked(Sentry.captureException).mockClear();

      // On web there is no client promise yet, so this report is dropped. That promise is module
      // state: the web row relies on no earlier test having started the web reporter.
      errorReporting.captureException(fault, context);
      errorReporting.init({ dsn: 'https://k@reports.example/1', enabled: true });
      errorReporting.captureException(fault, context);
      // The web reporter starts and reports in promise callbacks; a zero timeout lets those finish
      // first. The phones' calls have already been made by now.
      await new Promise((resolve) => setTimeout(resolve, 0));

      const report = {
        tags: { route: 'RideHistory' },
        contexts: { react: { componentStack: '\n    at RideHistoryScreen' } },
      };
      // Compares the full call list, so a surplus report fails as surely as a missing one, and
      // both arguments are checked each time.
      expect(jest.mocked(Sentry.captureException).mock.calls).toEqual(
        Array.from({ length: reports }, () => [fault, report]),
      );
    },
  );

  it('starts on web only with a DSN, with the same options', async () => {
    const { errorReporting } = jest.requireActual<{ errorReporting: ErrorReporting }>(
      './errorReporting.ts',
    );
    jest.mocked(Sentry.init).mockClear();
    errorReporting.init({ dsn: '', enabled: true });
    errorReporting.init({ dsn: 'https://k@reports.example/1', enabled: true });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two `init` calls must leave a single start. Matching the outer list exactly counts the
    // starts, while `objectContaining` checks just these two options.
    expect(jest.mocked(Sentry.init).mock.calls).toEqual([
      [expect.objectContaining({ dsn: 'https://k@reports.example/1', sendDefaultPii: false })],
    ]);
  });
});
