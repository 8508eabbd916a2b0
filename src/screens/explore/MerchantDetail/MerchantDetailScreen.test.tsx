/*
 * Exercises the merchant detail screen against an in-process server, with navigation mocked, the
 * browser faked and timers under the tests' control. openDetail renders the screen for a merchant
 * and lets it settle, and pressTakeMeThere asks for the ride. The tests then look at the rendered
 * rows, the recorded browser and navigation calls, the error in the store, or how often the zones
 * were requested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MerchantDetailParams } from '@/navigation/types';
import { browserFake } from '@/platform/browser/fake';
import {
  advance,
  createTestStore,
  fakeTimersInEachTest,
  inProcessServerInEachTest,
  okReply,
  renderWithProviders,
} from '@/testing';
import { ScreenNames } from '@/utils/screenNames';

import {
  LOCATION_ICON_TEST_ID,
  PHONE_ICON_TEST_ID,
  WEBSITE_ICON_TEST_ID,
} from '../components/MerchantDetailRow';
import { IMAGE_BACKGROUND_TEST_ID, MerchantDetailScreen } from './MerchantDetailScreen';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`, so the prefix has to stay. The variable is read when the hook is
 * called, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/navigationHelper', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

const ZONES = 'kw_qorv_rider_get_zones.php';
const server = inProcessServerInEachTest();
fakeTimersInEachTest();
// Both recorders are shared by the whole module; without the reset, a call from an earlier test
// could satisfy or break a later assertion.
beforeEach(() => {
  mockNavigate.mockClear();
  browserFake.reset();
});

/**
 * The first `act` settles promises already pending, the clock then moves on by 50, and the second
 * `act` settles whatever those timers started.
 */
const flush = async () => {
  await act(async () => {});
  advance(50);
  await act(async () => {});
};

// A square zone around a point, in the wire form "lat,lng lat,lng ...".
const square = (lat: number, lng: number, half = 0.01) =>
  [
    [lat - half, lng - half],
    [lat - half, lng + half],
    [lat + half, lng + half],
    [lat + half, lng - half],
  ]
    .map(([a, b]) => `${a},${b}`)
    .join(' ');

/**
 * Kept apart from `shop` so that the redirect test can compare against it. Its coordinates are the
 * centre of the squares drawn around the shop below.
 */
const shopAddress = { name: '1 Market Row', latitude: 40, longitude: -70 };
const shop: MerchantDetailParams = {
  merchantId: 3,
  name: 'Corner Deli',
  categoryName: 'Food',
  address: shopAddress,
  website: 'https://deli.example',
  phoneNumber: '2025550143',
  description: 'Sandwiches',
  images: [{ image: 'https://img.example/deli.png' }],
};

async function openDetail(params: MerchantDetailParams = shop) {
  const store = createTestStore({ sysParams: { rider_phone_number_country_codes: 'US' } });
  const view = renderWithProviders(<MerchantDetailScreen />, {
    store,
    route: { name: ScreenNames.MERCHANT_DETAIL, params },
  });
  // Lets the work begun on mount finish, so callers can assert or press straight away.
  await flush();
  return view;
}

const pressTakeMeThere = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Take Me There' }));
  await flush();
};

describe('merchant detail', () => {
  it('shows the rows the merchant has and opens them', async () => {
    await openDetail();
    expect(screen.getByText('(202) 555-0143')).toBeTruthy();
    expect(screen.getByTestId(IMAGE_BACKGROUND_TEST_ID)).toBeTruthy();
    fireEvent.press(screen.getByText('(202) 555-0143'));
    await flush();
    // Only the method and first argument are compared, and other recorded calls are allowed.
    expect(browserFake.calls.map(({ method, args }) => [method, args[0]])).toContainEqual([
      'openURL',
      'tel:2025550143',
    ]);
    fireEvent.press(screen.getByText('1 Market Row'));
    expect(mockNavigate).toHaveBeenCalledWith(ScreenNames.EXPAND_SERVICE_AREA_MAP, {
      merchantDetailLocation: shop,
    });
  });

  // The row shows the same national format as for the plain number, while the dialled link keeps
  // just the plus sign and the digits.
  it('dials a number stored with blanks and brackets', async () => {
    await openDetail({ ...shop, phoneNumber: '+1 (202) 555-0143' });
    fireEvent.press(screen.getByText('(202) 555-0143'));
    await flush();
    expect(browserFake.calls.map(({ method, args }) => [method, args[0]])).toContainEqual([
      'openURL',
      'tel:+12025550143',
    ]);
  });

  it.each([
    ['nothing to show', { website: undefined, phoneNumber: undefined, images: [] }],
    ['a phone that does not parse', { website: undefined, phoneNumber: 'call us', images: [] }],
  ])('hides the rows for %s', async (_, fields) => {
    // `fields` is spread after `shop` so it overrides the defaults. The address keeps its
    // coordinates and loses only its name, which is enough to hide the location row.
    await openDetail({ ...shop, ...fields, address: { ...shopAddress, name: '' } });
    for (const id of [
      WEBSITE_ICON_TEST_ID,
      PHONE_ICON_TEST_ID,
      LOCATION_ICON_TEST_ID,
      IMAGE_BACKGROUND_TEST_ID,
    ]) {
      // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });
});

describe('take me there', () => {
  it('without zones shows the error and asks for the zones again', async () => {
    server.on(ZONES, 'network-failure');
    const { store } = await openDetail();
    await pressTakeMeThere();
    expect(store.getState().app.error).toBe(
      'Something went wrong. Please try selecting the location again.',
    );
    expect(mockNavigate).not.toHaveBeenCalled();
    // The count covers the whole test, opening the screen included, so the press adds to any
    // request made before it.
    expect(server.count(ZONES)).toBe(2);
  });

  // The shop at 40, -70 lies in zone 1, which spans 39.998 to 40.002 in latitude, and also in zone
  // 3. Zone 1 redirects to 41, -71, the centre of zone 2, and that makes the ride possible. The
  // drop-off must still receive the shop's address, not the station's.
  it('follows a serviceable redirect with the merchant’s own address', async () => {
    server.on(
      ZONES,
      okReply({
        zones: [
          // Hidden, around the shop, sending riders to the station.
          {
            id: 1,
            status: 2,
            polygon: square(40, -70, 0.002),
            redirectMerchant: {
              name: 'Station',
              address: { name: 'Station', latitude: 41, longitude: -71 },
            },
          },
          { id: 2, status: 0, polygon: square(41, -71) },
          { id: 3, status: 1, polygon: square(40, -70) },
        ],
      }),
    );
    await openDetail();
    await pressTakeMeThere();
    expect(mockNavigate).toHaveBeenCalledWith(ScreenNames.RIDE_DROPOFF, {
      searchType: 'destination',
      selectedMerchant: { address: shopAddress },
    });
  });

  it('outside the active zones names the merchant and the area', async () => {
    // This zone does surround the shop, so it is the status, not the position, that leaves the
    // merchant outside the active zones.
    server.on(ZONES, okReply({ zones: [{ id: 3, status: 1, polygon: square(40, -70) }] }));
    const { store } = await openDetail();
    await pressTakeMeThere();
    expect(store.getState().app.error).toMatch(/^Corner Deli is not in the .+ service area\./);
    // Proves that the area name replaced its placeholder; the pattern above would accept the raw
    // placeholder too.
    expect(store.getState().app.error).not.toContain('%serviceAreaName%');
    expect(server.count(ZONES)).toBe(2);
  });
});
