/*
 * Drives the pickup pin screen end to end against a stubbed server, a fake map and a fake location
 * source, with the reverse geocoder mocked. Each test mounts the screen through renderPin, which
 * also supplies the zones and the layout event, and most then move the camera with dropPinAt.
 * Assertions look at the visible controls, the store, the calls made on the fake map and the
 * current route. The order matters, because a pin dropped before the zones have loaded is ignored
 * by the hook.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getGoogleReverseGeocode } from '@/api/maps';
import type { ZoneWire } from '@/api/types';
import type { SystemParams } from '@/config/types';
import { locationFake } from '@/platform/location/fake';
import { mapFake } from '@/platform/map/fake';
import { createTestStore, envelope, settle, stubServerInEachTest } from '@/testing';

import { renderRideScreen } from '../testing/renderRideScreen';
import {
  SET_PICKUP_PIN_ACTION_TEST_ID,
  SET_PICKUP_PIN_MAP_TEST_ID,
  SetPickupPinScreen,
} from './SetPickupPinScreen';
import { LOCATION_ERROR_TEXT } from './useSetPickupPin';

// Only the network call is replaced. The rest of the module stays real because the screen and its
// hook import their alert texts from it.
jest.mock('@/api/maps', () => ({
  ...jest.requireActual('@/api/maps'),
  getGoogleReverseGeocode: jest.fn(),
}));
const geocode = jest.mocked(getGoogleReverseGeocode);

const stub = stubServerInEachTest();

/**
 * Builds a 0.01 degree square from its north-west corner, going east and then south. For example,
 * square(40.65, -111.5) spans latitude 40.64 to 40.65 and longitude -111.5 to -111.49.
 */
const square = (lat: number, lon: number) =>
  `${lat},${lon} ${lat},${lon + 0.01} ${lat - 0.01},${lon + 0.01} ${lat - 0.01},${lon}`;
// An active zone, an inactive one listed after it over its east half, and a hidden one.
const ZONES: ZoneWire[] = [
  { id: 1, status: 0, polygon: square(40.65, -111.5) },
  { id: 2, status: 1, polygon: square(40.65, -111.495) },
  { id: 3, status: 2, polygon: square(40.67, -111.5) },
];

// The fakes and the mock are module-level objects shared by the tests, so a position, an error or
// a recorded call would otherwise carry over into the next one.
beforeEach(() => {
  mapFake.reset();
  locationFake.reset();
  geocode.mockReset();
});

/**
 * Mounts the screen above a tab screen and the pickup search, so that Continue has a RidePickup
 * route below it to go to.
 */
async function renderPin(sysParams: SystemParams = {}) {
  stub.server.respond({ body: envelope({ zones: ZONES }) });
  const store = createTestStore({ serverOrigin: stub.server.url(), sysParams });
  const view = renderRideScreen(<SetPickupPinScreen />, {
    store,
    route: { name: 'SetPickupPin' },
    below: [{ name: 'AppBottomTabs' }, { name: 'RidePickup', params: { searchType: 'origin' } }],
  });
  // The map is absent while the loading view is up, so this wait also proves that the permission
  // and position steps have ended.
  await waitFor(() => expect(screen.getByTestId(SET_PICKUP_PIN_MAP_TEST_ID)).toBeTruthy());
  await waitFor(() => expect(stub.server.requests.length).toBeGreaterThan(0));
  // The map's container is laid out over the whole screen.
  act(() => {
    // The layout handler sits on the view wrapping the map, hence the parent. Without this event
    // the hook has no centre point, and a finished camera move selects nothing.
    fireEvent(screen.getByTestId(SET_PICKUP_PIN_MAP_TEST_ID).parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
  });
  return view;
}

async function dropPinAt(latitude: number, longitude: number) {
  // The hook asks the map for the coordinate under its centre point and ignores the region passed
  // in the event, so the fake's point is set before the move is reported.
  mapFake.pointCoordinate = { latitude, longitude };
  await waitFor(() => expect(mapFake.props).toBeDefined());
  await act(async () => {
    mapFake.props?.onRegionChange?.({ latitude, longitude, latitudeDelta: 1, longitudeDelta: 1 });
    mapFake.props?.onRegionChangeComplete?.({
      latitude,
      longitude,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
  });
}

describe('the point under the pin', () => {
  // The second case lies in two zones: longitude -111.4925 is within zone 1 (-111.5 to -111.49)
  // and zone 2 (-111.495 to -111.485). The expected false shows that overlapping an active zone is
  // not enough there.
  it.each([
    ['inside the active zone', 40.645, -111.498, true],
    ['in the inactive zone listed after it', 40.645, -111.4925, false],
    ['in a hidden zone only', 40.665, -111.495, false],
  ])('%s: selectable %s', async (_case, lat, lng, inside) => {
    const { store } = await renderPin({ rider_current_location_enabled: false });
    await waitFor(() => expect(mapFake.props?.onRegionChangeComplete).toBeDefined());
    await waitFor(() => expect(store.getState().vantiroApi.queries).not.toEqual({}));
    // A registered query is not yet an answered one. The pause lets the zones reach the hook,
    // which otherwise leaves the move without a button or an alert.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await dropPinAt(lat, lng);
    expect(screen.queryByTestId(SET_PICKUP_PIN_ACTION_TEST_ID) !== null).toBe(inside);
    // The banner keeps its text mounted even when faded out, so this absence means the out-of-area
    // text was never set, not merely hidden.
    expect(screen.queryByText('Pin location is out of the service area') === null).toBe(inside);
    await settle(store);
  });
});

describe('geocoding', () => {
  const found = {
    formatted_address: '12 Aspen Way, Veskar Village, UT',
    geometry: { location: { lat: 40.6451, lng: -111.4981 } },
  };

  it('shows the address and Continue hands the short name to the pickup search, storing nothing', async () => {
    geocode.mockResolvedValue({ status: 200, data: { results: [found] } });
    const { store, current } = await renderPin({ rider_current_location_enabled: false });
    await new Promise((resolve) => setTimeout(resolve, 100));
    await dropPinAt(40.645, -111.498);
    fireEvent.press(screen.getByText('Select Location'));
    await waitFor(() => expect(screen.getByText('Continue')).toBeTruthy());
    // The latitude and longitude are those under the pin, joined by a comma.
    expect(geocode).toHaveBeenCalledWith('40.645,-111.498', 'street_address|point_of_interest');
    fireEvent.press(screen.getByText('Continue'));
    // The pickup search stores the point once it has passed the zone test.
    expect(store.getState().rides.originLocationData).toBeUndefined();
    // The route receives the geocoder's point, 40.6451 and -111.4981, rather than the dropped
    // 40.645 and -111.498. The name is cut at the first comma of the address.
    expect(current()).toEqual({
      name: 'RidePickup',
      params: {
        searchType: 'origin',
        selectedMerchant: {
          address: { latitude: 40.6451, longitude: -111.4981, name: '12 Aspen Way' },
        },
      },
    });
    await settle(store);
  });

  it.each([
    [
      'no address',
      () => Promise.resolve({ status: 200, data: { results: [] } }),
      'Please try another pickup location',
      undefined,
    ],
    [
      'a failed request',
      () => Promise.reject(new Error('down')),
      '',
      'Sorry, there was an error fetching the Google geocode data.',
    ],
  ])('with %s keeps Select Location', async (_case, reply, banner, error) => {
    geocode.mockImplementation(reply as never);
    const { store } = await renderPin({ rider_current_location_enabled: false });
    await new Promise((resolve) => setTimeout(resolve, 100));
    await dropPinAt(40.645, -111.498);
    fireEvent.press(screen.getByText('Select Location'));
    await waitFor(() => expect(geocode).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByText('Select Location')).toBeTruthy();
    // The failed request has no banner of its own, so its row carries an empty string and is
    // checked through the global error instead.
    if (banner) expect(screen.getByText(banner)).toBeTruthy();
    expect(store.getState().app.error).toBe(error);
    await settle(store);
  });
});

describe('position', () => {
  it('fits the map to the position once permitted, and shows the re-centre button', async () => {
    locationFake.position = { latitude: 40.646, longitude: -111.497 };
    const { store } = await renderPin();
    await waitFor(() =>
      expect(mapFake.calls).toContainEqual({
        method: 'fitToCoordinates',
        args: [[{ latitude: 40.646, longitude: -111.497 }], expect.anything()],
      }),
    );
    expect(screen.getByLabelText('Re-center the map')).toBeTruthy();
    await settle(store);
  });

  it.each([
    ['refused', () => (locationFake.iosRequestResult = 'denied'), undefined],
    [
      'failing to read',
      () => (locationFake.positionError = new Error('timeout') as never),
      LOCATION_ERROR_TEXT,
    ],
  ])('%s: the map opens without a position', async (_case, arrange, error) => {
    // The fake must be arranged before rendering, because the hook asks for permission as soon as
    // the screen mounts.
    arrange();
    const { store } = await renderPin();
    expect(screen.queryByLabelText('Re-center the map')).toBeNull();
    expect(store.getState().app.error).toBe(error);
    await settle(store);
  });
});
