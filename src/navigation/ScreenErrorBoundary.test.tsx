/*
 * Tests the per-screen error boundary through the real signed-out stack, signed-in stack and tabs
 * rather than on its own. A test puts a component in the shared `mockScreens` table under a route
 * name, renders a navigator, and checks the fallback, the error reports and the ways out. The
 * usual fault hangs on a counted reply: reply 1 throws and later ones draw, so only a retry that
 * really fetches again brings the screen back. The counters, the table and the back listeners are
 * shared by all tests and reset before each one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType, useEffect } from 'react';
import { BackHandler, View } from 'react-native';

import { vantiroApi } from '@/api/vantiroApi';
import { errorReportingFake } from '@/platform/errorReporting/fake';
import { usePreventAndroidBackNavigation } from '@/screens/hooks/usePreventAndroidBackNavigation';
import { setIsNotificationPermissionStatusDetermined } from '@/state/appSlice';
import { setSystemParams } from '@/state/configSlice';
import { createAppStore } from '@/state/store';
import { historyState, renderNavigator } from '@/testing';
import { ScreenNames, TabNames } from '@/utils/screenNames';
import AppBottomTabs from './AppBottomTabs';
import AppStack from './AppStack';
import AuthStack from './AuthStack';
import { lazyScreen } from './lazyScreen';
import { NETWORK_UNREACHABLE_MESSAGE } from './NetworkConnectionBanner';

// Routes named in `mockScreens` draw that screen; every other route its probe.
jest.mock('./screens', () => {
  // Jest hoists this factory above the imports, so it has to load the probes itself instead of
  // using an imported binding.
  const { probeScreens } =
    jest.requireActual<typeof import('@/testing/navigator')>('@/testing/navigator');
  // Looks a name up when it is read, not when the table is built, so a test can swap a screen in
  // long after this module was mocked.
  const table = (probes: Record<string, ComponentType>) =>
    new Proxy({}, { get: (_table, name: string) => mockScreens[name] ?? probes[name] });
  return {
    authStackScreens: table(probeScreens.authStackScreens),
    appStackScreens: table(probeScreens.appStackScreens),
    appBottomTabsScreens: table(probeScreens.appBottomTabsScreens),
  };
});
/**
 * The `mock` prefix is what lets the hoisted factory refer to an outside variable.
 */
const mockScreens: Record<string, ComponentType> = {};

// A request of the screens' own cache whose replies count up.
let replies = 0;
/**
 * Injected into the app's own API so the reply lives in the same store cache as real requests.
 * queryFn answers directly, so no network is involved.
 */
const probeApi = vantiroApi.injectEndpoints({
  endpoints: (build) => ({
    screenProbe: build.query<number, void>({ queryFn: () => ({ data: (replies += 1) }) }),
  }),
});

/**
 * Counts committed mounts: it rises in an effect, and a first draw that throws never runs its
 * effects.
 */
let mounts = 0;

/**
 * Cannot draw the first reply, as a screen meeting a reply outside what it expects; while it
 * draws it holds back the Android back button, as the ride screens do.
 */
function FaultyScreen() {
  const { name } = useRoute();
  const { data } = probeApi.useScreenProbeQuery();
  // Active from the first committed draw, so when the boundary unmounts this screen the hook's
  // listener must go as well, or the fallback could not be left by the back button.
  usePreventAndroidBackNavigation();
  useEffect(() => {
    mounts += 1;
  }, []);
  // With nothing cached, the first draw shows 'loading' and commits, then reply 1 throws on the
  // redraw. With reply 1 already cached, the very first draw throws. Reply 2 draws, for example,
  // `drawn.Login.2`.
  if (data === 1) throw new Error(`${name} cannot draw reply 1`);
  return <View testID={`drawn.${name}.${data ?? 'loading'}`} />;
}

/** A screen below that holds the same request. */
function HolderScreen() {
  // Its subscription keeps the cached reply in use while another screen is open on top.
  const { data } = probeApi.useScreenProbeQuery();
  return <View testID={`holder.${data ?? 'loading'}`} />;
}

const ERROR_TEXT = 'Sorry, there was an error processing your request.';

// As on Android, the newest back listener is asked first; the navigators listen too.
let backListeners: (() => boolean | null | undefined)[];
const pressAndroidBack = () =>
  act(() => {
    // Reverses a copy, since reverse works in place and would upset the registration order. `some`
    // stops at the first listener that returns true, as the platform does once a press is handled.
    [...backListeners].reverse().some((listener) => listener());
  });

// With the font loaded beforehand, icons draw at once instead of updating later, outside `act`.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  replies = 0;
  mounts = 0;
  // Emptied in place because the mocked tables hold on to this same object.
  for (const name of Object.keys(mockScreens)) delete mockScreens[name];
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  // React logs every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The load-failure view also has a Try Again button, so the message is what tells the two apart.
 */
const showsFallback = () => {
  expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
  expect(screen.queryByText(NETWORK_UNREACHABLE_MESSAGE)).toBeNull();
};

/**
 * Comparing the whole list also proves that a fault was reported once and not repeatedly.
 */
const reportedRoutes = () => errorReportingFake.exceptions.map(({ routeName }) => routeName);

/** Try Again, then the replies it asked for. */
async function tryAgain() {
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  // The boundary shows its loading view until the refresh promise settles; the empty async act
  // lets that chain run on.
  await act(async () => undefined);
}

describe('a screen that throws while drawing', () => {
  it('in the signed-out stack: the default error under the header, reported by route; Try Again fetches again and mounts it afresh', async () => {
    mockScreens[ScreenNames.LOGIN] = FaultyScreen;
    // Intro lies below Login so that going back has somewhere to lead.
    const nav = renderNavigator(AuthStack, {
      initialState: historyState([ScreenNames.INTRO, ScreenNames.LOGIN]),
    });

    expect(await screen.findByText(ERROR_TEXT)).toBeOnTheScreen();
    showsFallback();
    expect(reportedRoutes()).toEqual([ScreenNames.LOGIN]);
    expect(errorReportingFake.exceptions[0].error).toEqual(new Error('Login cannot draw reply 1'));
    // The header keeps its back control, so the fallback adds none.
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    // String names match by exact case: 'Go back' is the header's control, 'Go Back' the
    // fallback's own button.
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();

    await tryAgain();
    expect(await screen.findByTestId('drawn.Login.2')).toBeOnTheScreen();
    // The loading draw was mount 1 and reply 1 threw; the retry fetched reply 2 and mounted the
    // screen a second time. A third reply would mean the remount had fetched once more.
    expect({ mounts, replies }).toEqual({ mounts: 2, replies: 2 });
    expect(nav.history()).toEqual([ScreenNames.INTRO, ScreenNames.LOGIN]);
  });

  it.each([
    ['the header back', () => fireEvent.press(screen.getByRole('button', { name: 'Go back' }))],
    ['the Android back button', pressAndroidBack],
  ])('in the signed-out stack: %s leaves it', async (_way, goBack) => {
    mockScreens[ScreenNames.LOGIN] = FaultyScreen;
    const nav = renderNavigator(AuthStack, {
      initialState: historyState([ScreenNames.INTRO, ScreenNames.LOGIN]),
    });
    await screen.findByText(ERROR_TEXT);

    goBack();
    expect(nav.history()).toEqual([ScreenNames.INTRO]);
  });

  describe('in the signed-in stack', () => {
    const renderOverHolder = async (route: string) => {
      mockScreens[ScreenNames.RIDE_HOME] = HolderScreen;
      mockScreens[route] = FaultyScreen;
      const store = createAppStore();
      // With location onboarding off and the notification permission settled, the stack opens on
      // the tabs, where the holder is the home screen.
      store.dispatch(setSystemParams({ rider_onboarding_location_enabled: false }));
      store.dispatch(setIsNotificationPermissionStatusDetermined(true));
      const nav = renderNavigator(AppStack, { store });
      // Waiting for reply 1 puts it in the cache before the faulty screen opens on top.
      expect(await screen.findByTestId('holder.1')).toBeOnTheScreen();
      act(() => nav.ref.navigate(route as never));
      return nav;
    };

    it('a screen without a header: the fallback offers the way back, reported by route', async () => {
      const nav = await renderOverHolder(ScreenNames.RIDE_STATUS);
      showsFallback();
      expect(reportedRoutes()).toEqual([ScreenNames.RIDE_STATUS]);

      // This button exists because screenLayout passes its navigation on for a stack screen whose
      // headerShown is false.
      fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
      expect(nav.history()).toEqual([TabNames.APP_BOTTOM_TABS]);
    });

    it.each([ScreenNames.RIDE_STATUS, ScreenNames.PROFILE])(
      '%s: the Android back button leaves it',
      async (route) => {
        const nav = await renderOverHolder(route);
        showsFallback();
        pressAndroidBack();
        expect(nav.history()).toEqual([TabNames.APP_BOTTOM_TABS]);
      },
    );

    it('Try Again asks again for what a screen below holds too, before mounting it afresh', async () => {
      // The reply was cached before the screen opened, so it threw on its very first draw.
      await renderOverHolder(ScreenNames.RIDE_STATUS);
      showsFallback();
      expect(mounts).toBe(0);

      await tryAgain();
      expect(await screen.findByTestId('drawn.RideStatus.2')).toBeOnTheScreen();
      // One mount here against two in the signed-out case, because the first attempt never
      // committed a draw.
      expect({ mounts, replies }).toEqual({ mounts: 1, replies: 2 });
      // The holder is covered by the open screen, so the query must include hidden elements. It
      // shows reply 2 as well: one fetch served both.
      expect(screen.getByTestId('holder.2', { includeHiddenElements: true })).toBeTruthy();
    });
  });

  it('in the tabs: the tab bar stays, Try Again mounts it afresh, and another tab opens', async () => {
    mockScreens[ScreenNames.SETTINGS_LIST] = FaultyScreen;
    const nav = renderNavigator(AppBottomTabs);
    // The test renderer performs no layout, so the bar is given its size by hand.
    fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 80 } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Go to Settings' }));

    expect(await screen.findByText(ERROR_TEXT)).toBeOnTheScreen();
    showsFallback();
    expect(reportedRoutes()).toEqual([ScreenNames.SETTINGS_LIST]);
    // The tab bar is the way out, not a back button.
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();

    await tryAgain();
    expect(await screen.findByTestId('drawn.SettingsList.2')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    expect(nav.current()).toBe(ScreenNames.RIDE_HOME);
  });
});

describe('a screen whose code did not load', () => {
  it('shows the offline message, not the default error, and reports nothing', async () => {
    // The rejected load is caught by the inner ScreenLoadBoundary, which draws the offline message
    // itself. The outer boundary, the one that reports, never sees an error.
    mockScreens[ScreenNames.LOGIN] = lazyScreen(() => Promise.reject(new Error('chunk failed')));
    renderNavigator(AuthStack, {
      initialState: historyState([ScreenNames.INTRO, ScreenNames.LOGIN]),
    });

    expect(await screen.findByText(NETWORK_UNREACHABLE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    expect(errorReportingFake.exceptions).toEqual([]);
  });

  it('a lazily loaded screen that throws once drawn gets the default error', async () => {
    // A placeholder until the loader runs and its promise hands over the real resolve function.
    let arrive: (screen: ComponentType) => void = () => undefined;
    mockScreens[ScreenNames.LOGIN] = lazyScreen(
      () => new Promise<ComponentType>((resolve) => (arrive = resolve)),
    );
    renderNavigator(AuthStack, {
      initialState: historyState([ScreenNames.INTRO, ScreenNames.LOGIN]),
    });
    await act(async () => arrive(FaultyScreen));

    expect(await screen.findByText(ERROR_TEXT)).toBeOnTheScreen();
    // The inner load boundary catches this throw first, finds it is not a ScreenLoadError and
    // throws it on, so the outer boundary shows the default error.
    showsFallback();
    expect(reportedRoutes()).toEqual([ScreenNames.LOGIN]);
  });
});
