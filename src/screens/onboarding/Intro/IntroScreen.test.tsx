/*
 * Exercises the intro screen inside the auth stack, with fakes for the browser, single sign-on,
 * splash and web view, and a stub HTTP server answering the API calls. A test fills the replies
 * table, renders, presses something and then checks the store, secure storage, the route, the
 * fakes' recorded calls or the requests the server received. Replies and fakes are reset before
 * each test, so a test only states what differs from the defaults: iOS, splash gone, empty
 * parameter list.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  createTestStore,
  type TestStoreOptions,
  routeFetchOverHttp,
  type CannedReply,
  envelope,
  startStubServer,
  type StubServer,
  renderWithProviders,
  pause,
} from '@/testing';
import AuthStack from '@/navigation/AuthStack';
import { browserFake } from '@/platform/browser/fake';
import { splashFake } from '@/platform/splash/fake';
import { ssoFake } from '@/platform/sso/fake';
import { WEB_VIEW_FAKE_TEST_ID, webViewFake } from '@/platform/webview/fake';
import { setShouldShowExternalSessionBrowser } from '@/state/appSlice';
import { DEFAULT_SESSION_KEY } from '@/utils/constants';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

import { LOGIN_LINK_TEST_ID } from '@/screens/onboarding/components/AlreadyHaveAccountLink';
import { PRIVACY_LINK_TEST_ID, TERMS_LINK_TEST_ID } from './components/IntroLegalLinks';
import { INTRO_SKELETON_TEST_ID } from './components/SkeletonIntroHeader';
import { INTRO_HEADING_TEST_ID, SIGN_UP_BUTTON_TEST_ID, SSO_BUTTON_TEST_ID } from './IntroScreen';

/**
 * The name has to start with "mock": Jest hoists jest.mock above the declarations and lets its
 * factory refer only to outside variables named that way.
 */
const mockPlatform = { os: 'ios' };
// Modules that read a flag while they load do so before `mockPlatform` exists.
jest.mock('@/utils/platform', () => ({
  // A getter is evaluated at each read, so a test can change the platform after the modules have
  // loaded. Before the object exists, the optional chaining makes both flags false.
  get isAndroid() {
    return mockPlatform?.os === 'android';
  },
  get isIOS() {
    return mockPlatform?.os === 'ios';
  },
  isWeb: false,
  nativeAnimationDriver: true,
}));

routeFetchOverHttp();

const PROFILE = {
  riderId: 7,
  firstName: 'Sam',
  lastName: 'Rider',
  email: 'sam@example.com',
  phoneNumber: '+15005550006',
};
const SESSION_PAGE = 'https://idp.example/session';

let server: StubServer;
/** Replies by operation file name; anything else gets an empty parameter list. */
let replies: Record<string, CannedReply>;

/**
 * Keeps what follows the last slash, so "/a/b/x.php" becomes "x.php". Without a slash lastIndexOf
 * gives -1 and the whole path stays.
 */
const operation = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const requestsTo = (file: string) => server.requests.filter((r) => operation(r.path) === file);
/**
 * Reads the first matching request only and throws when there was none, which fails the test.
 */
const bodyOf = (file: string) => JSON.parse(requestsTo(file)[0].body) as Record<string, unknown>;

beforeEach(async () => {
  server = await startStubServer();
  replies = {};
  // The table is looked up when a request arrives, so a test may still add replies after this
  // setup has run.
  server.respond(
    ({ path }) => replies[operation(path)] ?? { body: envelope({ sysParameters: [] }) },
  );
  // A fixed install id, because request bodies are compared as a whole below.
  secureStorage.set(SECURE_STORAGE.CLIENT_HASH, 'hash-1');
  mockPlatform.os = 'ios';
  ssoFake.reset();
  browserFake.reset();
  webViewFake.reset();
  splashFake.reset();
  // As after a sign-out: the splash has long gone.
  splashFake.visible = false;
});
afterEach(async () => {
  // The tree is unmounted before its server closes, so mounted components do not lose the server
  // beneath them.
  cleanup();
  await server.close();
});

/**
 * The pause gives the splash query and the parameter fetch that follows it time to finish, so
 * tests start from a settled screen unless their reply is delayed for longer than 100 ms.
 */
async function renderIntro(options: TestStoreOptions = {}) {
  const store = createTestStore({ ...options, serverOrigin: server.url() });
  const result = renderWithProviders(<AuthStack />, { store });
  await pause(100);
  return { ...result, store };
}

/**
 * Single sign-on needs both parts: the parameter shows the button, and the settings let a press do
 * something.
 */
const sso: TestStoreOptions = {
  sysParams: { rider_sso_enabled: true },
  clientSessionLinkUrl: SESSION_PAGE,
};

describe('ways in', () => {
  // The first row turns both steps on and expects the phone step, which fixes the order of
  // precedence: phone verification, then access codes, then plain sign-up.
  it.each([
    ['phone verification and access codes', true, true, 'SendPhoneVerificationCode'],
    ['access codes only', false, true, 'AccessCode'],
    ['neither', false, false, 'Signup'],
  ])('"Sign Up" with %s', async (_, phone, accessCodes, route) => {
    const { navigationRef } = await renderIntro({
      sysParams: {
        rider_registration_phone_verification_required: phone,
        rider_registration_access_codes_enabled: accessCodes,
      },
    });

    fireEvent.press(screen.getByTestId(SIGN_UP_BUTTON_TEST_ID));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    await pause(100);
  });

  it('opens the login screen from the log-in link', async () => {
    const { navigationRef } = await renderIntro();

    // Only the link itself is read out.
    expect(screen.queryByText('Already have an account?')).toBeNull();
    // The question text is hidden from accessibility, so the plain query misses it and only this
    // option finds it.
    expect(
      screen.getByText('Already have an account?', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    await pause(100);
  });

  it('shows only "Get Started" when single sign-on is on, and without settings it does nothing', async () => {
    const { store } = await renderIntro({ sysParams: { rider_sso_enabled: true } });

    expect(screen.queryByTestId(SIGN_UP_BUTTON_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(LOGIN_LINK_TEST_ID)).toBeNull();
    fireEvent.press(screen.getByTestId(SSO_BUTTON_TEST_ID));
    // Nothing is expected to happen, so the test waits a moment before checking; otherwise a late
    // call would slip past.
    await pause(100);

    expect(ssoFake.calls).toEqual([]);
    expect(requestsTo('kw_qorv_rider_sso_login.php')).toHaveLength(0);
    expect(store.getState().app.error).toBeUndefined();
  });
});

describe('single sign-on', () => {
  // The parameter value travels as the string '8' with type 1, and the sign-in test expects the
  // number 8 in the store.
  const ssoReply = (sessionKey: string): CannedReply => ({
    body: envelope({
      sessionKey,
      profile: PROFILE,
      sysParameters: [{ name: 'rider_pull_interval', type: 1, value: '8' }],
    }),
  });

  it('authorizes with the two scopes, stores the tokens and signs in with the access token', async () => {
    replies['kw_qorv_rider_sso_login.php'] = ssoReply('sess-sso');
    ssoFake.authorizeResult = { accessToken: 'acc-1', idToken: 'id-1', refreshToken: 'ref-1' };
    const { store } = await renderIntro(sso);

    fireEvent.press(screen.getByTestId(SSO_BUTTON_TEST_ID));
    await waitFor(() => expect(store.getState().auth.user).toEqual(PROFILE));
    await pause(100);

    expect(ssoFake.calls).toEqual([
      {
        method: 'authorize',
        args: [
          { clientId: 'rider', redirectUrl: 'app://done', scopes: ['offline_access', 'openid'] },
        ],
      },
    ]);
    // The body still carries the default session key, since the rider has no session of their own
    // until this reply arrives.
    expect(bodyOf('kw_qorv_rider_sso_login.php')).toEqual({
      clientHash: 'hash-1',
      sessionKey: DEFAULT_SESSION_KEY,
      accessToken: 'acc-1',
      createdFrom: 1,
    });
    expect(secureStorage.getString(SECURE_STORAGE.SSO_REFRESH_TOKEN)).toBe('ref-1');
    expect(store.getState().auth).toMatchObject({ sessionKey: 'sess-sso', ssoIdToken: 'id-1' });
    expect(store.getState().config.serviceAreas.area1.sysParams.rider_pull_interval).toBe(8);
    // Email and password stay unset: a single sign-on leaves no credentials behind to log in with.
    expect(secureStorage.getString(SECURE_STORAGE.USER_EMAIL)).toBeUndefined();
    expect(secureStorage.getString(SECURE_STORAGE.USER_PASSWORD)).toBeUndefined();
  });

  // A missing refresh token must not overwrite the stored one, while the id token and access token
  // are still taken from the new result.
  it('keeps the stored refresh token when the provider sends none', async () => {
    secureStorage.set(SECURE_STORAGE.SSO_REFRESH_TOKEN, 'ref-old');
    replies['kw_qorv_rider_sso_login.php'] = ssoReply('sess-sso');
    ssoFake.authorizeResult = { accessToken: 'acc-2', idToken: 'id-2' };
    const { store } = await renderIntro(sso);

    fireEvent.press(screen.getByTestId(SSO_BUTTON_TEST_ID));
    await waitFor(() => expect(store.getState().auth.sessionKey).toBe('sess-sso'));
    await pause(100);

    expect(secureStorage.getString(SECURE_STORAGE.SSO_REFRESH_TOKEN)).toBe('ref-old');
    expect(store.getState().auth.ssoIdToken).toBe('id-2');
    expect(bodyOf('kw_qorv_rider_sso_login.php').accessToken).toBe('acc-2');
  });

  // The Android text has a tail after "error -3", so it is recognised only because the hook looks
  // for the known text inside the message and does not compare for equality.
  it.each([
    ['a cancel on Android', 'org.openid.appauth.general error -3: user closed', undefined],
    ['a cancel on iOS', 'User cancelled flow', undefined],
    ['any other failure', 'Provider unreachable', 'Provider unreachable'],
  ])('reports %s as %p', async (_, message, shown) => {
    ssoFake.authorizeError = new Error(message);
    const { store } = await renderIntro(sso);

    fireEvent.press(screen.getByTestId(SSO_BUTTON_TEST_ID));
    // An expected undefined matches at once, so without this pause the cancel rows could pass
    // before the failure had been handled.
    await pause(100);

    await waitFor(() => expect(store.getState().app.error).toBe(shown));
    expect(requestsTo('kw_qorv_rider_sso_login.php')).toHaveLength(0);
  });

  // Both replies arrive in a regular envelope and still cannot make a session: one lacks the key,
  // the other has a profile with nothing but a rider id.
  it.each<[string, CannedReply]>([
    ['no session key', ssoReply('')],
    [
      'a profile without names',
      { body: envelope({ sessionKey: 'sess-sso', profile: { riderId: 41 }, sysParameters: [] }) },
    ],
  ])('shows the default error for a reply with %s and signs nobody in', async (_case, reply) => {
    replies['kw_qorv_rider_sso_login.php'] = reply;
    const { store } = await renderIntro(sso);

    fireEvent.press(screen.getByTestId(SSO_BUTTON_TEST_ID));
    await waitFor(() =>
      expect(store.getState().app.error).toBe('Sorry, there was an error processing your request.'),
    );
    expect(store.getState().auth).toMatchObject({ sessionKey: '', user: undefined });
  });

  // The tokens are stored before the server login is sent, so a 502 from the server leaves them in
  // place while no user is set. The expected token values are the fake's defaults.
  it('shows a failed server login in the error sheet and keeps the tokens', async () => {
    replies['kw_qorv_rider_sso_login.php'] = { status: 502, body: '<html>Bad gateway</html>' };
    const { store } = await renderIntro(sso);

    fireEvent.press(screen.getByTestId(SSO_BUTTON_TEST_ID));
    await waitFor(() =>
      expect(store.getState().app.error).toBe(
        'Sorry, there was an error processing your request (502 error).',
      ),
    );
    expect(store.getState().auth).toMatchObject({ user: undefined, ssoIdToken: 'fake-id' });
    expect(secureStorage.getString(SECURE_STORAGE.SSO_REFRESH_TOKEN)).toBe('fake-refresh-new');
  });
});

describe('parameters and heading', () => {
  it('shows the skeleton until the fetch answers, then the new title and subtitle', async () => {
    // The 300 ms delay outlasts the 100 ms pause in renderIntro, so the skeleton is still up at
    // the first check.
    replies['kw_qorv_rider_get_system_parameters.php'] = {
      delay: 300,
      body: envelope({
        sysParameters: [
          { name: 'rider_intro_title', type: 0, value: 'Ride\\nfree' },
          { name: 'rider_intro_subtitle', type: 0, value: 'Any\\nwhere' },
        ],
      }),
    };
    await renderIntro();

    expect(screen.getByTestId(INTRO_SKELETON_TEST_ID)).toBeOnTheScreen();
    // Both values hold a backslash followed by an n. The title turns it into a line break; the
    // subtitle is shown as it came, so its backslash stays.
    expect(await screen.findByTestId(INTRO_HEADING_TEST_ID)).toHaveTextContent('Ride\nfree');
    expect(screen.getByText('Any\\nwhere')).toBeOnTheScreen();
    expect(screen.queryByTestId(INTRO_SKELETON_TEST_ID)).toBeNull();
    expect(bodyOf('kw_qorv_rider_get_system_parameters.php')).toEqual({
      clientHash: 'hash-1',
      sessionKey: DEFAULT_SESSION_KEY,
    });
  });

  // The splash is asked about only at mount and when focus changes. Clearing the fake alone would
  // go unnoticed, so the test opens the login screen and comes back.
  it('fetches nothing while the splash shows, and does once the screen is focused again', async () => {
    splashFake.visible = true;
    await renderIntro();
    expect(requestsTo('kw_qorv_rider_get_system_parameters.php')).toHaveLength(0);

    splashFake.visible = false;
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await pause(100);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() =>
      expect(requestsTo('kw_qorv_rider_get_system_parameters.php')).toHaveLength(1),
    );
    await pause(100);
  });
});

describe('terms and privacy', () => {
  it('shows the page in the modal and closes it; an empty address opens nothing', async () => {
    await renderIntro({
      sysParams: { rider_terms_url: 'https://example.com/terms', rider_privacy_url: '' },
    });

    // The empty privacy address is tried first, while no page has been opened yet.
    fireEvent.press(screen.getByTestId(PRIVACY_LINK_TEST_ID));
    expect(screen.queryByTestId(WEB_VIEW_FAKE_TEST_ID)).toBeNull();

    expect(screen.getByTestId(TERMS_LINK_TEST_ID)).toHaveProp(
      'accessibilityLabel',
      'View terms of use',
    );
    fireEvent.press(screen.getByTestId(TERMS_LINK_TEST_ID));
    expect(screen.getByTestId(WEB_VIEW_FAKE_TEST_ID)).toHaveProp('source', {
      uri: 'https://example.com/terms',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId(WEB_VIEW_FAKE_TEST_ID)).toBeNull();
  });
});

describe('the session page after a sign-out', () => {
  const openedUrls = () => browserFake.calls.filter((call) => call.method === 'openURL');

  // The flag doubles as a record of work left: it clears only when the page has been opened, and
  // stays set on iOS and on Android without an address.
  it.each([
    ['Android with a session address', 'android', SESSION_PAGE, [SESSION_PAGE], false],
    ['Android without one', 'android', '', [], true],
    ['iOS', 'ios', SESSION_PAGE, [], true],
  ])('%s', async (_, os, link, opened, flagAfter) => {
    mockPlatform.os = os;
    // With the splash showing, the intro fetches no parameters, which leaves the session page as
    // the only thing under test.
    splashFake.visible = true;
    const store = createTestStore({ clientSessionLinkUrl: link, serverOrigin: server.url() });
    store.dispatch(setShouldShowExternalSessionBrowser(true));
    let clearedAfterMs: number | undefined;
    const started = Date.now();
    // Notes the first moment the flag is seen cleared. The clock starts before rendering, so the
    // measured time cannot be shorter than the screen's own delay.
    const unsubscribe = store.subscribe(() => {
      if (clearedAfterMs === undefined && !store.getState().app.shouldShowExternalSessionBrowser)
        clearedAfterMs = Date.now() - started;
    });
    renderWithProviders(<AuthStack />, { store });

    // Waits past the 500 ms delay, so the rows that expect nothing to open are checked after the
    // time at which it would have opened.
    await pause(700);
    await waitFor(() => {
      expect(openedUrls().map((call) => call.args[0])).toEqual(opened);
      expect(store.getState().app.shouldShowExternalSessionBrowser).toBe(flagAfter);
    });
    unsubscribe();
    // Half a second after the intro shows, not before.
    if (!flagAfter) expect(clearedAfterMs).toBeGreaterThanOrEqual(500);
  });
});
