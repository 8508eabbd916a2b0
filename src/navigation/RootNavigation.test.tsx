/*
 * Drives the root of the app from start-up to unmount against a local stub server, with fakes for
 * the splash screen, connectivity, device information and error reporting. Both navigators are
 * replaced by bare views, so a test id tells which one is showing. Each test sets stored
 * credentials and canned replies first, then renders, because start-up begins sending requests on
 * its own. Results are read from the screen, the Redux store, the fakes' records and the ordered
 * list of requested files.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '@/state/store';
import {
  createTestStore,
  pause,
  settle,
  routeFetchOverHttp,
  type CannedReply,
  envelope,
  startStubServer,
  type StubServer,
} from '@/testing';
import { i18n } from '@/i18n';
import { connectivityFake } from '@/platform/connectivity/fake';
import { errorReportingFake } from '@/platform/errorReporting/fake';
import { deviceInfoFake } from '@/platform/deviceInfo/fake';
import { splashFake } from '@/platform/splash/fake';
import { resetAuthSlice, setUser } from '@/state/authSlice';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';
import { NETWORK_BANNER_DISMISS_TEST_ID } from './NetworkConnectionBanner';
import RootNavigation from './RootNavigation';

// Only which navigator shows matters here.

jest.mock('./AuthStack', () => ({
  __esModule: true,
  // The fault is read while drawing, not when the module loads, so a test can switch it on before
  // rendering and off before a retry.
  default: () => {
    if (mockNavigatorFault.auth) throw new Error('the stack cannot draw');
    return require('react').createElement(require('react-native').View, { testID: 'auth' });
  },
}));
/**
 * Jest hoists the mock factories above this line and lets them refer to outer variables whose
 * names start with `mock`. Declaring it after the factory works because nothing reads it until the
 * component draws.
 */
const mockNavigatorFault = { auth: false };
jest.mock('./AppStack', () => ({
  __esModule: true,
  default: () => require('react').createElement(require('react-native').View, { testID: 'app' }),
}));

routeFetchOverHttp();

const PROFILE = { riderId: 7, firstName: 'Ada', lastName: 'L', email: 'a@b.co', phoneNumber: '+1' };
const param = (name: string, value: string) => ({ name, type: 0, value });
/**
 * An argument replaces the whole default list: a test that passes a minimum version gets no intro
 * title.
 */
const loginReply = (sysParameters = [param('rider_intro_title', 'Hello')]) =>
  envelope({ sessionKey: 'sess-1', profile: PROFILE, sysParameters });

let server: StubServer;
let store: AppStore;

/** Replies by operation file; anything else gets an empty success. */
function serve(replies: Record<string, CannedReply>) {
  server.respond((request) => {
    // Replies are keyed by the last path segment, so the keys in the tests carry no directory.
    const file = request.path.split('/').pop() ?? '';
    return replies[file] ?? { body: envelope() };
  });
}

/**
 * Kept in order of arrival and without filtering, so comparing the whole list also proves that no
 * extra request was made.
 */
const files = () => server.requests.map((request) => request.path.split('/').pop());

const storeCredentials = () => {
  secureStorage.set(SECURE_STORAGE.CLIENT_HASH, 'a'.repeat(40));
  secureStorage.set(SECURE_STORAGE.USER_EMAIL, 'a@b.co');
  secureStorage.set(SECURE_STORAGE.USER_PASSWORD, 'b'.repeat(40));
};

/** Polls inside act, so animation frames meanwhile are part of it. */
async function waitInAct(check: () => boolean, timeoutMs = 3000) {
  // The condition is tested before the deadline, so one that already holds returns without a
  // pause. Otherwise it is tried about every 20 ms until the timeout, then fails by throwing.
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('Timed out');
    await pause(20);
  }
}

const renderRoot = () =>
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <I18nextProvider i18n={i18n}>
          <RootNavigation />
        </I18nextProvider>
      </SafeAreaProvider>
    </Provider>,
  );

beforeEach(async () => {
  mockNavigatorFault.auth = false;
  splashFake.reset();
  connectivityFake.reset();
  deviceInfoFake.reset();
  server = await startStubServer();
  // The store needs the server's address, so the server has to be listening first.
  store = createTestStore({ serverOrigin: server.url() });
});
afterEach(async () => {
  // Settle the store while the server is still up; closing first would cut off requests in
  // progress.
  await settle(store);
  await server.close();
});

describe('start-up with stored credentials', () => {
  it('signs in from the login reply, then hides the splash 300 ms after the content shows', async () => {
    storeCredentials();
    serve({ 'kw_qorv_rider_login.php': { body: loginReply() } });
    renderRoot();

    await screen.findByTestId('app');
    // The content is up but the splash has not been told to hide yet; that call comes after the
    // delay.
    expect(splashFake.hideCalls()).toEqual([]);
    const { auth, config } = store.getState();
    expect(auth.sessionKey).toBe('sess-1');
    expect(auth.user).toEqual(PROFILE);
    expect(config.serviceAreas.area1.sysParams.rider_intro_title).toBe('Hello');
    // One request is enough, because the login reply brings the system parameters along with the
    // session.
    expect(files()).toEqual(['kw_qorv_rider_login.php']);
    // Fades on iOS, the platform these tests run as.
    await waitFor(() => expect(splashFake.hideCalls()).toEqual([{ method: 'hide', args: [true] }]));

    // The navigators follow `auth.user` alone.
    act(() => {
      store.dispatch(resetAuthSlice());
    });
    expect(screen.getByTestId('auth')).toBeTruthy();
    act(() => {
      store.dispatch(setUser(PROFILE));
    });
    expect(screen.getByTestId('app')).toBeTruthy();
  });

  // The second row is a successful envelope that lacks a session key; it has to count as a failed
  // login, with the general message instead of the one for wrong credentials.
  it.each<[string, CannedReply, string]>([
    ['a login error', { body: envelope({}, 2002) }, 'Sorry, incorrect email or password.'],
    [
      'a login reply without a session key',
      { body: envelope({ sysParameters: [] }) },
      'Sorry, there was an error processing your request.',
    ],
  ])(
    '%s shows the error sheet, fetches the parameters and opens AuthStack',
    async (_, reply, text) => {
      storeCredentials();
      serve({ 'kw_qorv_rider_login.php': reply });
      renderRoot();

      // The error sheet slides in; its frames must land inside act.
      await waitInAct(() => screen.queryByTestId('auth') !== null);
      await pause(400);
      expect(store.getState().app.error).toBe(text);
      // A failed login brings no usable parameters, so the separate fetch follows it, in this
      // order.
      expect(files()).toEqual([
        'kw_qorv_rider_login.php',
        'kw_qorv_rider_get_system_parameters.php',
      ]);
      expect(store.getState().auth.user).toBeUndefined();
    },
  );
});

describe('start-up without credentials', () => {
  it('a failing parameter fetch still resolves the session, silently', async () => {
    serve({ 'kw_qorv_rider_get_system_parameters.php': { status: 500, body: 'down' } });
    renderRoot();

    await screen.findByTestId('auth');
    expect(files()).toEqual(['kw_qorv_rider_get_system_parameters.php']);
    // With no login attempted, a 500 on the parameters opens the signed-out stack and leaves no
    // error for the rider.
    expect(store.getState().app.error).toBeUndefined();
  });

  it('keeps the splash timer from firing after an unmount', async () => {
    renderRoot();
    await screen.findByTestId('auth');
    screen.unmount();
    // Longer than the 300 ms splash delay, so a timer that outlived the unmount would have fired
    // by now.
    await pause(400);
    expect(splashFake.hideCalls()).toEqual([]);
  });
});

describe('the version gate', () => {
  it('below the minimum while signed in: one logout, the forced screen, the rider kept', async () => {
    storeCredentials();
    serve({
      'kw_qorv_rider_login.php': { body: loginReply([param('rider_min_version_ios', '9.0')]) },
    });
    renderRoot();

    await screen.findByText('Update Required');
    // Leaves time for a repeated logout to show up in the list checked next.
    await pause(50);
    expect(files()).toEqual(['kw_qorv_rider_login.php', 'kw_qorv_rider_logout.php']);
    expect(screen.queryByTestId('app')).toBeNull();
    // The logout goes to the server alone: the user in the store and the saved password stay, yet
    // the signed-in stack is not drawn.
    expect(store.getState().auth.user).toEqual(PROFILE);
    expect(secureStorage.getString(SECURE_STORAGE.USER_PASSWORD)).toBe('b'.repeat(40));
    await waitFor(() => expect(splashFake.hideCalls()).toHaveLength(1));
  });

  it('below the minimum while signed out: no request beyond the fetch', async () => {
    serve({
      'kw_qorv_rider_get_system_parameters.php': {
        body: envelope({ sysParameters: [param('rider_min_version_ios', '9.0')] }),
      },
    });
    renderRoot();

    await screen.findByText('Update Required');
    await pause(50);
    expect(files()).toEqual(['kw_qorv_rider_get_system_parameters.php']);
    // The forced screen offers no way past it, unlike the suggested update in the next test.
    expect(screen.queryByText('Maybe Later')).toBeNull();
  });

  it('below the suggested version: "Maybe Later" lets the navigators show', async () => {
    serve({
      'kw_qorv_rider_get_system_parameters.php': {
        body: envelope({ sysParameters: [param('rider_suggested_version_ios', '3.2')] }),
      },
    });
    renderRoot();

    await screen.findByText('Update Available');
    // Until the prompt is answered it stands in place of the navigator, not on top of it.
    expect(screen.queryByTestId('auth')).toBeNull();
    fireEvent.press(screen.getByText('Maybe Later'));
    expect(screen.getByTestId('auth')).toBeTruthy();
  });
});

describe('connectivity', () => {
  it('follows the monitor, counts an unknown state as connected and unsubscribes at unmount', async () => {
    renderRoot();
    // The subscription exists right after the first render, before start-up has finished.
    expect(connectivityFake.listeners.size).toBe(1);
    const connected = () => store.getState().app.isNetworkConnected;

    act(() => connectivityFake.emit({ isConnected: false }));
    expect(connected()).toBe(false);
    // Start from offline so that the unknown state has to change the flag; from connected, this
    // check would pass even if null were ignored.
    act(() => connectivityFake.emit({ isConnected: null }));
    expect(connected()).toBe(true);

    // The banner works before the content is there, and "Dismiss" hides it while offline.
    act(() => connectivityFake.emit({ isConnected: false }));
    fireEvent.press(screen.getByTestId(NETWORK_BANNER_DISMISS_TEST_ID));
    expect(connected()).toBe(true);

    await screen.findByTestId('auth');
    screen.unmount();
    expect(connectivityFake.listeners.size).toBe(0);
  });
});

describe('a fault outside every screen', () => {
  // React logs every error a boundary catches.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the default error in place of the navigator, reported by its name, and Try Again draws it again', async () => {
    mockNavigatorFault.auth = true;
    renderRoot();

    await screen.findByText('Sorry, there was an error processing your request.');
    // The error arose in the navigator itself, outside any screen, so the report carries the
    // navigator's name where a route name would be.
    expect(errorReportingFake.exceptions.map(({ routeName }) => routeName)).toEqual(['AuthStack']);

    // Clear the fault before pressing, or the new attempt would throw again and bring back the
    // same error.
    mockNavigatorFault.auth = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByTestId('auth')).toBeTruthy();
  });
});
