/*
 * Runs the saved-place screen against a stub server, with the two Google lookups mocked, and
 * checks which choices can be saved and under what name. A test opens the screen with openSearch,
 * types through search, presses a row through choose, then looks at the save button or at the body
 * of the profile request. The cases cover zone rules, missing zones, an unchanged address, and
 * failed or late lookups.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getGooglePlaceDetails, searchGooglePlaceAutocomplete } from '@/api/maps';
import type { UserProfile, ZoneWire } from '@/api/types';
import type { ScreenProps } from '@/navigation/types';
import { setSessionKey, setUser } from '@/state/authSlice';
import {
  bodiesOf,
  createTestStore,
  envelope,
  pause,
  PREVIOUS_SCREEN_TEST_ID,
  renderWithProviders,
  settle,
  stubServerInEachTest,
} from '@/testing';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

import {
  EditUserSavedPlaceScreen,
  SAVED_PLACE_INPUT_TEST_ID,
  SAVED_PLACE_SAVE_TEST_ID,
} from './EditUserSavedPlaceScreen';

// The rest of the maps module stays real; only the two lookups are replaced, so each test decides
// what they answer.
jest.mock('@/api/maps', () => ({
  ...jest.requireActual('@/api/maps'),
  searchGooglePlaceAutocomplete: jest.fn(),
  getGooglePlaceDetails: jest.fn(),
}));
const autocomplete = jest.mocked(searchGooglePlaceAutocomplete);
const details = jest.mocked(getGooglePlaceDetails);

const stub = stubServerInEachTest();

const CHANGE_PROFILE = 'kw_qorv_rider_change_profile.php';
// One active square around 40.645, -111.495; anything far from it lies outside every zone.
const ZONES: ZoneWire[] = [
  { id: 1, status: 0, polygon: '40.65,-111.5 40.65,-111.49 40.64,-111.49 40.64,-111.5' },
];
/**
 * The middle of the square in ZONES: latitude 40.645 lies between 40.64 and 40.65, longitude
 * -111.495 between -111.5 and -111.49. OUTSIDE is about a degree away on both axes.
 */
const INSIDE = { lat: 40.645, lng: -111.495 };
const OUTSIDE = { lat: 41.5, lng: -112.5 };
const USER: UserProfile = {
  riderId: 7,
  firstName: 'Dana',
  lastName: 'Rivera',
  email: 'dana@veskar.example',
  phoneNumber: '+14355550142',
};
/**
 * An own place carries its coordinates, so choosing it needs no details lookup and its address
 * name is what would be saved.
 */
const BAKERY = {
  merchantId: 1,
  name: 'Aspen Bakery',
  address: { name: '34 Aspen Street, Veskar', latitude: 40.645, longitude: -111.495 },
};

type Setup = { areas?: number; savedAddressName?: string; zonesDelay?: number };

function openSearch({ areas = 1, savedAddressName, zonesDelay = 0 }: Setup = {}) {
  // Zones can be delayed to test a choice made before they arrive; paths other than zones and
  // merchant search get an empty envelope, including the profile update.
  stub.server.respond(({ path }) => {
    if (path.endsWith('kw_qorv_rider_get_zones.php')) {
      return { body: envelope({ zones: ZONES }), delay: zonesDelay };
    }
    if (path.endsWith('kw_qorv_rider_get_merchants_search.php')) {
      return { body: envelope({ merchants: [BAKERY] }) };
    }
    return { body: envelope({}) };
  });
  const store = createTestStore({ areas, serverOrigin: stub.server.url() });
  secureStorage.set(SECURE_STORAGE.CLIENT_HASH, 'hash-1');
  store.dispatch(setSessionKey('session-1'));
  store.dispatch(setUser(USER));
  const props = { route: { params: { savedAddressName } } } as ScreenProps<'EditUserSavedPlace'>;
  renderWithProviders(<EditUserSavedPlaceScreen {...props} />, {
    store,
    route: { params: { savedAddressName } },
  });
  return store;
}

const prediction = (id: string, text: string) => ({
  place_id: id,
  structured_formatting: { main_text: text, secondary_text: 'Veskar' },
});
type Place = { name: string; types: string[]; at: { lat: number; lng: number } };
type DetailsReply = Awaited<ReturnType<typeof getGooglePlaceDetails>>;
/**
 * Builds the address from the name, so 'Pine Lodge' gives 'Pine Lodge Road 1, Veskar', which the
 * expected saved names below rely on.
 */
const placeReply = ({ name, types, at }: Place): DetailsReply => ({
  status: 200,
  data: {
    result: {
      name,
      formatted_address: `${name} Road 1, Veskar`,
      types,
      geometry: { location: at },
    },
  },
});

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId(SAVED_PLACE_INPUT_TEST_ID), text);
  // The search is debounced, so the pause lets the timer fire and the answers arrive before a row
  // is pressed.
  await pause(250);
}
/**
 * The title must directly follow the label's opening words and end with a full stop, so a longer
 * title that merely starts the same does not match. The async act lets the lookup settle before
 * the test goes on.
 */
const choose = (title: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(new RegExp(`^Select address\\. ${title}\\.`)));
  });
/**
 * Uses the query form because several tests expect the button to be absent, where a get call would
 * throw.
 */
const saveButton = () => screen.queryByTestId(SAVED_PLACE_SAVE_TEST_ID);
const fieldText = () => screen.getByTestId(SAVED_PLACE_INPUT_TEST_ID).props.value;

async function saveAndReadAddress() {
  fireEvent.press(saveButton()!);
  // Waits for the request to reach the server, and fails if the press leads to more than one.
  await waitFor(() => expect(bodiesOf(stub.server, CHANGE_PROFILE)).toHaveLength(1));
  return bodiesOf(stub.server, CHANGE_PROFILE)[0].address;
}

beforeEach(() => {
  // A reset drops implementations as well as recorded calls, so the default predictions have to be
  // set again; details stays without an answer until a test gives one.
  autocomplete.mockReset();
  details.mockReset();
  autocomplete.mockResolvedValue([prediction('lodge', 'Pine Lodge'), prediction('far', 'Far Inn')]);
});

describe('saved place rules', () => {
  // Columns are the title, the number of service areas, the place's position and whether it may be
  // saved. The same outside point is refused with one area and accepted with two, because the zone
  // check applies to a single area only.
  it.each([
    ['one area: an establishment inside is saved as its name and address', 1, INSIDE, true],
    ['one area: a place outside every zone is refused', 1, OUTSIDE, false],
    ['two areas: a place outside the active area is accepted', 2, OUTSIDE, true],
  ])('%s', async (_, areas, at, saved) => {
    details.mockResolvedValue(placeReply({ name: 'Pine Lodge', types: ['establishment'], at }));
    const store = openSearch({ areas });
    await search('Pine');
    await choose('Pine Lodge');
    if (!saved) {
      expect(saveButton()).toBeNull();
      expect(store.getState().app.error).toMatch(/^Pine Lodge is not in the .* service area/);
    } else {
      expect(await saveAndReadAddress()).toEqual({
        name: 'Pine Lodge, Pine Lodge Road 1, Veskar',
        latitude: at.lat,
        longitude: at.lng,
      });
    }
    await settle(store);
  });

  it('saves a plain street address as its formatted address alone', async () => {
    // Without the 'establishment' type the name is left out, so 'Pine Lodge' does not precede the
    // address.
    details.mockResolvedValue(
      placeReply({ name: 'Pine Lodge', types: ['street_address'], at: INSIDE }),
    );
    const store = openSearch();
    await search('Pine');
    await choose('Pine Lodge');
    expect(await saveAndReadAddress()).toMatchObject({ name: 'Pine Lodge Road 1, Veskar' });
    await settle(store);
  });

  it('an own row chosen before the zones arrive shows its title and nothing else', async () => {
    // The 400 ms delay outlasts the 250 ms pause in search, so the row is pressed while the zones
    // are still unknown.
    const store = openSearch({ zonesDelay: 400 });
    await search('Aspen');
    await choose('Aspen Bakery');
    expect(fieldText()).toBe('Aspen Bakery');
    expect(saveButton()).toBeNull();
    await settle(store);
  });

  it('the saved name chosen again goes back without a request', async () => {
    // The field is seeded with the first part, '34 Aspen Street'. The row below has exactly that
    // address, so submitting takes the unchanged path and goes back.
    const store = openSearch({ savedAddressName: '34 Aspen Street, Veskar' });
    // An own row whose address text is exactly the seeded part of the saved name.
    stub.server.respond(({ path }) =>
      path.endsWith('kw_qorv_rider_get_merchants_search.php')
        ? {
            body: envelope({
              merchants: [{ ...BAKERY, address: { ...BAKERY.address, name: '34 Aspen Street' } }],
            }),
          }
        : { body: envelope({ zones: ZONES }) },
    );
    await search('Aspen');
    await choose('Aspen Bakery');
    fireEvent.press(saveButton()!);
    expect(await screen.findByTestId(PREVIOUS_SCREEN_TEST_ID)).toBeTruthy();
    expect(bodiesOf(stub.server, CHANGE_PROFILE)).toEqual([]);
    await settle(store);
  });

  it('a new choice clears the old one: a failed lookup saves nothing', async () => {
    // The second place answers with status 200 but no data, which the hook treats as a failed
    // lookup even though nothing was thrown.
    details.mockImplementation(async ({ place_id }) =>
      place_id === 'lodge'
        ? placeReply({ name: 'Pine Lodge', types: ['establishment'], at: INSIDE })
        : ({ status: 200, data: undefined } as unknown as DetailsReply),
    );
    const store = openSearch();
    await search('Pine');
    await choose('Pine Lodge');
    expect(saveButton()).toBeTruthy();
    await choose('Far Inn');
    expect(fieldText()).toBe('Far Inn');
    expect(saveButton()).toBeNull();
    await settle(store);
  });

  it('drops a late lookup of an earlier choice', async () => {
    // Holds the resolver of the first lookup so that the test can answer it after the second
    // choice has been settled.
    let answerLodge: () => void = () => undefined;
    details.mockImplementation(({ place_id }) =>
      place_id === 'lodge'
        ? new Promise((resolve) => {
            answerLodge = () =>
              resolve(placeReply({ name: 'Pine Lodge', types: ['establishment'], at: INSIDE }));
          })
        : Promise.resolve(placeReply({ name: 'Far Inn', types: ['establishment'], at: INSIDE })),
    );
    const store = openSearch();
    await search('Pine');
    await choose('Pine Lodge');
    await choose('Far Inn');
    // The first answer arrives under choice number 1 while the latest is 2, so it must change
    // neither the field nor the address to be saved.
    await act(async () => answerLodge());
    expect(fieldText()).toBe('Far Inn');
    expect(await saveAndReadAddress()).toMatchObject({ name: 'Far Inn, Far Inn Road 1, Veskar' });
    await settle(store);
  });
});
