/*
 * Exercises the service area map against fake map and location modules, checking which points the
 * camera is fitted to and how the two map buttons react. Most cases go through renderMap, which
 * answers the zones request and then plays the map's layout and ready events by hand. The last
 * case uses fake timers and its own in-process server to follow a position read that never
 * settles.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScreenProps } from '@/navigation/types';
import { deviceLocation } from '@/platform/location';
import { locationFake } from '@/platform/location/fake';
import { mapFake } from '@/platform/map/fake';
import {
  createTestStore,
  installInProcessServer,
  replies,
  settle,
  stubServerInEachTest,
} from '@/testing';

import { renderRideScreen } from '../testing/renderRideScreen';
import { advanceInSteps, dropRequestCache } from '../testing/rideScreenHarness';
import {
  EXPAND_MAP_TEST_ID,
  ExpandServiceAreaMapScreen,
  MAP_TYPE_BUTTON_TEST_ID,
} from './ExpandServiceAreaMapScreen';
import { firstViewSpan } from './useExpandServiceAreaMap';

const stub = stubServerInEachTest();

/**
 * The screen takes navigation and route as props, so this wrapper reads them from the hooks of the
 * navigator it is rendered in.
 */
function Host() {
  const navigation = useNavigation() as ScreenProps<'ExpandServiceAreaMap'>['navigation'];
  const route = useRoute() as ScreenProps<'ExpandServiceAreaMap'>['route'];
  return <ExpandServiceAreaMapScreen navigation={navigation} route={route} />;
}

// Both fakes are shared by the whole file; without the reset, recorded calls and a set position
// would leak into the next case.
beforeEach(() => {
  mapFake.reset();
  locationFake.reset();
});

/**
 * The reply is queued before rendering because the screen asks for zones as it mounts. The map's
 * two events can be fired only once the fake has received its props, and the fit waits for both of
 * them.
 */
async function renderMap() {
  stub.server.respond({ body: replies.zonesReply });
  const store = createTestStore({
    serverOrigin: stub.server.url(),
    sysParams: { rider_search_bias_lat: 40.64, rider_search_bias_lon: -111.49 },
  });
  renderRideScreen(<Host />, { store, route: { name: 'ExpandServiceAreaMap' } });
  await waitFor(() => expect(mapFake.props).toBeDefined());
  act(() => {
    mapFake.props?.onLayout?.();
    mapFake.props?.onMapReady?.();
  });
  return store;
}

/**
 * Lists the points of each fit so far, oldest first.
 */
const fitPoints = () =>
  mapFake.calls.filter((call) => call.method === 'fitToCoordinates').map((call) => call.args[0]);

it('spans 1.5 search-bias diameters at first', () => {
  expect(firstViewSpan(30000)).toBeCloseTo(0.808, 3);
});

// One degree of latitude is about 111 km, so 0.36 is about 40 km and 0.54 about 60 km from the
// search-bias centre. The store's autoselect radius has to lie between the two.
it.each([
  ['40 km away joins the fit', 40.64 + 0.36, true],
  ['60 km away stays out', 40.64 + 0.54, false],
])('a position %s', async (_case, latitude, joins) => {
  locationFake.position = { latitude, longitude: -111.49 };
  const store = await renderMap();
  await waitFor(() => expect(fitPoints().length).toBeGreaterThan(0));
  const points = fitPoints().at(-1) as { latitude: number }[];
  expect(points.some((point) => point.latitude === latitude)).toBe(joins);
  await settle(store);
});

it('switches to the satellite map, and a pan shows the re-centre button until pressed', async () => {
  const store = await renderMap();
  const toggle = screen.getByTestId(MAP_TYPE_BUTTON_TEST_ID);
  expect(toggle.props.accessibilityLabel).toBe('View satellite map');
  fireEvent.press(toggle);
  expect(screen.getByTestId(EXPAND_MAP_TEST_ID).props.mapType).toBe('satellite');
  // The isGesture flag is what makes this count as a pan; the same event without it would not
  // bring up the button.
  act(() =>
    mapFake.props?.onRegionChangeComplete?.(mapFake.props.initialRegion!, { isGesture: true }),
  );
  fireEvent.press(screen.getByLabelText('Re-center the map'));
  expect(screen.queryByLabelText('Re-center the map')).toBeNull();
  await settle(store);
});

it('fits the zones alone once a position read that never answers has timed out', async () => {
  jest.useFakeTimers();
  const server = installInProcessServer();
  server.on('kw_qorv_rider_get_zones.php', { body: replies.zonesReply });
  // This promise neither resolves nor rejects, so only a time limit around the read can release
  // the fit.
  const read = jest
    .spyOn(deviceLocation, 'getCurrentPosition')
    .mockImplementation(() => new Promise(() => undefined));
  try {
    const store = createTestStore({ sysParams: { rider_search_bias_lat: 40.64 } });
    renderRideScreen(<Host />, { store, route: { name: 'ExpandServiceAreaMap' } });
    await advanceInSteps(300);
    act(() => {
      mapFake.props?.onLayout?.();
      mapFake.props?.onMapReady?.();
    });
    await advanceInSteps(5000);
    // At 5.3 seconds in total the fit is still held back; at 17.3 seconds the limit has passed and
    // exactly one fit has run.
    expect(fitPoints()).toEqual([]);
    await advanceInSteps(12000);
    expect(fitPoints()).toHaveLength(1);
    dropRequestCache(store);
  } finally {
    read.mockRestore();
    server.restore();
    jest.useRealTimers();
  }
});
