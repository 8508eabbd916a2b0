// The route screens from replies outside the contract: what can be drawn is, the rest is left
// out, and a reply refused as a whole leaves what is shown as it was.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { formatRoutesList } from '@/api/routeShapers';
import { mapFake } from '@/platform/map/fake';
import { locationFake } from '@/platform/location/fake';
import {
  advance,
  createTestStore,
  fakeTimersInEachTest,
  inProcessServerInEachTest,
  okReply,
  renderWithProviders,
} from '@/testing';
import { getSimpleTime } from '@/utils/dateTime';

import { ROUTE_STOP_CARD_TEST_ID } from './components/RouteStopCard';
import { RouteDetailScreen } from './RouteDetail/RouteDetailScreen';
import { ROUTE_MAP_TEST_ID, RoutePickupScreen } from './RoutePickup/RoutePickupScreen';
import { RouteSelectScreen } from './RouteSelect/RouteSelectScreen';
import { PULL_ROUTE, ROUTE_WIRE, ROUTES_LIST, STOPS } from './testing/routeFixtures';

const server = inProcessServerInEachTest();
fakeTimersInEachTest();

/**
 * An async `act` with an empty body lets pending promises resolve and applies the state updates
 * they cause.
 */
const flush = () => act(async () => {});
/**
 * A function, so that `createTestStore` runs anew for each render and not once for the file.
 */
const store = () => createTestStore({ serverOrigin: 'http://dispatch.test' });

/**
 * Flushes on both sides of the timer step: the first lets started requests proceed, the second
 * applies whatever the timers released.
 */
async function settleScreen() {
  await flush();
  advance(1000);
  await flush();
}

// The fakes are module objects shared by the tests. The map test takes the first matching entry in
// `mapFake.calls`, so a call left from an earlier test could be picked up instead.
beforeEach(() => {
  mapFake.reset();
  locationFake.reset();
});

describe('routes tab', () => {
  it('lists the routes it can show from a keyed record, leaving out the others', async () => {
    // The routes come as an object with gaps in its keys instead of an array. Route 8 has no name
    // and key 3 holds null, so both are left out; route 9 has an unusable outline and zones but
    // still has a name to list.
    server.on(
      ROUTES_LIST,
      okReply({
        routes: {
          0: ROUTE_WIRE,
          2: { ...ROUTE_WIRE, id: 8, name: null },
          3: null,
          5: { ...ROUTE_WIRE, id: 9, name: 'Lake <b>Shuttle</b>', polygon: '', riderZones: 'x' },
        },
      }),
    );
    renderWithProviders(<RouteSelectScreen />, { store: store() });
    await settleScreen();
    expect(screen.getByText('Blue Loop')).toBeTruthy();
    // The markup must appear as literal characters in the row.
    expect(screen.getByText('Lake <b>Shuttle</b>')).toBeTruthy();
    expect(screen.queryByTestId('routes.select.route-8')).toBeNull();
  });

  // Both replies must end as an empty list and not an undefined one, because the screen shows its
  // empty message for a length of 0.
  it.each([
    ['a text', 'Blue Loop'],
    ['a list of nothing usable', [null, 4, { id: 'x' }]],
  ])('shows the empty state for routes of %s', async (_case, routes) => {
    server.on(ROUTES_LIST, okReply({ routes }));
    renderWithProviders(<RouteSelectScreen />, { store: store() });
    await settleScreen();
    expect(screen.getByText('Sorry, there are no routes available at this time')).toBeTruthy();
  });
});

// The route as the routes tab hands it on, from a reply with stops the map cannot place.
const [HOSTILE_ROUTE] = formatRoutesList([
  {
    ...ROUTE_WIRE,
    polygon: '40,-75 40.001',
    routeStops: [...STOPS, { id: 14, stopName: 'Nowhere', stopLatitude: null, stopLongitude: 1 }],
  },
]);

/**
 * With `updateDate` fixed at 1000, an arrival at 1120 is 120 seconds away, which makes 2 minutes.
 */
const arrival = (id: number, routeStopId: number, arrivalDate: unknown, extra: object = {}) => ({
  id,
  routeStopId,
  driverId: 5,
  arrivalDate,
  updateDate: 1000,
  status: 2,
  ...extra,
});
/**
 * Vehicle 5 can be placed but has an object for its number; vehicle 6 lacks a latitude. Of the
 * arrivals, 90 alone is usable: 92 holds text, and 91 and 93 are so far off that, taken as
 * seconds, they exceed the range of a JavaScript `Date`.
 */
const HOSTILE_LIVE_DATA = {
  drivers: {
    0: { id: 5, latitude: 40.0005, longitude: -75, vehicleNumber: { n: 12 } },
    3: { id: 6, latitude: null, longitude: -75 },
    4: null,
  },
  driverStops: {
    0: arrival(90, 12, 1120),
    1: arrival(91, 12, 1e13),
    2: arrival(92, 12, 'soon'),
    3: arrival(93, 11, -1e13),
    4: null,
  },
};

describe('route map', () => {
  it('draws the vehicles and stops it can place and the arrivals it can show', async () => {
    server.on(PULL_ROUTE, okReply(HOSTILE_LIVE_DATA));
    renderWithProviders(
      <RoutePickupScreen
        route={{ key: 'route-map', name: 'RoutePickup', params: HOSTILE_ROUTE }}
        navigation={undefined as never}
      />,
      { store: store() },
    );
    await settleScreen();
    // The layout handler is called by hand, and the timers then move on 350 ms before the map's
    // recorded calls are read.
    act(() => screen.getByTestId(ROUTE_MAP_TEST_ID).props.onLayout());
    advance(350);

    // The unusable number is dropped and the vehicle kept, so its label is the translated word
    // alone.
    expect(screen.getByTestId('routes.map.vehicle-5').props.accessibilityLabel).toBe('Bus');
    expect(screen.queryByTestId('routes.map.vehicle-6')).toBeNull();
    expect(screen.queryByTestId('routes.map.stop-14')).toBeNull();
    // An outline that does not parse is not drawn; the camera fits the stops' route alone.
    expect(mapFake.calls.find((call) => call.method === 'fitToCoordinates')?.args[0]).toEqual([]);

    fireEvent.press(screen.getByTestId('routes.map.stop-12'));
    const card = within(screen.getByTestId(ROUTE_STOP_CARD_TEST_ID));
    expect(card.getByText(getSimpleTime(1120))).toBeTruthy();
    // A string matches the whole text, so this finds the minutes box: 1120 - 1000 = 120 seconds,
    // or 2 minutes.
    expect(card.getByText('2')).toBeTruthy();
    // Stop 11 has arrival 93 as its sole entry; once that is left out, the card must show the
    // no-vehicles line.
    fireEvent.press(screen.getByTestId('routes.map.stop-11'));
    expect(
      within(screen.getByTestId(ROUTE_STOP_CARD_TEST_ID)).getByText(/no vehicles/i),
    ).toBeTruthy();
  });
});

describe('arrival times', () => {
  async function openArrivals() {
    server.on(PULL_ROUTE, okReply(HOSTILE_LIVE_DATA));
    renderWithProviders(
      <RouteDetailScreen
        route={{ key: 'arrivals', name: 'RouteDetail', params: HOSTILE_ROUTE }}
        navigation={undefined as never}
      />,
      { store: store() },
    );
    await settleScreen();
  }

  it('lists every stop with only the arrivals it can show', async () => {
    await openArrivals();
    const row = within(screen.getByTestId('routes.detail.stop-12'));
    expect(row.getByText(getSimpleTime(1120))).toBeTruthy();
    // A shown time contains a colon. The row has room for two vehicles, so a single match proves
    // that arrivals 91 and 92 added no time of their own.
    expect(row.queryAllByText(/:/)).toHaveLength(1);
    // A stop stays listed even when its arrivals are dropped, whereas stop 14 is left out for its
    // missing latitude.
    expect(screen.getByTestId('routes.detail.stop-11')).toBeTruthy();
    expect(screen.queryByTestId('routes.detail.stop-14')).toBeNull();
  });

  it('keeps the last arrivals when a poll is refused as a whole', async () => {
    await openArrivals();
    // From here on polls are answered with plain text in place of an object.
    server.on(PULL_ROUTE, okReply('live'));
    // Equal to the default poll interval of 5 seconds in the live data hook.
    advance(5000);
    await flush();
    // Proves that another request was really sent; without it, the check below would pass even if
    // polling had stopped.
    expect(server.count(PULL_ROUTE)).toBeGreaterThan(1);
    expect(
      within(screen.getByTestId('routes.detail.stop-12')).getByText(getSimpleTime(1120)),
    ).toBeTruthy();
  });
});
