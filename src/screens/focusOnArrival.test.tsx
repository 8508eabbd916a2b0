// Screens whose main control is a text field take the focus once they have slid in, also when
// their code arrives after the card (the web fetches each screen's code on its first opening).
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { AppStackParamList } from '@/navigation/types';
import { setUser } from '@/state/authSlice';
import {
  createTestStore,
  focusedFieldsInEachTest,
  lateScreen,
  pause,
  renderNavigator,
  settle,
  stubServerInEachTest,
} from '@/testing';

import { NOTES_INPUT_TEST_ID, NotesScreen } from './ride/Notes/NotesScreen';
import { RIDE_INPUT_SEARCH_TEST_ID, RideInputScreen } from './ride/RideInput/RideInputScreen';
import {
  DELETE_ACCOUNT_EMAIL_TEST_ID,
  DeleteAccountScreen,
} from './settings/DeleteAccount/DeleteAccountScreen';
import { EDIT_NAME_INPUT_TEST_ID } from './settings/EditProfile/EditUserNameForm';
import { EditUserFirstNameScreen } from './settings/EditProfile/EditUserNameScreens';
import {
  EditUserSavedPlaceScreen,
  SAVED_PLACE_INPUT_TEST_ID,
} from './settings/EditUserSavedPlace/EditUserSavedPlaceScreen';

const stub = stubServerInEachTest();
const Stack = createStackNavigator<AppStackParamList>();
/**
 * An empty first screen for the stack. The tested screen is pushed over it and so has an opening
 * transition, which a stack's initial screen would not have.
 */
const Below = () => <View />;
const focused = focusedFieldsInEachTest();

// Each row gives the label for the test's title, the route name, the screen and the test ids
// expected to take the focus, in order. The ids are a list because one field may be focused more
// than once.
it.each([
  ['the destination search', 'RideDropoff', RideInputScreen, [RIDE_INPUT_SEARCH_TEST_ID]],
  ['the driver note', 'Notes', NotesScreen, [NOTES_INPUT_TEST_ID]],
  [
    'the first-name editor',
    'EditUserFirstName',
    EditUserFirstNameScreen,
    [EDIT_NAME_INPUT_TEST_ID],
  ],
  [
    'the saved-place search',
    'EditUserSavedPlace',
    EditUserSavedPlaceScreen,
    [SAVED_PLACE_INPUT_TEST_ID],
  ],
  // The deletion form focuses its e-mail field once more a moment later.
  [
    'the account deletion',
    'DeleteAccount',
    DeleteAccountScreen,
    [DELETE_ACCOUNT_EMAIL_TEST_ID, DELETE_ACCOUNT_EMAIL_TEST_ID],
  ],
] as const)(
  '%s focuses its field when its code comes after the transition',
  async (_, name, component, fields) => {
    stub.server.respond({ body: { errorCode: 0, data: {} } });
    // Wraps the real screen so that the test decides when its code is there: the route is opened
    // with late.Screen, and the real content follows on arrive().
    const late = lateScreen(component as ComponentType<never>);
    function TestStack() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AppBottomTabs" component={Below} />
          <Stack.Screen
            name={name}
            component={late.Screen as ComponentType}
            initialParams={name === 'RideDropoff' ? { searchType: 'destination' } : undefined}
          />
        </Stack.Navigator>
      );
    }
    const store = createTestStore({ serverOrigin: stub.server.url() });
    // The user is set before anything renders, so the profile screens find a signed-in rider when
    // they mount.
    store.dispatch(
      setUser({
        riderId: 7,
        firstName: 'Dana',
        lastName: 'R',
        email: 'd@v.example',
        phoneNumber: '+1',
      }),
    );
    const nav = renderNavigator(TestStack, { store });
    act(() => nav.ref.navigate(name));
    // The pause lets the slide finish while the code is still absent, so the end of the transition
    // passes before the field exists. With arrive() called earlier, the screen could simply wait
    // for that event and the late case would go untested.
    await pause(600);
    await act(async () => late.arrive());
    // The focus is not given in the same turn as the mount but from a timer, so the test waits a
    // little. The wait also has to cover the second focus of the deletion form.
    await pause(50);
    expect(screen.getByTestId(fields[0])).toBeTruthy();
    // The full list is compared, so a surplus focus or one on another field fails just as a
    // missing one does.
    expect(focused.ids).toEqual(fields);
    await settle(store);
  },
);
