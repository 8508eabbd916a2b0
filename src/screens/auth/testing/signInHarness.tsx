// Test-only: the sign-in screens in a stack of their own, over a stub dispatch server.
import { createStackNavigator } from '@react-navigation/stack';
// eslint-disable-next-line no-restricted-imports -- the tests watch which field takes the focus
import { TextInput } from 'react-native';

import {
  createTestStore,
  pause,
  renderWithProviders,
  stubServerInEachTest,
  type StubServer,
  type TestStoreOptions,
} from '@/testing';
import type { AuthStackParamList } from '@/navigation/types';
import type { AppStore } from '@/state/store';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

import { ForgotPassScreen } from '../ForgotPass/ForgotPassScreen';
import { LoginScreen } from '../Login/LoginScreen';

const Stack = createStackNavigator<AuthStackParamList>();

type SignInRoute = 'Login' | 'ForgotPass';

function SignInStack({ initialRouteName }: { initialRouteName: SignInRoute }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen
        name="ForgotPass"
        component={ForgotPassScreen}
        initialParams={{ loginEmailParam: '' }}
      />
    </Stack.Navigator>
  );
}

/**
 * For the calling test file: real HTTP to a fresh stub server per test, a stored install id
 * "hash-1", and a record of the test ids of the fields that took the focus, in order.
 */
export function signInTestBed() {
  const stub = stubServerInEachTest();
  const focused: (string | undefined)[] = [];

  beforeEach(() => {
    secureStorage.set(SECURE_STORAGE.CLIENT_HASH, 'hash-1');
    focused.length = 0;
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      focused.push(this.props.testID);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  return {
    get server(): StubServer {
      return stub.server;
    },
    focused,
  };
}

/** A store whose active area speaks to `server`. */
export const signInStore = (server: StubServer, options: TestStoreOptions = {}): AppStore =>
  createTestStore({ ...options, serverOrigin: server.url() });

export async function renderSignIn(initialRouteName: SignInRoute, store: AppStore) {
  const result = renderWithProviders(<SignInStack initialRouteName={initialRouteName} />, {
    store,
  });
  // Generous: under a loaded test run the opening transition can take a while.
  await pause(100);
  return result;
}
