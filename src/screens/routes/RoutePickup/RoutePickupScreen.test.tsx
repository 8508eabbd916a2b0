/*
 * Drives the route map through fakes for the map, the location and the server, and checks polling,
 * camera fits, stop selection and failure handling. The fake map does not lay itself out or become
 * ready, so tests call its `onLayout` and `onMapReady` props by hand and then advance the timers
 * those start. Replies and the rider's position must be set before `openRouteMap`, since both are
 * read while the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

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

import { LIVE_DATA, PULL_ROUTE, ROUTE, STOPS } from '../testing/routeFixtures';
import { ROUTE_STOP_CARD_TEST_ID } from '../components/RouteStopCard';
import { ROUTE_MAP_TEST_ID, RoutePickupScreen } from './RoutePickupScreen';

const server = inProcessServerInEachTest();
fakeTimersInEachTest();

const flush = () => act(async () => {});

// The fakes are module-wide, so calls and positions left by one test would leak into the next.
beforeEach(() => {
  mapFake.reset();
  locationFake.reset();
  server.on(PULL_ROUTE, okReply(LIVE_DATA));
});

async function openRouteMap(sysParams = {}) {
  const store = createTestStore({ serverOrigin: 'http://dispatch.test', sysParams });
  const view = renderWithProviders(
    <RoutePickupScreen
      route={{ key: 'route-map', name: 'RoutePickup', params: ROUTE }}
      navigation={undefined as never}
    />,
    { store },
  );
  // The map is mounted after the first reply has come and the opening transition has ended; the
  // advance covers the transition, the flushes the replies.
  await flush();
  advance(1000);
  await flush();
  return { ...view, store };
}

/**
 * Looked up anew on each call: `onRegionChange` is recreated when the layout or overlay state
 * changes, and a kept copy would still see the old state.
 */
const mapProps = () => screen.getByTestId(ROUTE_MAP_TEST_ID).props;
const fits = () => mapFake.calls.filter((call) => call.method === 'fitToCoordinates').length;

describe('route map', () => {
  it('draws the live vehicles and polls once per interval, never after closing', async () => {
    const { unmount } = await openRouteMap({ rider_pull_route_interval: 5 });
    expect(screen.getByTestId('routes.map.vehicle-5')).toBeTruthy();
    expect(mapProps().accessibilityLabel).toBe('Blue Loop route map');
    // The first reply is followed by the focus request.
    const afterOpen = server.count(PULL_ROUTE);
    expect(afterOpen).toBe(2);

    // An interval of 5 gives one more poll after 5000 ms, so the count goes from 2 to 3. It must
    // still be 3 after 30,000 ms unmounted, time enough for six polls.
    advance(5000);
    await flush();
    expect(server.count(PULL_ROUTE)).toBe(afterOpen + 1);

    unmount();
    advance(30_000);
    await flush();
    expect(server.count(PULL_ROUTE)).toBe(afterOpen + 1);
  });

  it('fits the route after layout and shows re-centre only after a gesture once the overlay is gone', async () => {
    await openRouteMap();
    // This gesture comes before layout and under the overlay, so it must not detach the map.
    act(() => mapProps().onRegionChange({}, { isGesture: true }));
    expect(screen.queryByLabelText('Re-center the map')).toBeNull();

    act(() => mapProps().onLayout());
    // 350 ms is the hook's delay between layout and the fit, and the 750 ms below is its delay
    // between map ready and lifting the overlay.
    advance(350);
    expect(fits()).toBe(1);
    act(() => mapProps().onMapReady());
    advance(750);
    // The overlay is gone now, so `isGesture: false` is all that keeps the button hidden: camera
    // moves made by the app do not count.
    act(() => mapProps().onRegionChange({}, { isGesture: false }));
    expect(screen.queryByLabelText('Re-center the map')).toBeNull();

    act(() => mapProps().onRegionChange({}, { isGesture: true }));
    fireEvent.press(screen.getByLabelText('Re-center the map'));
    expect(fits()).toBe(2);
    expect(screen.queryByLabelText('Re-center the map')).toBeNull();
  });

  it('selects the stop the rider stands at and shows its arrivals', async () => {
    locationFake.position = { latitude: STOPS[1].stopLatitude, longitude: STOPS[1].stopLongitude };
    await openRouteMap();
    // The position read and the selection that follows resolve through further promises.
    await flush();
    const card = screen.getByTestId(ROUTE_STOP_CARD_TEST_ID);
    expect(card).toBeTruthy();
    expect(screen.getByLabelText('Market St. Arriving in 2 minutes.')).toBeTruthy();
    expect(screen.getByText('North side\nby the bench')).toBeTruthy();
  });

  it('selects no stop with location off, and a pressed marker selects its stop', async () => {
    await openRouteMap({ rider_current_location_enabled: false });
    expect(locationFake.calls).toEqual([]);
    expect(screen.queryByTestId(ROUTE_STOP_CARD_TEST_ID)).toBeNull();
    fireEvent.press(screen.getByTestId('routes.map.stop-13'));
    expect(screen.getByLabelText('Library. No vehicles online')).toBeTruthy();
  });

  it('reports a failed poll on the error sheet and still draws the stops', async () => {
    server.on(PULL_ROUTE, { status: 500, body: 'down' });
    const { store } = await openRouteMap();
    expect(store.getState().app.error).toBeTruthy();
    // The failed first reply is asked again once, on focus, not in a loop.
    advance(1000);
    await flush();
    expect(server.count(PULL_ROUTE)).toBe(2);
    // Stops are drawn from the route params and vehicles from the reply, so a failed poll costs
    // just the vehicles.
    expect(screen.getByTestId('routes.map.stop-11')).toBeTruthy();
    expect(screen.queryByTestId('routes.map.vehicle-5')).toBeNull();
  });
});
