// The review screen against the development server over real HTTP: its strict checks refuse
// any body the screen gets wrong.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppStackParamList } from '@/navigation/types';
import { alertFake } from '@/platform/alert/fake';
import { mapFake } from '@/platform/map/fake';
import { setSessionKey } from '@/state/authSlice';
import {
  setDestinationLocationData,
  setOriginLocationData,
  setPassengerCount,
  setScheduledRideDate,
} from '@/state/ridesSlice';
import type { AppStore } from '@/state/store';
import { useGetServiceAreaZonesQuery } from '@/api/hooks';
import {
  createTestStore,
  renderHookInStore,
  renderNavigator,
  routeFetchOverHttp,
  settle,
} from '@/testing';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';
import type { LocationData } from '@/utils/types';

import { type DevServer, startDevServer } from '../../../../server/app';
import { fullName, place } from '../../../../server/fixtures/places';
import { MAX_SCHEDULED_RIDES } from '../../../../server/rides';
import { allRides } from '../../../../server/state';
import { CLIENT_HASH, post, signIn, trip } from '../../../../server/testClient';
import { ReviewRideStack } from '../testing/reviewRideStack';
import { FARE_CARD_TEST_ID } from './components/ReviewRideCards';
import {
  REVIEW_RIDE_CONTINUE_TEST_ID,
  REVIEW_RIDE_SHEET_CONTENT_TEST_ID,
  REVIEW_RIDE_SHEET_TEST_ID,
} from './ReviewRideScreen';

routeFetchOverHttp();

/**
 * Name and address both get the full name here. The summary test below relies on this: it expects
 * the pickup name cut at the first comma and the address whole.
 */
const location = (id: string): LocationData => {
  const p = place(id);
  return {
    name: fullName(p),
    address: fullName(p),
    coordinates: { latitude: p.latitude, longitude: p.longitude },
  };
};

let server: DevServer;
let store: AppStore;
/**
 * One entry per line the server logs, emptied before each test, so the counts below cover a single
 * test.
 */
let requests: string[];

// The server has to be up first, because the store needs its address and signing in needs it
// running. Port 0 lets the system pick a free port. The trip's two places and a count of 2 are in
// the store before any screen opens.
beforeEach(async () => {
  requests = [];
  server = await startDevServer({
    port: 0,
    webRoot: '/nonexistent',
    log: (line) => requests.push(line),
  });
  store = createTestStore({
    serverOrigin: server.url,
    sysParams: {
      rider_fare_enabled: true,
      rider_redirect_pickup: false,
      rider_redirect_dropoff: false,
    },
  });
  secureStorage.set(SECURE_STORAGE.CLIENT_HASH, CLIENT_HASH);
  store.dispatch(setSessionKey(await signIn(server.url)));
  store.dispatch(setOriginLocationData(location('VSK-library')));
  store.dispatch(setDestinationLocationData(location('VSK-market')));
  store.dispatch(setPassengerCount(2));
});
// The store is settled while the server is still there to answer; closing first would leave
// running requests without a reply.
afterEach(async () => {
  await settle(store);
  await server.close();
});

/**
 * Matches part of a line, so "get_fare" finds the request whatever surrounds that name in the
 * path.
 */
const calls = (file: string) => requests.filter((line) => line.includes(file));
/**
 * A line counts as refused unless it ends in a space and 200, so an empty list means every logged
 * request succeeded.
 */
const refused = () => requests.filter((line) => !/ 200$/.test(line));

/**
 * PassengerSettings lies beneath the review, which gives the history check below its first entry.
 */
function openReview() {
  const nav = renderNavigator(ReviewRideStack, {
    store,
    initialState: { index: 1, routes: [{ name: 'PassengerSettings' }, { name: 'ReviewRide' }] },
  });
  return nav;
}

/**
 * Waits for a dollar sign followed by a digit, so a card that is on screen but has no price yet
 * does not pass.
 */
async function fareShown() {
  await waitFor(() => expect(screen.getByTestId(FARE_CARD_TEST_ID)).toHaveTextContent(/\$\d/));
}

// Follows a ride without a scheduled time: one fare request for this focus, then an office check
// whose status 0 is handed to the summary with the fare and both stops. The key list is compared
// in order, pickup before dropoff.
it('shows the fare once per focus and goes on to the ride summary for a ride now', async () => {
  const nav = openReview();
  await fareShown();
  expect(calls('get_fare')).toHaveLength(1);
  expect(screen.getByTestId(REVIEW_RIDE_CONTINUE_TEST_ID)).toHaveTextContent(/Continue • \$/);

  fireEvent.press(screen.getByTestId(REVIEW_RIDE_CONTINUE_TEST_ID));
  await waitFor(() => expect(nav.current()).toBe('RideSummary'));
  const summary = nav.entries().at(-1)?.params as AppStackParamList['RideSummary'];
  expect(summary.officeStatus.statusCode).toBe(0);
  expect(summary.fareData?.display).toMatch(/^\$/);
  expect(Object.keys(summary.directionsData)).toEqual(['pickup', 'dropoff']);
  expect(summary.directionsData.pickup?.name).toBe(fullName(place('VSK-library')).split(',')[0]);
  expect(summary.directionsData.pickup?.address).toBe(fullName(place('VSK-library')));
  expect(refused()).toEqual([]);
});

// The balance is lowered before the screen opens so that its first fare answer already reflects
// it. The route is checked straight after the press, without waiting, which fits a path that makes
// no office request.
it('sends a short fare to the fare pages instead of the office check', async () => {
  server.state.riders.forEach((rider) => {
    rider.balance = 0.5;
  });
  const nav = openReview();
  await waitFor(() => expect(screen.getByText('No payment method')).toBeTruthy());
  fireEvent.press(screen.getByTestId(REVIEW_RIDE_CONTINUE_TEST_ID));
  expect(nav.current()).toBe('FarePortal');
  const portal = nav.entries().at(-1)?.params as AppStackParamList['FarePortal'];
  expect(portal.options).toHaveLength(2);
  expect(portal.description).toContain('\n');
  expect(calls('get_office_status')).toEqual([]);
});

it('requests a scheduled ride at once when the office is open', async () => {
  // Date.now counts milliseconds and the ride date seconds, hence the division; 7200 puts the
  // pickup two hours ahead. The same number must come back as the booked ride's minPickUpDate.
  const pickUpDate = Math.floor(Date.now() / 1000) + 7200;
  store.dispatch(setScheduledRideDate(pickUpDate));
  const nav = openReview();
  await fareShown();
  fireEvent.press(screen.getByTestId(REVIEW_RIDE_CONTINUE_TEST_ID));
  await waitFor(() => expect(nav.current()).toBe('RideStatus'));
  const status = nav.entries().at(-1)?.params as AppStackParamList['RideStatus'];
  expect(status.isNewScheduledRideRequest).toBe(true);
  const booked = allRides(server.state).find((ride) => ride.rideId === status.rideId);
  expect(booked?.minPickUpDate).toBe(pickUpDate);
  // The history shows that RideSummary was skipped: an open office and a scheduled time lead from
  // the review directly to the ride's status.
  expect(nav.history()).toEqual(['PassengerSettings', 'ReviewRide', 'RideStatus']);
  expect(refused()).toEqual([]);
});

it("shows the server's refusal of one scheduled ride too many and stays", async () => {
  const pickUpDate = Math.floor(Date.now() / 1000) + 7200;
  const sessionKey = await signIn(server.url);
  // The demo rider holds one scheduled ride already; fill the rest of the server's cap.
  for (let i = 1; i < MAX_SCHEDULED_RIDES; i++) {
    const booked = await post(
      server.url,
      'kw_qorv_rider_new_ride.php',
      trip({ createdFrom: 1, minPickUpDate: pickUpDate, sessionKey }),
    );
    expect(booked.json().errorCode).toBe(0);
  }
  store.dispatch(setScheduledRideDate(pickUpDate));
  const nav = openReview();
  await fareShown();
  fireEvent.press(screen.getByTestId(REVIEW_RIDE_CONTINUE_TEST_ID));
  await waitFor(() =>
    expect(store.getState().app.error).toBe(
      `You already have ${MAX_SCHEDULED_RIDES} scheduled rides. Cancel one to schedule another.`,
    ),
  );
  expect(nav.current()).toBe('ReviewRide');
});

// The counterpart of the open office case: status 1 sends even a scheduled ride to the summary,
// and no ride request has been made by then.
it('opens the summary for a scheduled ride when the office is closed', async () => {
  server.state.officeMode = 'closed';
  store.dispatch(setScheduledRideDate(Math.floor(Date.now() / 1000) + 7200));
  const nav = openReview();
  await fareShown();
  fireEvent.press(screen.getByTestId(REVIEW_RIDE_CONTINUE_TEST_ID));
  await waitFor(() => expect(nav.current()).toBe('RideSummary'));
  const summary = nav.entries().at(-1)?.params as AppStackParamList['RideSummary'];
  expect(summary.officeStatus.statusCode).toBe(1);
  expect(calls('new_ride')).toEqual([]);
});

it('shows a failed office call and leaves Continue usable', async () => {
  // remaining is 1, so the first office call fails and the next one is answered normally. The
  // second press therefore proves that the failure left no state behind that blocks Continue.
  server.state.failures.push({
    mode: 'http500',
    remaining: 1,
    path: 'kw_qorv_rider_get_office_status.php',
  });
  const nav = openReview();
  await fareShown();
  fireEvent.press(screen.getByTestId(REVIEW_RIDE_CONTINUE_TEST_ID));
  await waitFor(() => expect(store.getState().app.error).toBeTruthy());
  expect(nav.current()).toBe('ReviewRide');
  fireEvent.press(screen.getByTestId(REVIEW_RIDE_CONTINUE_TEST_ID));
  await waitFor(() => expect(nav.current()).toBe('RideSummary'));
});

// Two visits make two office requests: the first answer is not reused, and Continue works again
// after the screen regains focus.
it('asks again when Continue is pressed after coming back from the next screen', async () => {
  const nav = openReview();
  await fareShown();
  fireEvent.press(screen.getByTestId(REVIEW_RIDE_CONTINUE_TEST_ID));
  await waitFor(() => expect(nav.current()).toBe('RideSummary'));
  act(() => nav.ref.goBack());
  await fareShown();
  fireEvent.press(screen.getByTestId(REVIEW_RIDE_CONTINUE_TEST_ID));
  await waitFor(() => expect(nav.current()).toBe('RideSummary'));
  expect(calls('get_office_status')).toHaveLength(2);
});

it('fetches the zones again when the held answer is older than a minute', async () => {
  // The argument is computed from the real clock before the mock value is set, so the store sees a
  // time 61 seconds in the past while the first answer arrives.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() - 61_000);
  const held = renderHookInStore(store, () => useGetServiceAreaZonesQuery());
  await waitFor(() => expect(held.result.current.serviceAreaZoneData).toBeDefined());
  // Back on real time, the held answer is 61 seconds old, just over the minute. The hook stays
  // mounted until the end so that the answer is still held when the review opens; the second
  // request is then due to its age, not to an empty cache.
  clock.mockRestore();
  openReview();
  await fareShown();
  expect(calls('get_zones')).toHaveLength(2);
  held.unmount();
});

// Pressing Discard raises a question through the alert module; the fake records it, and the last
// recorded call is the one checked.
it('asks before discarding the ride', () => {
  openReview();
  fireEvent.press(screen.getByLabelText('Discard Ride'));
  expect(alertFake.calls.at(-1)).toMatchObject({ title: 'Discard Ride?' });
});

it('fits the trip inside map padding that keeps clear of the sheet as it stands', async () => {
  // Clears calls recorded by earlier tests, so the fits found below come from this screen.
  mapFake.reset();
  openReview();
  await fareShown();
  // Cards taller than half the window: the sheet reaches above the middle of the map.
  fireEvent(screen.getByTestId(REVIEW_RIDE_SHEET_CONTENT_TEST_ID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 800 } },
  });
  // The fake map is driven by hand: layout, ready and loaded are raised in that order, after the
  // sheet's content has been given its height.
  act(() => {
    mapFake.props?.onLayout?.();
    mapFake.props?.onMapReady?.();
    mapFake.props?.onMapLoaded?.();
  });
  const fits = () => mapFake.calls.filter((call) => call.method === 'fitToCoordinates');
  await waitFor(() => expect(fits()).not.toEqual([]));
  // The last fit is the one to inspect, since earlier ones may have run with a different sheet
  // height.
  const [points, options] = fits().at(-1)!.args as [unknown[], { edgePadding?: unknown }];
  expect(points).toHaveLength(25);
  // The padding applies to every fit already; an edge padding as well would count it twice.
  expect(options.edgePadding).toBeUndefined();
  // The height is read from the rendered sheet and not fixed in the test. It must exceed 667, half
  // of 1334, to prove the tall case was reached, and the map's bottom padding must be exactly 40
  // more than it.
  const { height } = StyleSheet.flatten(screen.getByTestId(REVIEW_RIDE_SHEET_TEST_ID).props.style);
  expect(height).toBeGreaterThan(1334 / 2);
  expect(mapFake.props?.mapPadding?.bottom).toBe(height + 40);
});
