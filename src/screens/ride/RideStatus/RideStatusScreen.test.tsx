/*
 * Runs the ride status screen against an in-process server, fake timers and fakes for map,
 * location and alerts, and checks what it polls, shows and opens. Tests set their server replies
 * before open(), because the first poll goes out on opening. They then move time on with advance,
 * which also lets replies land, and read the screen, the route or the recorded calls. The number
 * given to makeRide is the ride's status and selects the view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { buildSettings } from '@/config/buildSettings';
import { alertFake } from '@/platform/alert/fake';
import { deviceLocation } from '@/platform/location';
import { locationFake } from '@/platform/location/fake';
import { CALLOUT_FAKE_TEST_ID, mapFake } from '@/platform/map/fake';
import type { SystemParams } from '@/api/types';
import { setPassengerCount } from '@/state/ridesSlice';
import type { AppStore } from '@/state/store';
import { errorReply, type InProcessServer, installInProcessServer, okReply } from '@/testing';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';
import type { DirectionsData } from '@/utils/types';
import { CANCEL, makeRide, PULL, TRIP } from '../testing/rideFixtures';
import {
  advanceInSteps as advance,
  createRideStore,
  dropRequestCache,
  openRideScreen,
} from '../testing/rideScreenHarness';
import { RIDE_STATUS_CONTINUE_BUTTON_TEST_ID, RideStatusScreen } from './RideStatusScreen';

let server: InProcessServer;
let store: AppStore;

beforeEach(() => {
  jest.useFakeTimers();
  server = installInProcessServer();
  mapFake.reset();
  locationFake.reset();
});
afterEach(() => {
  dropRequestCache(store);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Sets the module's store before rendering, so a test can dispatch to it later and the cleanup can
 * reach it. Entries in params override the default ride and trip.
 */
function open(params: object = {}, sysParams: SystemParams = {}) {
  store = createRideStore(sysParams);
  return openRideScreen(
    RideStatusScreen,
    'RideStatus',
    { rideId: 1101, directionsData: TRIP, ...params },
    store,
  );
}

/**
 * The coordinate test skips nodes that carry the identifier alone. A marker that is not drawn
 * gives undefined, which fails the comparison with a point.
 */
const markerAt = (identifier: string) =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.identifier === identifier && node.props.coordinate,
  ).at(0)?.props.coordinate;

/** Lays the fake map out so camera fits may run. */
function layOutMap() {
  act(() => {
    mapFake.props?.onLayout?.();
    mapFake.props?.onMapReady?.();
    mapFake.props?.onMapLoaded?.();
  });
}

describe('polling', () => {
  it('asks once per interval and never while a poll is unanswered, and stops with the screen', async () => {
    server.on(PULL, okReply({ ride: makeRide(2) }));
    const view = open();
    // 0, 5, 10 and 15 s after the answers (each step lets a reply land, so allow a little drift)
    await advance(15500);
    expect(server.count(PULL)).toBe(4);

    // The next poll goes out and stays unanswered. A plain 5 s clock would send about four in
    // these 20 s, but the count grows by one, from 4 to 5.
    server.hold();
    await advance(20000);
    expect(server.count(PULL)).toBe(5);
    server.release();
    // The next interval runs from the released answer, hence one more poll within 5.1 s.
    await advance(5100);
    expect(server.count(PULL)).toBe(6);

    view.unmount();
    await advance(20000);
    expect(server.count(PULL)).toBe(6);
  });

  it('polls once only with an interval of 0, also on a return to the foreground', async () => {
    // Collects the AppState handlers, so the test can send the app to the background and back by
    // calling them.
    const listeners = new Set<(state: AppStateStatus) => void>();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.delete(listener as never) } as never;
    });
    server.on(PULL, okReply({ ride: makeRide(2) }));
    open({}, { rider_pull_interval: 0 });
    // With a 5 s interval, twelve seconds would hold polls at 0, 5 and 10 s; an interval of 0 must
    // leave only the first.
    await advance(12000);
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    await advance(1000);
    expect(server.count(PULL)).toBe(1);
  });

  it('shows the status-0 view with the trip points when the first poll fails', async () => {
    server.on(PULL, 'network-failure');
    open();
    await advance(300);
    expect(screen.getByText('Ride requested')).toBeTruthy();
    expect(screen.getByText('Cancel Ride')).toBeTruthy();
    // No ride has come in, so these points can only stem from the directionsData passed to the
    // screen.
    expect(markerAt('pickup-marker')).toEqual(TRIP.pickup.coordinates);
    expect(markerAt('dropoff-marker')).toEqual(TRIP.dropoff.coordinates);
    // This makes 5.3 s in total, enough for a second poll: a failure does not end the polling.
    await advance(5000);
    expect(server.count(PULL)).toBe(2);
  });
});

describe('completion', () => {
  it('stops polling and opens rate and tip 3500 ms after a completed first reply', async () => {
    server.on(PULL, okReply({ ride: makeRide(6) }));
    const view = open();
    // 3300 ms is short of the 3500 ms wait and the further 400 ms goes past it, which pins the
    // delay between the two.
    await advance(3300);
    expect(view.current().name).toBe('RideStatus');
    await advance(400);
    expect(view.current()).toEqual({ name: 'RateRidePickupWebView', params: { rideId: 1101 } });
    expect(server.count(PULL)).toBe(1);
  });

  it('waits for Continue when a walk to the destination remains', async () => {
    server.on(PULL, okReply({ ride: makeRide(6) }));
    // The destination beyond the dropoff is what leaves a walk to do.
    const trip: DirectionsData = {
      ...TRIP,
      destination: {
        name: 'Old Mill',
        address: 'Old Mill, Mill Rd',
        coordinates: { latitude: 40.632, longitude: -111.476 },
      },
    };
    const view = open({ directionsData: trip });
    // Longer than 3500 ms, so an automatic move to the rating would have happened by now.
    await advance(5000);
    expect(view.current().name).toBe('RideStatus');
    fireEvent.press(screen.getByTestId(RIDE_STATUS_CONTINUE_BUTTON_TEST_ID));
    expect(view.current().name).toBe('RateRidePickupWebView');
  });
});

describe('cancel', () => {
  it('asks first, then cancels and goes home with the last ride', async () => {
    server.on(PULL, okReply({ ride: makeRide(1) }));
    server.on(CANCEL, okReply({ rideId: 1101, status: 7 }));
    const view = open();
    await advance(300);
    // A count of 3 makes the 0 at the end show that cancelling cleared the ride being set up.
    act(() => store.dispatch(setPassengerCount(3)));
    fireEvent.press(screen.getByText('Cancel Ride'));
    expect(alertFake.last()).toMatchObject({
      title: 'Are you sure you want to cancel this ride?',
      message: 'Late cancels count.\nThanks.',
    });
    act(() => alertFake.press('Cancel Ride'));
    await advance(300);
    expect(server.sent.find((s) => s.operation === CANCEL)?.body).toMatchObject({
      rideId: 1101,
      status: 7,
    });
    // The ride handed to the home screen carries status 1 from the last poll, not the 7 that the
    // cancel sent and got back.
    expect(view.current()).toMatchObject({
      name: 'AppBottomTabs',
      params: { screen: 'RideHome', params: { userCanceledRide: { rideId: 1101, status: 1 } } },
    });
    expect(store.getState().rides.passengerCount).toBe(0);
  });

  it('reports a failed cancel, keeps the button and follows the ride again', async () => {
    server.on(PULL, okReply({ ride: makeRide(2) }));
    server.on(CANCEL, errorReply(2202));
    open();
    await advance(300);
    fireEvent.press(screen.getByText('Cancel Ride'));
    act(() => alertFake.press('Cancel Ride'));
    await advance(300);
    expect(store.getState().app.error).toBeTruthy();
    expect(screen.getByText('Cancel Ride')).toBeTruthy();
    // Counted after the failed cancel, so only polls that follow it can raise the number.
    const polls = server.count(PULL);
    await advance(5100);
    expect(server.count(PULL)).toBeGreaterThan(polls);
  });
});

describe('views', () => {
  it('tracks a scheduled ride at on-the-way with a back button and remembers it for rating', async () => {
    server.on(PULL, okReply({ ride: makeRide(2, { mode: 1, driverFirstName: 'Dana' }) }));
    open({ isScheduledRide: true });
    await advance(300);
    expect(screen.getByText('Dana is on the way')).toBeTruthy();
    expect(screen.getByTestId('floatingHeaderButtonBack')).toBeTruthy();
    expect(secureStorage.getString(SECURE_STORAGE.UNRATED_RIDE_ID)).toBe('1101');
  });

  it('does not remember a scheduled ride that has no driver yet', async () => {
    server.on(PULL, okReply({ ride: makeRide(1, { mode: 1, minPickUpDate: 2000000000 }) }));
    open({ isScheduledRide: true });
    await advance(300);
    expect(screen.getByText('Looks Good')).toBeTruthy();
    expect(secureStorage.getString(SECURE_STORAGE.UNRATED_RIDE_ID)).toBeUndefined();
  });

  it('offers review ride again for a cancelled new scheduled request', async () => {
    // Only the first colon of the exception becomes an underscore in the parameter name: a:b:c is
    // looked up as rider_cancel_msg_a_b:c.
    server.on(PULL, okReply({ ride: makeRide(7, { mode: 1, rideException: 'a:b:c' }) }));
    const view = open(
      { isNewScheduledRideRequest: true },
      { 'rider_cancel_msg_a_b:c': 'No driver could take it.\\nSorry.' },
    );
    await advance(300);
    expect(screen.getByText('Ride Not Available')).toBeTruthy();
    // The parameter holds a backslash followed by n, which must reach the screen as a real line
    // break.
    expect(screen.getByText('No driver could take it.\nSorry.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(view.current().name).toBe('ReviewRide');
  });

  it('offers the survey once when a ride now becomes pending', async () => {
    server.on(PULL, okReply({ ride: makeRide(1) }));
    const view = open({}, { rider_smfeedback_ride_created: 'SV-1' });
    // Leaves time for polls at 0, 5 and 10 s, all with the pending ride, so a single alert shows
    // that repeated replies do not ask again.
    await advance(10300);
    expect(alertFake.calls).toHaveLength(1);
    act(() => alertFake.press('Take Survey'));
    expect(view.current()).toEqual({
      name: 'SurveyMonkey',
      params: {
        surveyId: 'SV-1',
        queryParams: { rideId: '1101', riderId: '42', serviceArea: 'area1' },
      },
    });
  });

  it('offers no survey without a survey service', async () => {
    // Ride and parameters match the previous test, so the build setting alone accounts for the
    // missing alert.
    const replaced = jest.replaceProperty(buildSettings, 'surveyOrigin', '');
    server.on(PULL, okReply({ ride: makeRide(1) }));
    open({}, { rider_smfeedback_ride_created: 'SV-1' });
    await advance(10300);
    expect(alertFake.calls).toHaveLength(0);
    replaced.restore();
  });
});

describe('replies outside the contract', () => {
  it.each([5, { driver: 'noshow' }])(
    'shows the default cancel message for a ride exception %p',
    async (rideException) => {
      server.on(PULL, okReply({ ride: { ...makeRide(7), rideException } }));
      // A message exists under the key ending in 5, yet the number 5 must not select it.
      open({}, { rider_cancel_msg_5: 'Never shown' });
      await advance(300);
      expect(screen.getByText('Ride Canceled')).toBeTruthy();
      expect(screen.getByText('Your ride has been canceled.')).toBeTruthy();
    },
  );

  it('shows the arrival without a job tag whose name is not a text', async () => {
    // The name is an object here, so the tag is left out while the arrival itself still shows.
    const jobInfo = { name: { en: 'Van 7' }, color: 'gold' };
    server.on(PULL, okReply({ ride: { ...makeRide(4, { driverFirstName: 'Dana' }), jobInfo } }));
    open();
    await advance(300);
    expect(screen.getByText('Dana has arrived')).toBeTruthy();
    expect(screen.queryByText('Van 7')).toBeNull();
  });

  it('keeps the ride it drew when a later poll holds none it can draw', async () => {
    server.on(PULL, okReply({ ride: makeRide(2, { driverFirstName: 'Dana' }) }));
    open();
    await advance(300);
    expect(screen.getByText('Dana is on the way')).toBeTruthy();
    // This reply has status 3 but no pickup address. The second poll is answered, and the status 2
    // view must stay.
    server.on(PULL, okReply({ ride: { ...makeRide(3), pickUpAddress: null } }));
    await advance(5300);
    expect(server.count(PULL)).toBe(2);
    expect(screen.getByText('Dana is on the way')).toBeTruthy();
  });
});

describe('camera', () => {
  it('leaves out a rider 25 km from the pickup and fits the driver and pickup on the way', async () => {
    // This lies 0.2249 degrees of latitude north of the pickup at 40.6381; at about 111 km a
    // degree that is some 25 km.
    locationFake.position = { latitude: 40.863, longitude: -111.493 };
    server.on(
      PULL,
      okReply({ ride: makeRide(2, { driverLocation: { latitude: 40.65, longitude: -111.5 } }) }),
    );
    open();
    await advance(300);
    layOutMap();
    await advance(100);
    const fits = mapFake.calls.filter((call) => call.method === 'fitToCoordinates');
    const points = fits.at(-1)?.args[0] as { latitude: number }[];
    expect(points).toEqual([
      { latitude: 40.65, longitude: -111.5 },
      { latitude: 40.6381, longitude: -111.4931 },
    ]);
  });

  it('fits and re-centres when the rider is on board before the position read answers', async () => {
    // Replaced by the promise's resolve function once the position is asked for, so the read stays
    // open until the test answers it.
    let answer: (position: { latitude: number; longitude: number }) => void = () => undefined;
    jest.spyOn(deviceLocation, 'getCurrentPosition').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    server.on(
      PULL,
      okReply({ ride: makeRide(5, { driverLocation: { latitude: 40.635, longitude: -111.49 } }) }),
    );
    open();
    await advance(300);
    layOutMap();
    await advance(100);
    const fits = () => mapFake.calls.filter((call) => call.method === 'fitToCoordinates').length;
    expect(fits()).toBe(1);

    // Moves the map away as a rider's gesture would, so the press on the re-centre button has
    // something to undo and must add a second fit.
    act(() =>
      mapFake.props?.onRegionChange?.(
        { latitude: 40.7, longitude: -111.4, latitudeDelta: 0.01, longitudeDelta: 0.01 },
        { isGesture: true },
      ),
    );
    fireEvent.press(screen.getByLabelText('Re-center the map'));
    await advance(100);
    expect(fits()).toBe(2);
    // Settles the read inside act, so state set by the late answer is applied before the test
    // ends.
    act(() => answer({ latitude: 40.6, longitude: -111.4 }));
  });
});

describe('pickup callout', () => {
  // Adds a start apart from the pickup, which gives the trip a walk to it. TRIP is spread last, so
  // its own points take precedence.
  const WALK_TRIP: DirectionsData = {
    origin: {
      name: 'Library',
      address: 'Library, 1 Elm St',
      coordinates: { latitude: 40.64, longitude: -111.497 },
    },
    ...TRIP,
  };

  it('opens once the map is laid out, before it has loaded', async () => {
    server.on(PULL, okReply({ ride: makeRide(2) }));
    open({ directionsData: WALK_TRIP });
    await advance(300);
    // Sends onLayout alone, without the onMapReady and onMapLoaded that layOutMap would add.
    act(() => mapFake.props?.onLayout?.());
    await advance(100);
    expect(mapFake.calls).toContainEqual({ method: 'showCallout', args: ['pickup-marker'] });
  });

  it('is gone once the rider is on board', async () => {
    server.on(PULL, okReply({ ride: makeRide(5) }));
    open({ directionsData: WALK_TRIP });
    await advance(300);
    // The map is fully laid out here, so the missing callout is due to status 5 and not to a map
    // that is still unready.
    layOutMap();
    await advance(100);
    expect(screen.queryByTestId(CALLOUT_FAKE_TEST_ID)).toBeNull();
  });
});
