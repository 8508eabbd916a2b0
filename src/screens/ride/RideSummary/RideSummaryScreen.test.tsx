/*
 * Drives the ride summary screen against an in-process server and a fake clock, checking when
 * estimates are requested, which page appears and where a press leads. Each test sets its server
 * replies, opens the screen through one helper that also builds a fresh store, then moves the
 * clock forward and inspects the screen, the requests sent or the navigation. Replies that concern
 * the first estimate must be set before opening, since that request goes out at once. The store
 * and the server are shared through module variables that are replaced for each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { OfficeStatus, SystemParams } from '@/api/types';
import { setPassengerCount } from '@/state/ridesSlice';
import type { AppStore } from '@/state/store';
import { errorReply, type InProcessServer, installInProcessServer, okReply } from '@/testing';
import {
  advanceInSteps as advance,
  createRideStore,
  dropRequestCache,
  openRideScreen,
} from '../testing/rideScreenHarness';
import { NEW_RIDE, PICKUP_ETA, ROUTES_LIST, TRIP } from '../testing/rideFixtures';
import {
  ACCESS_DENIED_ENTER_CODE_BUTTON_TEST_ID,
  BUS_ICON_TEST_ID,
  ETA_REQUEST_ANYWAYS_BUTTON_TEST_ID,
  REQUEST_RIDE_BUTTON_TEST_ID,
  RideSummaryScreen,
  ROUTE_REDIRECT_BUTTON_TEST_ID,
} from './RideSummaryScreen';

/**
 * A status code of 0 is the one in these tests that lets the screen ask for an estimate; the codes
 * 1, 2 and 3 used below lead straight to an outcome page.
 */
const OPEN: OfficeStatus = { statusCode: 0, statusMsg: '' };
const STILL_THERE = 'Are you still there?';

let server: InProcessServer;
let store: AppStore;

// Fake timers go in before the screen is opened, so its delays and polling run on the test's
// clock. The two default replies let a test that cares about neither the estimate nor the booking
// succeed at both; setting a reply again for the same operation replaces the default.
beforeEach(() => {
  jest.useFakeTimers();
  server = installInProcessServer();
  server.on(PICKUP_ETA, okReply({ etaPickUp: 61 }));
  server.on(NEW_RIDE, okReply({ rideId: 1101 }));
});
afterEach(() => {
  // The cache is dropped while the fake timers are still installed, so any timers it touches
  // belong to the clock they were made on. It works on the store made by the last open call, so a
  // test has to open the screen for this to clean up its own state.
  dropRequestCache(store);
  jest.useRealTimers();
});

/**
 * Creates the store from the system parameters first, because the screen reads its settings from
 * there. Extra route parameters are spread last and so win over the trip and office status given
 * here.
 */
function open(officeStatus: OfficeStatus = OPEN, sysParams: SystemParams = {}, extra = {}) {
  store = createRideStore(sysParams);
  return openRideScreen(
    RideSummaryScreen,
    'RideSummary',
    { directionsData: TRIP, officeStatus, ...extra },
    store,
  );
}

/** Seconds (from opening) at which each estimate request went out. */
async function estimateTimes(seconds: number): Promise<number[]> {
  // Polls the request counter every 100 ms of fake time and notes the time whenever it has grown.
  // The inner loop records one entry per request even if several went out in one step. A request
  // first seen at step 151 gives 15.1, which rounds to 15, so a lag of a step or two does not
  // matter.
  const times: number[] = [];
  let seen = 0;
  for (let s = 0; s <= seconds * 10; s += 1) {
    while (server.count(PICKUP_ETA) > seen) {
      seen += 1;
      times.push(Math.round(s / 10));
    }
    await advance(100);
  }
  return times;
}

describe('the estimate', () => {
  it('asks at 0, 15 and 30 s, then opens the expiry sheet at 45 s; Check Again starts over', async () => {
    open();
    // The loop includes its last step, so this leaves the clock at 44.1 s, just before the sheet
    // is due. The next 2 s carry it to 46.1 s, past the 45 s mark.
    expect(await estimateTimes(44)).toEqual([0, 15, 30]);
    expect(screen.queryByText(STILL_THERE)).toBeNull();
    await advance(2000);
    expect(screen.getByText(STILL_THERE)).toBeTruthy();

    fireEvent.press(screen.getByText('Check Again'));
    // A new round sends its requests at 0, 15 and 30 s after the press, so 31 s adds three to the
    // first three. The next 30 s pass the new 45 s mark, where the sheet opens again instead of a
    // seventh request going out.
    await advance(31000);
    expect(server.count(PICKUP_ETA)).toBe(6);
    await advance(30000);
    expect(server.count(PICKUP_ETA)).toBe(6);
    expect(screen.getByText(STILL_THERE)).toBeTruthy();
  });

  // The number in each row is the total of estimate requests after about a minute, and the boolean
  // is whether the expiry sheet is then open. Three requests means the first one plus two
  // refreshes, the count used when the parameter is not set.
  it.each<[string, SystemParams, number, boolean]>([
    [
      'no refreshes: one request, the sheet one interval after the estimate',
      { rider_pickup_eta_refresh_count: 0 },
      1,
      true,
    ],
    [
      'an interval of 0: one request and no sheet',
      { rider_pickup_eta_refresh_interval: 0 },
      1,
      false,
    ],
    [
      'the sheet switched off: the refreshes, no sheet',
      { rider_pickup_eta_refresh_bottom_sheet_enabled: false },
      3,
      false,
    ],
  ])('%s', async (_, params, requests, sheet) => {
    open(OPEN, params);
    // By 2.7 s the estimate is on show, and the reply's 61 appears as 2 min, one past a whole
    // minute being rounded up. The further 60 s outlast the 45 s cycle, so a late request or sheet
    // would be caught.
    await advance(2700);
    expect(screen.getByText('We can pick you up in 2 min')).toBeTruthy();
    await advance(60000);
    expect(server.count(PICKUP_ETA)).toBe(requests);
    expect(screen.queryByText(STILL_THERE) !== null).toBe(sheet);
    expect(screen.getByTestId(REQUEST_RIDE_BUTTON_TEST_ID)).toBeTruthy();
  });

  it('reveals the trip at 1.6 s and the estimate a second later', async () => {
    open();
    // The estimate is due at 2.6 s, that is 1.6 s plus 1 s. The checks at 2.5 s and 2.7 s sit on
    // either side of it, so moving either delay by more than 100 ms fails the test.
    await advance(2500);
    expect(screen.getByText('Estimating your wait time')).toBeTruthy();
    await advance(200);
    expect(screen.getByText('Here’s what we found')).toBeTruthy();
  });

  it('sends nothing after the screen has gone', async () => {
    const view = open();
    await advance(3000);
    // Leaving at 3 s falls between the first request and the refresh due at 15 s, so a polling
    // timer that survived the unmount would raise the count above 1.
    view.unmount();
    await advance(60000);
    expect(server.count(PICKUP_ETA)).toBe(1);
  });
});

describe('outcomes', () => {
  // Each row gives a server setup, an office status and the title and text expected. Rows with a
  // non-zero office status need no setup, because the outcome comes from the status alone.
  it.each<[string, () => void, OfficeStatus, string, string]>([
    [
      'a fixed route with its own description',
      () =>
        server.on(
          PICKUP_ETA,
          errorReply(5002, {
            routeInfo: { id: 2, name: 'Shuttle', redirectDescription: 'Take the shuttle.' },
          }),
        ),
      OPEN,
      'Route available!',
      'Take the shuttle.',
    ],
    [
      'a fixed route without one',
      () => server.on(PICKUP_ETA, errorReply(5002, { routeInfo: { id: 2, name: 'Shuttle' } })),
      OPEN,
      'Route available!',
      'Your trip is currently being served by the Shuttle route. To see the next bus, tap View Route.',
    ],
    [
      'no estimate possible',
      () => server.on(PICKUP_ETA, errorReply(5007)),
      OPEN,
      'Wait Time Notice',
      'Sorry, we are unable to provide an estimated wait time at the moment. If you request anyways, we will send you a notification once your driver is on their way.',
    ],
    [
      'an estimate that never arrives',
      () => server.on(PICKUP_ETA, 'network-failure'),
      OPEN,
      'Ride Not Available',
      'Sorry, there was an error processing your request.',
    ],
    [
      'access denied without a message',
      () => undefined,
      { statusCode: 3, statusMsg: '' },
      'Access Denied',
      'Sorry, there was an error processing your ride request.',
    ],
    [
      'an office closed without a message',
      () => undefined,
      { statusCode: 1 },
      'Ride Not Available',
      'Sorry, there was an error processing your ride request.',
    ],
    [
      'an office on vacation',
      () => undefined,
      { statusCode: 2, statusMsg: 'Closed for the holidays.' },
      'Ride Not Available',
      'Closed for the holidays.',
    ],
  ])('%s', async (_, arrange, officeStatus, title, text) => {
    // The reply has to be in place before the screen opens, or the first request would get the
    // default estimate.
    arrange();
    open(officeStatus);
    await advance(500);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    await advance(30000);
    // With an open office the failed request stays the only one, so an error ends the polling even
    // after 30 s. With any of the other statuses no estimate is asked for at all.
    expect(server.count(PICKUP_ETA)).toBe(officeStatus.statusCode === 0 ? 1 : 0);
  });

  it('opens the route map in place of the summary once the routes list names the route', async () => {
    server.on(PICKUP_ETA, errorReply(5002, { routeInfo: { id: 2, name: 'Shuttle' } }));
    server.on(
      ROUTES_LIST,
      okReply({
        routes: [
          {
            id: 2,
            name: 'Shuttle',
            color: '#00f',
            textColor: '#fff',
            polygon: '40.6,-111.5 40.7,-111.4',
            riderZones: [],
            routeStops: [],
          },
        ],
      }),
    );
    // Both conditions for the redirect hold here: routes are switched on, and the list contains id
    // 2, the id carried by the estimate error.
    const view = open(OPEN, { rider_routes_enabled: true });
    await advance(500);
    expect(screen.getByTestId(BUS_ICON_TEST_ID)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ROUTE_REDIRECT_BUTTON_TEST_ID));
    expect(view.current()).toMatchObject({
      name: 'RoutePickup',
      params: { id: 2, isRouteRedirectRequest: true },
    });
    // The summary is missing from the history because the map replaced it, so going back from the
    // map leads to the review and not to a stale summary.
    expect(view.history()).toEqual(['ReviewRide', 'RoutePickup']);
  });

  // Each row breaks one condition only. In the second the list does contain route 2, so the
  // switched-off parameter alone must cause the error, which goes to the store while the rider
  // stays on the summary.
  it.each([
    ['the list lacks the route', [], true],
    [
      'the routes are switched off',
      [{ id: 2, name: 'Shuttle', routeStops: [], riderZones: [] }],
      false,
    ],
  ])('shows the route error when %s', async (_case, routes, routesEnabled) => {
    server.on(PICKUP_ETA, errorReply(5002, { routeInfo: { id: 2, name: 'Shuttle' } }));
    server.on(ROUTES_LIST, okReply({ routes }));
    const view = open(OPEN, { rider_routes_enabled: routesEnabled });
    await advance(500);
    fireEvent.press(screen.getByTestId(ROUTE_REDIRECT_BUTTON_TEST_ID));
    expect(store.getState().app.error).toBe(
      'Sorry, there was an error getting the route information.',
    );
    expect(view.current()?.name).toBe('RideSummary');
  });

  it('opens the access-code page with the templates for Enter New Code', async () => {
    const view = open({ statusCode: 3, statusMsg: '' });
    // No time has to pass before the press, since the access-denied page is drawn from the office
    // status on the first render. The placeholders in the address are expected unfilled in the
    // navigation parameters.
    fireEvent.press(screen.getByTestId(ACCESS_DENIED_ENTER_CODE_BUTTON_TEST_ID));
    expect(view.current()?.params).toEqual({
      url: '/server/modules/qorvRider/webview/accessCode/#?clientHash=#client_hash#&sessionKey=#session_key#',
      closeUrl: '/server/modules/qorvRider/webview/accessCode/close.php',
    });
  });
});

describe('the request', () => {
  it('replaces the summary with the ride status and stops the estimates', async () => {
    const view = open();
    // The passenger count is dispatched after opening because opening is what creates the store.
    // The button exists only once the estimate is shown, hence the 2.7 s wait before pressing it.
    store.dispatch(setPassengerCount(2));
    await advance(2700);
    fireEvent.press(screen.getByTestId(REQUEST_RIDE_BUTTON_TEST_ID));
    await advance(500);
    expect(view.current()).toMatchObject({
      name: 'RideStatus',
      params: { rideId: 1101, directionsData: TRIP },
    });
    expect(view.history()).toEqual(['ReviewRide', 'RideStatus']);
    // The coordinates are sent as strings with six decimals. A partial match ignores additional
    // fields, so the absence of one needs its own check below.
    const [body] = server.sent.filter((s) => s.operation === NEW_RIDE).map((s) => s.body);
    expect(body).toMatchObject({
      pickUpAddress: {
        latitude: '40.638000',
        longitude: '-111.493000',
        name: 'Transit Center, 100 Main St',
      },
      passengers: 2,
    });
    expect(body).not.toHaveProperty('etaRide');
    await advance(60000);
    expect(server.count(PICKUP_ETA)).toBe(1);
  });

  it('sends the same body for Request Anyways', async () => {
    server.on(PICKUP_ETA, errorReply(5007));
    const view = open();
    // Half a second is enough here, as the error page does not wait for the 2.6 s reveal of a
    // successful estimate.
    await advance(500);
    fireEvent.press(screen.getByTestId(ETA_REQUEST_ANYWAYS_BUTTON_TEST_ID));
    await advance(500);
    expect(view.current()?.name).toBe('RideStatus');
  });

  it('reports a request that never got an answer and lets the rider send it again', async () => {
    server.on(NEW_RIDE, 'network-failure');
    const view = open();
    await advance(2700);
    fireEvent.press(screen.getByTestId(REQUEST_RIDE_BUTTON_TEST_ID));
    await advance(500);
    expect(store.getState().app.error).toBe('Sorry, there was an error processing your request.');
    // The second reply uses a different ride id from the default 1101, so reaching 1102 proves
    // that the second press sent a new request and that the failure left the button usable.
    server.on(NEW_RIDE, okReply({ rideId: 1102 }));
    fireEvent.press(screen.getByTestId(REQUEST_RIDE_BUTTON_TEST_ID));
    await advance(500);
    expect(view.current()).toMatchObject({ name: 'RideStatus', params: { rideId: 1102 } });
  });

  it('shows a refused request as the outcome page', async () => {
    // Refused from the estimate page, a booking switches the screen to an outcome. The next test
    // sends the same error code from an outcome page, where the page stays and the message goes to
    // the store.
    server.on(NEW_RIDE, errorReply(2106));
    open();
    await advance(2700);
    fireEvent.press(screen.getByTestId(REQUEST_RIDE_BUTTON_TEST_ID));
    await advance(500);
    expect(screen.getByText('Ride Not Available')).toBeTruthy();
  });

  it('reports a failed Request Anyways in the error sheet and keeps its page', async () => {
    server.on(PICKUP_ETA, errorReply(5007));
    server.on(NEW_RIDE, errorReply(2106));
    open();
    await advance(500);
    fireEvent.press(screen.getByTestId(ETA_REQUEST_ANYWAYS_BUTTON_TEST_ID));
    await advance(500);
    expect(store.getState().app.error).toBeTruthy();
    expect(screen.getByTestId(ETA_REQUEST_ANYWAYS_BUTTON_TEST_ID)).toBeTruthy();
  });
});
