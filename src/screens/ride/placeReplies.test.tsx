// The place search and the expanded map from replies outside the contract: merchant lists that
// come as keyed records, entries that cannot be placed, and a saved place that is not one.
import { useNavigation, useRoute } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';

import type { SystemParams } from '@/config/types';
import type { ScreenProps } from '@/navigation/types';
import { MARKER_FAKE_TEST_ID, mapFake } from '@/platform/map/fake';
import {
  createTestStore,
  envelope,
  replies,
  settle,
  signInThroughLogin,
  stubServerInEachTest,
} from '@/testing';

import { ExpandServiceAreaMapScreen } from './ExpandServiceAreaMap/ExpandServiceAreaMapScreen';
import { RideInputScreen } from './RideInput/RideInputScreen';
import { renderRideScreen } from './testing/renderRideScreen';

const stub = stubServerInEachTest();

/**
 * The same numbers go into the system parameters and key MERCHANTS, so a list is found by the
 * category id that the screen sends.
 */
const RECENT = 3;
const FEATURED = 5;
/**
 * The defaults form a usable point, so a test spells out only the part it wants to break. The
 * parameters are `unknown` to let wrong types such as the latitude 'north' through.
 */
const at = (name: unknown, latitude: unknown = 40.645, longitude: unknown = -111.495) => ({
  name,
  latitude,
  longitude,
});
// Keyed records, as gapped lists come, each with entries to show and entries to leave out.
const MERCHANTS: Record<number, unknown> = {
  [RECENT]: {
    0: { merchantId: 1, name: 'Bakery', address: at('Bakery, 2 Main St') },
    2: { merchantId: 2, name: 'No place' },
    3: { merchantId: 3, name: 'Bad place', address: at('Bad, 3 Main St', 'north') },
  },
  [FEATURED]: {
    1: { merchantId: 4, name: 'Library', address: at('Library, 4 Main St') },
    4: { merchantId: null, name: 'No id', address: at('Nowhere, 5 Main St') },
    6: null,
  },
};
/**
 * One has no address, one a latitude that is text and one no merchant id. The null entry has no
 * name to look for.
 */
const LEFT_OUT = ['No place', 'Bad place', 'No id'];

/**
 * Answers by the last segment of the request path. An operation without a branch of its own gets
 * an empty envelope, so requests that a test does not care about are still answered.
 */
function answer(profile: object, sysParams: SystemParams = {}) {
  stub.server.respond(({ path, body }) => {
    const operation = path.split('/').pop();
    if (operation === 'kw_qorv_rider_login.php') {
      // The saved address under test travels inside this profile, so it reaches the search screen
      // by way of the login.
      return { body: envelope({ sessionKey: 'sess-1', profile, sysParameters: [] }) };
    }
    if (operation === 'kw_qorv_rider_get_zones.php') return { body: replies.zonesReply };
    if (operation === 'kw_qorv_rider_get_merchants_list.php') {
      const { categoryId } = JSON.parse(body) as { categoryId: number };
      return { body: envelope({ merchants: MERCHANTS[categoryId] }) };
    }
    return { body: envelope({}) };
  });
  return createTestStore({ serverOrigin: stub.server.url(), sysParams });
}

const PROFILE = { riderId: 41, firstName: 'Ada', lastName: 'Rider', email: 'a@b.co' };

/**
 * The screen takes navigation and route as props, while renderRideScreen is given a finished
 * element, so this host reads both from the hooks. The casts are needed because the hooks do not
 * know which route they run in.
 */
function SearchHost() {
  const navigation = useNavigation() as ScreenProps<'RideDropoff'>['navigation'];
  const route = useRoute() as ScreenProps<'RideDropoff'>['route'];
  return <RideInputScreen navigation={navigation} route={route} />;
}

/**
 * Signs in before rendering, because the saved place comes from the profile that the login
 * returns.
 */
async function openSearch(address: unknown) {
  const store = answer(
    { ...PROFILE, address },
    {
      rider_merchant_categories_enabled: false,
      rider_recent_locations_category_id: RECENT,
      rider_featured_locations_category_id: FEATURED,
      rider_saved_locations_enabled: true,
    },
  );
  await signInThroughLogin(store);
  renderRideScreen(<SearchHost />, {
    store,
    route: { name: 'RideDropoff', params: { searchType: 'destination' } },
  });
  // Library comes from the featured list. Waiting for it gives the later checks for absent names
  // their meaning: before the reply, those names would be absent in any case.
  await waitFor(() => expect(screen.getByText('Library')).toBeTruthy());
  return store;
}

describe('place search', () => {
  it('lists the merchants it can place and the saved place', async () => {
    const store = await openSearch(at('Home, 1 Main St'));
    expect(screen.getByText('Recent Places')).toBeTruthy();
    expect(screen.getByText('Bakery')).toBeTruthy();
    expect(screen.getByText('Saved Places')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    for (const name of LEFT_OUT) expect(screen.queryByText(name)).toBeNull();
    await settle(store);
  });

  // Four shapes of a saved address that is not a place. The last has valid coordinates, so the
  // missing name alone has to rule it out.
  it.each([
    ['an empty list', []],
    ['an empty record', {}],
    ['a place without a name', { name: null }],
    ['a nameless point', at(null)],
  ])('shows no saved place for a saved address of %s', async (_case, address) => {
    const store = await openSearch(address);
    // The merchants are still listed, so an unusable address costs only its own section.
    expect(screen.getByText('Bakery')).toBeTruthy();
    expect(screen.queryByText('Saved Places')).toBeNull();
    await settle(store);
  });
});

function MapHost() {
  const navigation = useNavigation() as ScreenProps<'ExpandServiceAreaMap'>['navigation'];
  const route = useRoute() as ScreenProps<'ExpandServiceAreaMap'>['route'];
  return <ExpandServiceAreaMapScreen navigation={navigation} route={route} />;
}

describe('expanded map', () => {
  // The fake is shared by the tests here, and the last one waits for its props to be set; props
  // left over from an earlier map could end that wait too soon.
  beforeEach(() => mapFake.reset());

  it('marks the merchants it can place, from a keyed record', async () => {
    const store = answer(PROFILE, { rider_service_area_map_locations_category_id: RECENT });
    renderRideScreen(<MapHost />, { store, route: { name: 'ExpandServiceAreaMap' } });
    // The recent list has three entries, but only Bakery has a usable point, hence exactly one
    // marker.
    await waitFor(() => expect(screen.getAllByTestId(MARKER_FAKE_TEST_ID)).toHaveLength(1));
    expect(screen.getByText('Bakery')).toBeTruthy();
    // The default point of `at`, handed to the marker as plain numbers and without the address's
    // name.
    expect(screen.getAllByTestId(MARKER_FAKE_TEST_ID)[0].props.coordinate).toEqual({
      latitude: 40.645,
      longitude: -111.495,
    });
    await settle(store);
  });

  it('marks nothing for a handed-in place without a point', async () => {
    const store = answer(PROFILE);
    renderRideScreen(<MapHost />, {
      store,
      route: {
        name: 'ExpandServiceAreaMap',
        params: { merchantDetailLocation: { name: 'Corner Deli' } },
      },
    });
    // Waits until the map has been given its props. An earlier check would pass simply because
    // nothing had been drawn yet.
    await waitFor(() => expect(mapFake.props).toBeDefined());
    expect(screen.queryByTestId(MARKER_FAKE_TEST_ID)).toBeNull();
    await settle(store);
  });
});
