// The settings screens whose main control is a text field take the focus once they have slid in,
// also when their code arrives after the card (the web fetches it on the first opening).
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
// eslint-disable-next-line no-restricted-imports -- the test watches which field takes the focus
import { TextInput, View } from 'react-native';

import { lazyScreen } from '@/navigation/lazyScreen';
import type { AppStackParamList } from '@/navigation/types';
import { setUser } from '@/state/authSlice';
import { createTestStore, pause, renderNavigator, settle, stubServerInEachTest } from '@/testing';

import {
  DELETE_ACCOUNT_EMAIL_TEST_ID,
  DeleteAccountScreen,
} from '../DeleteAccount/DeleteAccountScreen';
import { EDIT_NAME_INPUT_TEST_ID } from '../EditProfile/EditUserNameForm';
import { EditUserFirstNameScreen } from '../EditProfile/EditUserNameScreens';
import {
  EditUserSavedPlaceScreen,
  SAVED_PLACE_INPUT_TEST_ID,
} from '../EditUserSavedPlace/EditUserSavedPlaceScreen';

const stub = stubServerInEachTest();
const Stack = createStackNavigator<AppStackParamList>();
const Profile = () => <View />;

let focused: (string | undefined)[];
beforeEach(() => {
  focused = [];
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused.push(this.props.testID);
  });
});
afterEach(() => jest.restoreAllMocks());

/** A screen whose code the test hands over when it likes. */
function lateScreen(component: ComponentType<never>) {
  let arrive: () => void = () => undefined;
  const Screen = lazyScreen(
    () =>
      new Promise<ComponentType<never>>((resolve) => {
        arrive = () => resolve(component);
      }),
  );
  return { Screen, arrive: () => arrive() };
}

it.each([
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
    const late = lateScreen(component as ComponentType<never>);
    function SettingsStack() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Profile" component={Profile} />
          <Stack.Screen name={name} component={late.Screen as ComponentType} />
        </Stack.Navigator>
      );
    }
    const store = createTestStore({ serverOrigin: stub.server.url() });
    store.dispatch(
      setUser({
        riderId: 7,
        firstName: 'Dana',
        lastName: 'R',
        email: 'd@v.example',
        phoneNumber: '+1',
      }),
    );
    const nav = renderNavigator(SettingsStack, { store });
    act(() => nav.ref.navigate(name));
    await pause(600);
    await act(async () => late.arrive());
    await pause(50);
    expect(screen.getByTestId(fields[0])).toBeTruthy();
    expect(focused).toEqual(fields);
    await settle(store);
  },
);
