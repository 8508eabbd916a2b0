// Test-only: the sign-in screens in a stack of their own, over a stub dispatch server.
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
// eslint-disable-next-line no-restricted-imports -- the tests watch which field takes the focus
import { TextInput } from 'react-native';

import {
  createTestStore,
  type TestStoreOptions,
  routeFetchOverHttp,
  startStubServer,
  type StubServer,
  renderWithProviders,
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
  let server: StubServer | undefined;
  const focused: (string | undefined)[] = [];

  routeFetchOverHttp();
  beforeEach(async () => {
    server = await startStubServer();
    secureStorage.set(SECURE_STORAGE.CLIENT_HASH, 'hash-1');
    focused.length = 0;
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      focused.push(this.props.testID);
    });
  });
  afterEach(async () => {
    // Unmount before the server goes, so late replies reach no screen.
    cleanup();
    jest.restoreAllMocks();
    await server?.close();
  });

  return {
    get server(): StubServer {
      if (!server) throw new Error('The stub server runs only inside a test.');
      return server;
    },
    focused,
  };
}

/** A store whose active area speaks to `server`. */
export const signInStore = (server: StubServer, options: TestStoreOptions = {}): AppStore =>
  createTestStore({ ...options, serverOrigin: server.url() });

/** Lets the stack's opening transition and zero-delay timers run inside `act`. */
export const settle = (ms = 20) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

export async function renderSignIn(initialRouteName: SignInRoute, store: AppStore) {
  const result = renderWithProviders(<SignInStack initialRouteName={initialRouteName} />, {
    store,
  });
  // Generous: under a loaded test run the opening transition can take a while.
  await settle(100);
  return result;
}

/** The digest computed independently of the app's own hashing. */
export const sha1Hex = (text: string): string => createHash('sha1').update(text).digest('hex');

/** The JSON body of the `index`-th request the stub server received. */
export const requestBody = (server: StubServer, index = 0): Record<string, unknown> =>
  JSON.parse(server.requests[index].body) as Record<string, unknown>;
