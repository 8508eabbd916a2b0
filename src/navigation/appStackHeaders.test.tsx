/*
 * Checks what the signed-in stack's headers show and where their buttons lead, with probes in
 * place of the real screens. The area count, the permission flag and the system parameters go into
 * a store before rendering, and they decide which route the stack opens on. A test then opens
 * further routes, presses a header control by its accessible name and compares the history left
 * behind. The platform is a shared mutable value, set before rendering and put back to iOS after
 * each test.
 */
import Ionicons from '@/components/icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createTestStore, renderNavigator } from '@/testing';
import type { SystemParams } from '@/config/types';
import { setIsNotificationPermissionStatusDetermined } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { ScreenNames, TabNames } from '@/utils/screenNames';
import AppStack from './AppStack';
import { VIEW_ARRIVAL_TIMES_LABEL } from './customHeaders';
import { LOCATION_SKIP_LABEL, NOTIFICATION_SKIP_LABEL } from './headerControls';

jest.mock(
  './screens',
  () =>
    jest.requireActual<typeof import('@/testing/navigator')>('@/testing/navigator').probeScreens,
);

const mockPlatform = { os: 'ios' };
// Getters read the platform on every access, so a test can change it after the header modules have
// been imported. Any other value, such as 'web', makes both flags false.
jest.mock('@/utils/platform', () => ({
  get isAndroid() {
    return mockPlatform.os === 'android';
  },
  get isIOS() {
    return mockPlatform.os === 'ios';
  },
}));

const TABS = TabNames.APP_BOTTOM_TABS;

type Setup = { areas?: number; determined?: boolean; sysParams?: SystemParams };

/**
 * By default there is one area, the permission is settled and location onboarding is off, so the
 * stack opens straight on the tabs.
 */
function renderAppStack({ areas = 1, determined = true, sysParams = {} }: Setup = {}) {
  // The caller's parameters are spread last, so a test that passes
  // `rider_onboarding_location_enabled: true` overrides the default.
  const store = createTestStore({
    areas,
    sysParams: { rider_onboarding_location_enabled: false, ...sysParams },
  });
  store.dispatch(setIsNotificationPermissionStatusDetermined(determined));
  return renderNavigator(AppStack, { store: store as unknown as AppStore });
}

// Only the focused screen's header takes presses; the ones kept behind are hidden.
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeAll(() => Ionicons.loadFont());

afterEach(() => {
  // Runs after a failed test too, so an Android case cannot leak into the next one.
  mockPlatform.os = 'ios';
});

describe('first-run Skip buttons', () => {
  // Leaving for the tabs replaces the history, so the back button cannot reopen a first-run step.
  it.each`
    areas | determined | history
    ${1}  | ${false}   | ${[ScreenNames.LOCATION, ScreenNames.NOTIFICATIONS]}
    ${1}  | ${true}    | ${[TABS]}
    ${2}  | ${false}   | ${[ScreenNames.LOCATION, ScreenNames.LOCATION_SELECTION]}
    ${2}  | ${true}    | ${[ScreenNames.LOCATION, ScreenNames.LOCATION_SELECTION]}
  `(
    'location Skip on Android with $areas area(s), permission determined $determined, leaves $history',
    ({ areas, determined, history }) => {
      // Set before rendering because the location Skip is offered on Android but not on iOS.
      mockPlatform.os = 'android';
      const nav = renderAppStack({
        areas,
        determined,
        sysParams: { rider_onboarding_location_enabled: true },
      });
      expect(nav.current()).toBe(ScreenNames.LOCATION);

      press(LOCATION_SKIP_LABEL);

      // With one area, Skip goes on to the notification step if the permission is unsettled,
      // otherwise to the tabs alone. With two areas the area selection comes next whatever the
      // permission, and the location step stays beneath it.
      expect(nav.history()).toEqual(history);
      expect(nav.store.getState().app.userSkippedLocationOnboarding).toBe(true);
    },
  );

  it('offers no location Skip on iOS', () => {
    renderAppStack({ sysParams: { rider_onboarding_location_enabled: true } });
    // Proves the location step is open, so the absent button below means something.
    expect(screen.getByText('Location Settings')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: LOCATION_SKIP_LABEL })).toBeNull();
  });

  it('notification Skip opens the tabs alone, keeping the step registered but out of the history', () => {
    // Location onboarding is off by default, so an unsettled permission makes the notification
    // step the opening route.
    const nav = renderAppStack({ determined: false });
    press(NOTIFICATION_SKIP_LABEL);

    expect(nav.history()).toEqual([TABS]);
    expect(nav.routeNames()).toContain(ScreenNames.NOTIFICATIONS);
  });
});

describe('left controls that return to a route', () => {
  it('the destination search returns to the home tab', () => {
    const nav = renderAppStack();
    // Settings is made the current tab first. A plain step back from the search would land there,
    // so ending on the home tab shows that the control names its target.
    nav.open(ScreenNames.SETTINGS_LIST);
    nav.open(ScreenNames.RIDE_DROPOFF);
    press('Go back');

    expect(nav.history()).toEqual([TABS]);
    expect(nav.current()).toBe(ScreenNames.RIDE_HOME);
  });

  it('the pickup search returns to the destination search it came from', () => {
    const nav = renderAppStack();
    nav.open(ScreenNames.RIDE_DROPOFF, { selectedMerchant: { address: { name: 'Mill' } } });
    nav.open(ScreenNames.RIDE_PICKUP);
    nav.open(ScreenNames.SET_PICKUP_PIN);
    nav.open(ScreenNames.RIDE_PICKUP);
    // The history is now tabs, destination search, pickup search, pin, pickup search. A plain step
    // back would stop at the pin; this control drops everything above the destination search.
    press('Go back');

    // The slice leaves out the tabs entry. The `selectedMerchant` passed at the start is gone: the
    // search comes back with only its search type.
    expect(nav.entries().slice(1)).toEqual([
      { name: ScreenNames.RIDE_DROPOFF, params: { searchType: 'destination' } },
    ]);
  });

  it('the rate-and-tip page closes to the home tab', () => {
    const nav = renderAppStack();
    nav.open(ScreenNames.RIDE_STATUS, { rideId: 3, directionsData: {} });
    // The ride status page lies directly beneath, so closing must skip it to reach the tabs.
    nav.open(ScreenNames.RATE_RIDE_PICKUP_WEBVIEW, { rideId: 3 });
    press('Go back');

    expect(nav.history()).toEqual([TABS]);
  });
});

describe('back controls', () => {
  it.each([
    ['the scheduled rides list', ScreenNames.SCHEDULED_RIDES_LIST, undefined],
    ['the promotions list', ScreenNames.PROMOTIONS, undefined],
    ["the history's rate page", ScreenNames.RATE_RIDE_HISTORY_WEBVIEW, { rideId: 3 }],
  ])('%s goes back by the same chevron as every other screen', (_case, name, params) => {
    // React Navigation's stock back icon differs between iOS and Android, so Android is where a
    // header left on the default would show.
    mockPlatform.os = 'android';
    const nav = renderAppStack();
    nav.open(name, params);
    const back = screen.getByRole('button', { name: 'Go back' });
    // The icon's name is not exposed to accessibility queries, so the component is found by type
    // and its prop read.
    expect(within(back).UNSAFE_getByType(Ionicons).props.name).toBe('chevron-back');
    press('Go back');
    expect(nav.history()).toEqual([TABS]);
  });
});

describe('route map header', () => {
  const route = { id: 1, name: 'Blue line', color: 'blue', textColor: 'white' };
  const routesOn = { rider_routes_enabled: true };

  it('goes back when reached from the routes tab, and opens the arrival times with its params', () => {
    const nav = renderAppStack({ sysParams: routesOn });
    nav.open(ScreenNames.ROUTE_SELECT);
    nav.open(ScreenNames.ROUTE_PICKUP, route);
    expect(screen.getByText('Blue line')).toBeOnTheScreen();

    press(VIEW_ARRIVAL_TIMES_LABEL);
    // The whole route object travels on as params, so the arrival times page needs no lookup of
    // its own.
    expect(nav.entries().at(-1)).toEqual({ name: ScreenNames.ROUTE_DETAIL, params: route });
    expect(screen.getByText('Arrival Times')).toBeOnTheScreen();

    // The first press leaves the arrival times for the map, the second leaves the map for the
    // tabs, where the routes tab is still selected.
    press('Go back');
    press('Go back');
    expect(nav.current()).toBe(ScreenNames.ROUTE_SELECT);
  });

  it('returns to the home tab after a redirect', () => {
    const nav = renderAppStack({ sysParams: routesOn });
    nav.open(ScreenNames.REVIEW_RIDE);
    // The redirect flag changes the target: without it, back would return to the ride review
    // beneath.
    nav.open(ScreenNames.ROUTE_PICKUP, { ...route, isRouteRedirectRequest: true });
    press('Go back');

    expect(nav.history()).toEqual([TABS]);
    expect(nav.current()).toBe(ScreenNames.RIDE_HOME);
  });

  it('has no arrival-times button without the stops list', () => {
    // Routes stay enabled and only the stops list is off, so that parameter alone accounts for the
    // absent button.
    const nav = renderAppStack({
      sysParams: { ...routesOn, rider_route_stops_list_enabled: false },
    });
    nav.open(ScreenNames.ROUTE_PICKUP, route);
    expect(screen.getByText('Blue line')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: VIEW_ARRIVAL_TIMES_LABEL })).toBeNull();
  });
});

describe('titles and controls read from params and store', () => {
  // An empty title must fall back just like an undefined one, which a `??` default would not do.
  it.each`
    title        | shown
    ${''}        | ${'Payment Methods'}
    ${undefined} | ${'Payment Methods'}
    ${'Top up'}  | ${'Top up'}
  `('the fare page titled $title shows "$shown"', ({ title, shown }) => {
    const nav = renderAppStack();
    nav.open(ScreenNames.FARE_WEB_VIEW, { url: 'a', closeUrl: 'b', title });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each`
    areas | subtitle
    ${1}  | ${null}
    ${2}  | ${'area1 city'}
  `('ride history with $areas area(s) shows subtitle $subtitle', ({ areas, subtitle }) => {
    const nav = renderAppStack({ areas });
    nav.open(ScreenNames.RIDE_HISTORY);
    expect(screen.getByText('Ride History')).toBeOnTheScreen();
    // The null row checks for absence instead: with a single area, its name must not appear.
    if (subtitle) expect(screen.getByText(subtitle)).toBeOnTheScreen();
    else expect(screen.queryByText('area1 city')).toBeNull();
  });

  // On web both platform flags are false, so this row shows that the button depends on not being
  // Android rather than on being iOS.
  it.each`
    os           | closes
    ${'ios'}     | ${true}
    ${'web'}     | ${true}
    ${'android'} | ${false}
  `('the expanded service-area map has a close button on $os: $closes', ({ os, closes }) => {
    mockPlatform.os = os;
    const nav = renderAppStack();
    nav.open(ScreenNames.EXPAND_SERVICE_AREA_MAP);
    expect(screen.getByText('Service Area')).toBeOnTheScreen();
    if (!closes) {
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
      // Without a button there is nothing to press, so the Android case ends here.
      return;
    }
    press('Close');
    expect(nav.history()).toEqual([TABS]);
  });

  it('a merchant list picking a ride end closes with an icon; a browsing one goes back', () => {
    const nav = renderAppStack();
    const list = { categoryId: 3, categoryName: 'Cafes' };
    nav.open(ScreenNames.MERCHANT_SELECT, list);
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    // Leaves the browsing list first, so the picking one opens directly over the tabs and closing
    // it must leave them alone.
    act(() => nav.ref.goBack());
    // Only `actionType` differs from the first opening, so it is what swaps the back control for
    // the close icon.
    nav.open(ScreenNames.MERCHANT_SELECT, { ...list, actionType: 'destination' });
    expect(screen.getByText('Cafes')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    press('Close');
    expect(nav.history()).toEqual([TABS]);
  });
});
