// The profile from a sign-in reply whose saved address is not a place: the screen still shows,
// with its add-address row, and still signs the rider out.
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScreenProps } from '@/navigation/types';
import { renderRideScreen } from '@/screens/ride/testing/renderRideScreen';
import {
  bodiesOf,
  createTestStore,
  envelope,
  settle,
  signInThroughLogin,
  stubServerInEachTest,
} from '@/testing';

import { SIGN_OUT_CONFIRM_TEST_ID } from './components/SignOutBottomSheet';
import { PROFILE_LIST_TEST_ID, ProfileScreen } from './ProfileScreen';

const stub = stubServerInEachTest();
/**
 * The rider in the login reply. The address is left out here because openProfile merges in the one
 * under test.
 */
const PROFILE = {
  riderId: 41,
  firstName: 'Ada',
  lastName: 'Rider',
  email: 'ada@example.com',
  phoneNumber: '+14355550100',
};

/**
 * Feeds the hooks' navigation and route to the screen as props. ProfileScreen reads neither, so
 * the casts only satisfy its prop type.
 */
function ProfileHost() {
  return (
    <ProfileScreen
      navigation={useNavigation() as ScreenProps<'Profile'>['navigation']}
      route={useRoute() as ScreenProps<'Profile'>['route']}
    />
  );
}

/**
 * Takes unknown so that malformed addresses can be passed without a type error.
 */
async function openProfile(address: unknown) {
  // The responder has to be in place before signInThroughLogin runs, since that login carries the
  // address. Other requests, logout included, get an empty envelope.
  stub.server.respond(({ path }) =>
    path.endsWith('kw_qorv_rider_login.php')
      ? {
          body: envelope({
            sessionKey: 'sess-1',
            profile: { ...PROFILE, address },
            sysParameters: [],
          }),
        }
      : { body: envelope({}) },
  );
  // Saved locations must be on or there is no savedPlace row. Single sign-on must be off, or
  // pressing sign out would skip the confirmation sheet.
  const store = createTestStore({
    serverOrigin: stub.server.url(),
    sysParams: { rider_saved_locations_enabled: true, rider_sso_enabled: false },
  });
  await signInThroughLogin(store);
  const view = renderRideScreen(<ProfileHost />, { store, route: { name: 'Profile' } });
  return { ...view, store };
}

// The list draws its first rows only, until it and its rows have been laid out and scrolled.
async function revealWholeList() {
  const list = screen.getByTestId(PROFILE_LIST_TEST_ID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  fireEvent(list, 'contentSizeChange', 390, 600);
  // Gives each node with a layout handler a 50-high slot by index, so index 2 sits at y 100.
  list
    .findAll((node) => typeof node.props.onLayout === 'function')
    .forEach((cell, index) => {
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * 50, width: 390, height: 50 } },
      });
    });
  // The content height of 600 fits the 844 viewport, so the end of the list is in view without
  // moving the offset.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 390, height: 600 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
  // Sign out belongs to the last section, so its presence shows that rendering has got that far.
  await waitFor(() => expect(screen.getByTestId('settings.profile.signOut')).toBeTruthy());
}

describe('profile', () => {
  // All three values are truthy, so buildProfileSections would take its saved-place branch if they
  // reached it unchanged. The add row depends on them being dropped earlier.
  it.each([
    ['an empty list', []],
    ['an empty record', {}],
    ['a place without a name', { name: null }],
  ])(
    'offers to add an address for a saved address of %s, and signs out',
    async (_case, address) => {
      const { store, current, navigationRef } = await openProfile(address);
      expect(screen.getByText('Ada')).toBeTruthy();
      const savedPlace = screen.getByTestId('settings.profile.savedPlace');
      expect(screen.getByText('Add Address')).toBeTruthy();
      fireEvent.press(savedPlace);
      expect(current()).toEqual({
        name: 'EditUserSavedPlace',
        params: { savedAddressName: undefined },
      });

      // Pressing the row moved to the editor, so the test goes back before it looks for the
      // profile's list again.
      act(() => navigationRef.goBack());
      await revealWholeList();
      fireEvent.press(screen.getByTestId('settings.profile.signOut'));
      fireEvent.press(screen.getByTestId(SIGN_OUT_CONFIRM_TEST_ID));
      // Exactly one logout request may go out for one confirmation.
      await waitFor(() =>
        expect(bodiesOf(stub.server, 'kw_qorv_rider_logout.php')).toHaveLength(1),
      );
      await waitFor(() => expect(store.getState().auth.user).toBeUndefined());
      await settle(store);
    },
  );

  it('shows a saved place by the first part of its name', async () => {
    const { store } = await openProfile({ name: 'Home, 1 Main St', latitude: 40, longitude: -111 });
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByText('Add Address')).toBeNull();
    await settle(store);
  });
});
