/*
 * Renders the home screen in a navigator against a stub server and checks what it shows and which
 * route it ends on. Each test names only the replies, parameters and route params it cares about,
 * and renderHome fills in the rest. Several outcomes are that nothing happens, so those tests
 * first wait for requests or pause, because the starting state would satisfy them at once. The map
 * and the app state are replaced by fakes which the tests drive by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { Ride, ScheduledRide } from '@/api/types';
import { buildSettings } from '@/config/buildSettings';
import type { SystemParams } from '@/config/types';
import { mapFake } from '@/platform/map/fake';
import {
  bodiesOf,
  createTestStore,
  envelope,
  pause,
  replies,
  settle,
  stubServerInEachTest,
} from '@/testing';
import { RideMode } from '@/utils/enums';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

import { renderRideScreen } from '../testing/renderRideScreen';
import { MAP_VIEW_TEST_ID } from './components/HomeZoneMap';
import { SCHEDULE_RIDE_BUTTON_TEST_ID, WHERE_TO_TEST_ID } from './components/RequestRideButton';
import { RideHomeScreen } from './RideHomeScreen';
import { isRatingOffered } from './useLatestRide';

const stub = stubServerInEachTest();

type Replies = Record<string, unknown>;

/**
 * In whole seconds and read once when the module loads, so the pickup dates below are offsets from
 * one fixed moment.
 */
const NOW_S = Math.floor(Date.now() / 1000);
const DAY = 86400;

/**
 * The replies given are spread over the defaults and win over them. An operation without a reply
 * gets an empty envelope, so a screen that asks for more than a test foresees still gets an
 * answer.
 */
function renderHome({
  sysParams = {},
  reply = {},
  routeParams,
}: { sysParams?: SystemParams; reply?: Replies; routeParams?: object } = {}) {
  const answers: Replies = {
    'kw_qorv_rider_pull.php': envelope({}),
    'kw_qorv_rider_get_zones.php': replies.zonesReply,
    ...reply,
  };
  const answeredAt: Record<string, number> = {};
  stub.server.respond(({ path }) => {
    // The last part of the path is the key, so the replies are listed by script name whatever
    // precedes it.
    const operation = path.split('/').pop() ?? '';
    // Keeps the time of the latest answer per operation; the zone map test measures its delay from
    // it.
    answeredAt[operation] = Date.now();
    return { body: answers[operation] ?? envelope({}) };
  });
  const store = createTestStore({ serverOrigin: stub.server.url(), sysParams });
  const view = renderRideScreen(<RideHomeHost />, {
    store,
    route: { name: 'RideHome', params: routeParams },
  });
  return { ...view, answeredAt };
}

// The screen reads its tab's navigation and route from the navigator.
function RideHomeHost() {
  // requireActual goes past any mock of the module, so the screen gets the hooks of the navigator
  // it is rendered in.
  const { useNavigation, useRoute } = jest.requireActual('@react-navigation/native');
  return <RideHomeScreen navigation={useNavigation()} route={useRoute()} />;
}

/**
 * A pull reply of the given status, with single fields of its ride replaced.
 */
const ride = (status: number, overrides: Partial<Ride> = {}) =>
  envelope({ ride: { ...replies.pullReply(status).data.ride, ...overrides } });

describe('latest ride', () => {
  it('reopens a ride under way with both ends', async () => {
    const { store, current } = renderHome({ reply: { 'kw_qorv_rider_pull.php': ride(5) } });
    await waitFor(() => expect(current().name).toBe('RideStatus'));
    // The pickup's name is expected cut at its first comma, while the drop-off only has to carry a
    // numeric latitude.
    expect(current()).toMatchObject({
      name: 'RideStatus',
      params: {
        rideId: 1101,
        directionsData: {
          pickup: { name: replies.pullReply(5).data.ride.pickUpAddress.name.split(',')[0] },
          dropoff: { coordinates: expect.objectContaining({ latitude: expect.any(Number) }) },
        },
      },
    });
    await settle(store);
  });

  // The last column is the id left in storage. The rating opens only for the stored ride picked up
  // 2 days ago; after 31 days the id is removed, and an id of another ride is left alone.
  it.each([
    ['the stored id, recently picked up', '1101', 2, 'RateRidePickupWebView', '1101'],
    ['the stored id, picked up too long ago', '1101', 31, 'RideHome', undefined],
    ['another stored id', '999', 2, 'RideHome', '999'],
  ])('with %s', async (_case, stored, daysAgo, route, kept) => {
    secureStorage.set(SECURE_STORAGE.UNRATED_RIDE_ID, stored);
    const { store, current } = renderHome({
      reply: { 'kw_qorv_rider_pull.php': ride(6, { pickUpDate: NOW_S - daysAgo * DAY }) },
    });
    // RideHome is also the route the test starts on. Waiting for a second request and a little
    // longer gives a wrong navigation time to happen before the route is compared.
    await waitFor(() => expect(stub.server.requests.length).toBeGreaterThan(1));
    await pause(50);
    await waitFor(() => {
      expect(current().name).toBe(route);
      expect(secureStorage.getString(SECURE_STORAGE.UNRATED_RIDE_ID)).toBe(kept);
    });
    await settle(store);
  });
});

describe('isRatingOffered', () => {
  // The first two rows sit half a day on either side of the maximum of 30. A maximum of 0 rules
  // out a ride of yesterday, a pickup still half a day ahead is offered, and one at this very
  // second is not.
  it.each([
    [29.5, 30, true],
    [30.5, 30, false],
    [1, 0, false],
    [-0.5, 30, true],
    [0, 30, false],
  ])('%s days after pickup with a maximum of %s: %s', (daysAgo, max, offered) => {
    const completed = { pickUpDate: NOW_S - daysAgo * DAY } as Ride;
    expect(isRatingOffered(completed, max, NOW_S)).toBe(offered);
  });
});

/**
 * Copies the first ride of the fixture under another id, so that a list can hold several distinct
 * rides.
 */
const scheduled = (rideId: number): ScheduledRide => ({
  ...replies.scheduledRidesReply.data.rides[0],
  rideId,
});

describe('sections', () => {
  // Two rows are the limit: a third ride adds the link instead of a row, and exactly two rides
  // need no link.
  it.each([
    [3, 2, true],
    [2, 2, false],
  ])('%s scheduled rides show %s rows, the link: %s', async (count, rows, link) => {
    const rides = Array.from({ length: count }, (_, i) => scheduled(2000 + i));
    const { store, current } = renderHome({
      sysParams: { rider_view_scheduled_rides_enabled: true },
      reply: { 'kw_qorv_rider_get_scheduled_rides.php': envelope({ rides }) },
    });
    await waitFor(() =>
      expect(screen.getAllByLabelText(/^View scheduled ride/)).toHaveLength(rows),
    );
    expect(screen.queryByText('View All Scheduled Rides') !== null).toBe(link);
    if (link) {
      fireEvent.press(screen.getByText('View All Scheduled Rides'));
      expect(current().name).toBe('ScheduledRidesList');
    }
    await settle(store);
  });

  it('with scheduled rides only: no Now, no tiles, and Where to? opens the pickup time', async () => {
    const { store, current } = renderHome({
      sysParams: { rider_scheduled_rides_only: true, rider_scheduled_rides_enabled: true },
      reply: { 'kw_qorv_rider_get_merchant_categories.php': replies.categoriesReply },
    });
    // Both checks below expect something to be absent, which also holds before the replies arrive.
    // The pause gives the category tiles the time to appear if they were going to.
    await pause(100);
    expect(screen.queryByTestId(SCHEDULE_RIDE_BUTTON_TEST_ID)).toBeNull();
    expect(screen.queryByText(replies.categoriesReply.data.categories[0].shortName!)).toBeNull();
    fireEvent.press(screen.getByTestId(WHERE_TO_TEST_ID));
    expect(current().name).toBe('ScheduleRideDate');
    await settle(store);
  });

  // Counterpart of the test above: the same reply does show its tiles without the scheduled-only
  // parameters, so their absence there is not due to the reply.
  it('shows the category tiles by default', async () => {
    const { store } = renderHome({
      reply: { 'kw_qorv_rider_get_merchant_categories.php': replies.categoriesReply },
    });
    await waitFor(() =>
      expect(screen.getByText(replies.categoriesReply.data.categories[0].shortName!)).toBeTruthy(),
    );
    await settle(store);
  });

  // The numbers in the parameter names must be compared as numbers: as text, 10 sorts before 2 and
  // the title Ten would be shown.
  it('shows the lowest-numbered announcement and promotions with their header', async () => {
    const { store } = renderHome({
      sysParams: {
        rider_home_announcement_10_title: 'Ten',
        rider_home_announcement_2_title: 'Two',
        rider_home_promotions_enabled: true,
        rider_home_promotions_header: 'Partners',
      },
      reply: { 'kw_qorv_rider_get_promotions.php': replies.promotionsReply },
    });
    await waitFor(() =>
      expect(screen.getByText(replies.promotionsReply.data.promotions[0].title)).toBeTruthy(),
    );
    expect(screen.getByText('Two')).toBeTruthy();
    expect(screen.queryByText('Ten')).toBeNull();
    expect(screen.getByText('Partners')).toBeTruthy();
    expect(screen.getByText(replies.promotionsReply.data.promotions[0].title)).toBeTruthy();
    await settle(store);
  });
});

describe('replies outside the contract', () => {
  // Returns how many scheduled rides are shown for a given value of the rides field. The rows are
  // counted after a pause, so a count of 0 is not just a list that has yet to load.
  const rowsOf = async (rides: unknown) => {
    const { store } = renderHome({
      sysParams: { rider_view_scheduled_rides_enabled: true },
      reply: { 'kw_qorv_rider_get_scheduled_rides.php': envelope({ rides }) },
    });
    await waitFor(() => expect(stub.server.requests.length).toBeGreaterThan(2));
    await pause(100);
    const rows = screen.queryAllByLabelText(/^View scheduled ride/);
    await settle(store);
    return rows.length;
  };

  // The keyed record has a gap at 1, and both its rides count. Of the six entries in the last row
  // only ride 2005 is usable. Read as seconds, 1e13 is 1e16 milliseconds, beyond the 8.64e15 a
  // Date can hold.
  it.each([
    ['a text', 'none', 0],
    ['a keyed record', { 0: scheduled(2000), 2: scheduled(2001) }, 2],
    [
      'entries null, without a drop-off, with a numeric name or an unusable time',
      [
        null,
        { ...scheduled(2001), dropOffAddress: undefined },
        { ...scheduled(2002), dropOffAddress: { name: 7, latitude: 40.6, longitude: -111.5 } },
        { ...scheduled(2003), minPickUpDate: 'soon' },
        { ...scheduled(2004), minPickUpDate: 1e13 },
        scheduled(2005),
      ],
      1,
    ],
  ])('shows the scheduled rides it can for rides as %s', async (_case, rides, rows) => {
    expect(await rowsOf(rides)).toBe(rows);
    // The rest of the screen must survive bad entries, not only the list.
    expect(screen.getByTestId(WHERE_TO_TEST_ID)).toBeTruthy();
  });

  // Status 5 opens the ride screen in the first test of this file. Here the pickup has a name but
  // no coordinates, and the rider must stay on a working home screen.
  it('stays home for a latest ride under way without usable points', async () => {
    const { store, current } = renderHome({
      reply: { 'kw_qorv_rider_pull.php': ride(5, { pickUpAddress: { name: 'A' } as never }) },
    });
    await waitFor(() => expect(stub.server.requests.length).toBeGreaterThan(1));
    await pause(100);
    expect(current().name).toBe('RideHome');
    expect(screen.getByTestId(WHERE_TO_TEST_ID)).toBeTruthy();
    await settle(store);
  });
});

describe('zone map', () => {
  // The fake records its calls in one shared list, so calls of an earlier test would break the
  // exact comparisons below.
  beforeEach(() => mapFake.reset());

  it('appears 300 ms after the zones and fits them once laid out, loaded and ready', async () => {
    const { store, answeredAt } = renderHome();
    const map = await screen.findByTestId(MAP_VIEW_TEST_ID);
    // Counted from the moment the server answered, which is before the app has the reply, so the
    // measured time is never shorter than the screen's own delay.
    expect(Date.now() - answeredAt['kw_qorv_rider_get_zones.php']).toBeGreaterThanOrEqual(300);
    // The map is mounted but has reported nothing yet, so a fit at this point would be too early.
    expect(mapFake.calls).toEqual([]);
    act(() => {
      map.props.onLayout();
      map.props.onMapLoaded();
      map.props.onMapReady();
    });
    // The whole list is compared, so the three events together must lead to exactly one fit.
    expect(mapFake.calls).toEqual([
      {
        method: 'fitToCoordinates',
        args: [
          expect.arrayContaining([expect.objectContaining({ latitude: expect.any(Number) })]),
          { edgePadding: { top: 30, right: 30, bottom: 30, left: 30 }, animated: false },
        ],
      },
    ]);
    expect(map.props.scrollEnabled).toBe(false);
    await settle(store);
  });
});

describe('app state and cancel survey', () => {
  // Collects the app state listeners the screen registers, so that a test can play the changes
  // itself. remove does nothing here, so listeners that were given up stay in the list.
  let listeners: ((state: AppStateStatus) => void)[] = [];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());
  // Calls only the listener registered last, the current one if the screen subscribes again.
  // Without a listener nothing happens.
  const change = (state: AppStateStatus) => act(() => listeners.at(-1)?.(state));

  it('asks for the parameters after the background, not after inactive', async () => {
    const { store } = renderHome({
      reply: {
        'kw_qorv_rider_get_system_parameters.php': envelope({
          sysParameters: [{ name: 'rider_hours_header', type: 7, value: 'Fresh hours' }],
        }),
      },
    });
    await pause(50);
    // First a short interruption such as a system dialog: inactive and back must not ask. The
    // pause after it leaves time for an unwanted request to reach the server before the count.
    change('inactive');
    change('active');
    await pause(50);
    expect(bodiesOf(stub.server, 'kw_qorv_rider_get_system_parameters.php')).toHaveLength(0);
    change('background');
    change('active');
    await waitFor(() => expect(screen.getByText('Fresh hours')).toBeTruthy());
    // One request in total, so the earlier return from inactive has not caused a late one either.
    expect(bodiesOf(stub.server, 'kw_qorv_rider_get_system_parameters.php')).toHaveLength(1);
    await settle(store);
  });

  it.each([
    ['opens the cancel survey', 'https://surveys.test', 'SurveyMonkey'],
    ['opens no survey without a survey service', '', 'RideHome'],
  ])('%s', async (_, origin, shown) => {
    // Put back at the end of the test; if an assertion fails before that, restoreAllMocks in
    // afterEach restores it.
    const replaced = jest.replaceProperty(buildSettings, 'surveyOrigin', origin);
    const canceled = { ...replies.pullReply(7).data.ride, mode: RideMode.NORMAL };
    const { store, current } = renderHome({
      sysParams: { rider_smfeedback_ride_cancelled: 'S-NOW' },
      routeParams: { userCanceledRide: canceled },
    });
    await waitFor(() => expect(current().name).toBe(shown));
    await settle(store);
    // Checked again once things have settled, because the case without a survey service starts on
    // RideHome and passes the first check at once.
    expect(current().name).toBe(shown);
    replaced.restore();
  });

  // The ride is a scheduled one and only the parameter for rides now is set, so no survey applies.
  // The ride must still leave the route params, or it would be there to handle again.
  it('clears a cancelled scheduled ride without opening a survey set only for rides now', async () => {
    const canceled = { ...replies.pullReply(7).data.ride, mode: RideMode.SCHEDULED };
    const { store, current } = renderHome({
      sysParams: { rider_smfeedback_ride_cancelled: 'S-NOW' },
      routeParams: { userCanceledRide: canceled },
    });
    await waitFor(() =>
      expect(current()).toEqual({ name: 'RideHome', params: { userCanceledRide: undefined } }),
    );
    await settle(store);
  });
});
