/*
 * Drives the place search inside a rendered navigation stack against a stub server, with only two
 * map service calls mocked. renderSearch chooses the destination or pickup route, scripts the
 * server's replies and hands back the store and the navigation helpers. The tests then type,
 * press, submit or go back, and check the current route, the ride in the store and the request
 * bodies the server received. The mocks are emptied before each test, so a test that searches must
 * set its own replies, and each test ends by settling the store.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getGooglePlaceDetails, searchGooglePlaceAutocomplete } from '@/api/maps';
import type { ZoneWire } from '@/api/types';
import type { SystemParams } from '@/config/types';
import type { ScreenProps } from '@/navigation/types';
import { setDestinationLocationData, setOriginLocationData } from '@/state/ridesSlice';
import {
  bodiesOf,
  createTestStore,
  envelope,
  pause,
  settle,
  stubServerInEachTest,
} from '@/testing';

import { renderRideScreen } from '../testing/renderRideScreen';
import { RIDE_INPUT_SEARCH_TEST_ID, RideInputScreen } from './RideInputScreen';

// The rest of the module stays real, so other code that imports from it keeps working.
jest.mock('@/api/maps', () => ({
  ...jest.requireActual('@/api/maps'),
  searchGooglePlaceAutocomplete: jest.fn(),
  getGooglePlaceDetails: jest.fn(),
}));
const autocomplete = jest.mocked(searchGooglePlaceAutocomplete);
const details = jest.mocked(getGooglePlaceDetails);

const stub = stubServerInEachTest();

// Two squares: an active one, and an inactive one whose riders are sent to a curb in the first.
const square = (lat: number, lon: number) =>
  `${lat},${lon} ${lat},${lon + 0.01} ${lat - 0.01},${lon + 0.01} ${lat - 0.01},${lon}`;
/**
 * Each square runs 0.01 degrees south and east from its corner. The first covers latitudes 40.64
 * to 40.65 and the second 40.66 to 40.67, so they do not touch. The curb at 40.645, -111.495 is
 * the centre of the first.
 */
const ZONES: ZoneWire[] = [
  { id: 1, status: 0, polygon: square(40.65, -111.5) },
  {
    id: 2,
    status: 1,
    polygon: square(40.67, -111.5),
    redirectMerchant: {
      name: 'Curb',
      address: { name: 'Curb, 1 Main St', latitude: 40.645, longitude: -111.495 },
    },
  },
];
/**
 * The centre of the active square, spelled as the map service spells coordinates.
 */
const INSIDE = { lat: 40.645, lng: -111.495 };
/**
 * The centre of the inactive square, which therefore redirects to the curb.
 */
const REDIRECTED = { latitude: 40.665, longitude: -111.495 };

/**
 * Passes navigation and route on as props. Reading the route through the hook means that
 * parameters changed by the screen come back to it on the next render.
 */
function Host() {
  const navigation = useNavigation() as ScreenProps<'RideDropoff'>['navigation'];
  const route = useRoute() as ScreenProps<'RideDropoff'>['route'];
  return <RideInputScreen navigation={navigation} route={route} />;
}

type Setup = {
  pickup?: boolean;
  sysParams?: SystemParams;
  /**
   * A whole response body, not a list, so that a test can also serve a failing reply; left out,
   * ZONES is served.
   */
  zones?: unknown;
  selectedMerchant?: object;
};

function renderSearch({ pickup = false, sysParams = {}, zones, selectedMerchant }: Setup = {}) {
  // Any other endpoint gets an empty envelope, so unrelated requests still receive an answer.
  stub.server.respond(({ path }) => {
    if (path.endsWith('kw_qorv_rider_get_zones.php')) {
      return { body: zones ?? envelope({ zones: ZONES }) };
    }
    if (path.endsWith('kw_qorv_rider_get_merchants_search.php')) {
      return { body: envelope({ merchants: [] }) };
    }
    return { body: envelope({}) };
  });
  // Categories are off unless a test turns them on, because its own parameters are spread last.
  const store = createTestStore({
    serverOrigin: stub.server.url(),
    sysParams: { rider_merchant_categories_enabled: false, ...sysParams },
  });
  const name = pickup ? 'RidePickup' : 'RideDropoff';
  const params = { searchType: pickup ? 'origin' : 'destination', selectedMerchant };
  // The pickup search lies on top of a destination search, so going back from it returns there;
  // the destination search goes back to the tabs.
  return renderRideScreen(<Host />, {
    store,
    route: { name, params },
    below: pickup
      ? [{ name: 'AppBottomTabs' }, { name: 'RideDropoff', params: { searchType: 'destination' } }]
      : [{ name: 'AppBottomTabs' }],
  });
}

const prediction = (id: string, text: string) => ({
  place_id: id,
  structured_formatting: { main_text: text, secondary_text: 'Town' },
});
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId(RIDE_INPUT_SEARCH_TEST_ID), text);

beforeEach(() => {
  // A reset drops replies as well as recorded calls, so nothing scripted by one test leaks into
  // the next.
  autocomplete.mockReset();
  details.mockReset();
});

describe('search', () => {
  it('starts no search below two characters; a burst of typing asks the map service, then the server, once', async () => {
    autocomplete.mockResolvedValue([prediction('p1', 'Park')]);
    const { store } = renderSearch();
    type('P');
    // Leaves time for a search to go out, so that the check below means one was withheld and not
    // merely pending.
    await pause(300);
    expect(autocomplete).not.toHaveBeenCalled();
    type('Pa');
    type('Par');
    await waitFor(() => expect(autocomplete).toHaveBeenCalled());
    // Argument 2 is the search text. "Pa" was replaced by "Par" before its search started, so it
    // must not appear here.
    expect(autocomplete.mock.calls.map((call) => call[2])).toEqual(['Par']);
    await waitFor(() =>
      expect(bodiesOf(stub.server, 'kw_qorv_rider_get_merchants_search.php')).toEqual([
        expect.objectContaining({ searchQuery: 'Par' }),
      ]),
    );
    // The stub returns no merchants, so the predictions stand under this title; beside merchants
    // they would be titled "Other Results".
    expect(screen.getByText('Search Results')).toBeTruthy();
    expect(screen.getByText('Park')).toBeTruthy();
    await settle(store);
  });

  it('drops a late reply to an older text', async () => {
    // Holds the reply to "Pa" open until the test releases it; the list passed in is ignored and
    // "Old place" is always what arrives.
    let answerOld: (list: never[]) => void = () => undefined;
    autocomplete.mockImplementation((_token, _params, text) =>
      text === 'Pa'
        ? new Promise((resolve) => {
            answerOld = () => resolve([prediction('old', 'Old place')]);
          })
        : Promise.resolve([prediction('new', 'New place')]),
    );
    const { store } = renderSearch({ sysParams: { rider_autocomplete_enabled: false } });
    type('Pa');
    // Long enough for the search on "Pa" to start, since a burst would skip it and leave no old
    // reply to drop.
    await pause(250);
    type('Par');
    await pause(250);
    // The older reply now arrives last, after the newer results, and must not replace them.
    await act(async () => answerOld([]));
    await pause(20);
    expect(screen.getByText('New place')).toBeTruthy();
    expect(screen.queryByText('Old place')).toBeNull();
    await settle(store);
  });
});

describe('picking', () => {
  it('stores an establishment with its name before the address and moves to the pickup', async () => {
    autocomplete.mockResolvedValue([prediction('p1', 'Park')]);
    details.mockResolvedValue({
      status: 200,
      data: {
        result: {
          name: 'Lake Park',
          formatted_address: '5 Shore Rd, Town',
          types: ['park', 'establishment'],
          geometry: { location: INSIDE },
        },
      },
    });
    const { store, current } = renderSearch();
    // Lets the requests of the first render be answered before typing begins.
    await pause(50);
    type('Pa');
    await waitFor(() => expect(screen.getByText('Park')).toBeTruthy());
    fireEvent.press(screen.getByText('Park'));
    await waitFor(() => expect(current().name).toBe('RidePickup'));
    expect(details.mock.calls[0][0]).toMatchObject({
      fields: 'formatted_address,name,geometry,type',
      place_id: 'p1',
    });
    // The "establishment" type is what puts the name in front: "Lake Park" and "5 Shore Rd, Town"
    // become one address. The point lies in the active square, so no redirect is involved.
    expect(store.getState().rides.destinationLocationData).toEqual({
      address: 'Lake Park, 5 Shore Rd, Town',
      coordinates: { latitude: INSIDE.lat, longitude: INSIDE.lng },
      name: 'Lake Park',
    });
    await settle(store);
  });

  it('tests a point in a redirecting zone at the curb but stores the point picked', async () => {
    // A merchant handed in through the route counts as a pick, so nothing is typed. Its point,
    // latitude 40.665, is in the inactive square, and the check passes because the curb at 40.645
    // is in the active one.
    const { store, current } = renderSearch({
      pickup: true,
      selectedMerchant: { address: { name: 'Ridge Top, Hill Rd', ...REDIRECTED } },
    });
    await waitFor(() => expect(current().name).toBe('PassengerSettings'));
    // The stored latitude is still 40.665, and the name is the part of the address before the
    // first comma.
    expect(store.getState().rides.originLocationData).toEqual({
      address: 'Ridge Top, Hill Rd',
      coordinates: REDIRECTED,
      name: 'Ridge Top',
    });
    await settle(store);
  });

  it.each([
    [
      'outside every zone',
      undefined,
      'Far Away is not in the area1 area service area. Please select another location.',
    ],
    [
      'without zones',
      envelope({}, 5000),
      'Something went wrong. Please try selecting the location again.',
    ],
  ])(
    '%s a handed-in place fails, the parameter clears and the zones are asked again',
    async (_case, zones, message) => {
      // In the first case zones is undefined, so the two squares are served and the point 10, 10
      // is in neither. In the second the reply carries no zones to test against.
      const { store, current } = renderSearch({
        zones,
        selectedMerchant: { address: { name: 'Far Away, Nowhere', latitude: 10, longitude: 10 } },
      });
      await waitFor(() => expect(store.getState().app.error).toBe(message));
      expect(current()).toMatchObject({
        name: 'RideDropoff',
        params: { selectedMerchant: undefined },
      });
      // One request comes from opening the screen, so a second proves the failure asked again.
      await waitFor(() =>
        expect(bodiesOf(stub.server, 'kw_qorv_rider_get_zones.php').length).toBeGreaterThan(1),
      );
      expect(store.getState().rides.destinationLocationData).toBeUndefined();
      await settle(store);
    },
  );
});

describe("the keyboard's done key", () => {
  it.each([
    ['moves on with a stored pickup inside a zone', INSIDE, 'PassengerSettings', undefined],
    [
      'says why a stored pickup outside every zone cannot be served',
      { lat: 10, lng: 10 },
      'RidePickup',
      'Far Away is not in the area1 area service area. Please select another location.',
    ],
  ])('%s', async (_case, { lat, lng }, route, message) => {
    const { store, current } = renderSearch({ pickup: true });
    // Stored directly, so the done key has a pickup to act on while the search field is untouched.
    act(() => {
      store.dispatch(
        setOriginLocationData({
          name: 'Far Away',
          address: 'Far Away, Nowhere',
          coordinates: { latitude: lat, longitude: lng },
        }),
      );
    });
    // The key must be pressed after the zones have loaded: first the request is seen, then the
    // pause lets its reply reach the screen.
    await waitFor(() =>
      expect(bodiesOf(stub.server, 'kw_qorv_rider_get_zones.php').length).toBeGreaterThan(0),
    );
    await pause(50);
    fireEvent(screen.getByTestId(RIDE_INPUT_SEARCH_TEST_ID), 'submitEditing');
    await pause(20);
    expect(current().name).toBe(route);
    expect(store.getState().app.error).toBe(message);
    await settle(store);
  });
});

describe('leaving', () => {
  it.each([
    ['the destination search empties the ride', false, undefined],
    ['the pickup search keeps it', true, 'Home'],
  ])('%s', async (_case, pickup, kept) => {
    // Going back from the pickup uncovers the destination search, which still needs the
    // destination; going back from the destination search leaves the ride altogether.
    const { store, navigationRef } = renderSearch({ pickup });
    act(() => {
      store.dispatch(
        setDestinationLocationData({
          name: 'Home',
          address: 'Home, 1 Main',
          coordinates: { latitude: 1, longitude: 2 },
        }),
      );
    });
    await pause(20);
    act(() => navigationRef.goBack());
    await pause(20);
    expect(store.getState().rides.destinationLocationData?.name).toBe(kept);
    await settle(store);
  });
});
