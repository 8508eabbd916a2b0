/*
 * Drives the signed-in stack with probe screens and checks its history after each step. The first
 * group covers which step a first run opens on, given the parameters, the stored area and the
 * permission state; the second covers how opening a route returns, adds or is ignored. Tests open
 * routes by name through the harness, whose `open` answers whether the route was handled, then
 * compare the whole history, so an extra or lost entry fails. The chosen area lives in secure
 * storage, not in the store, and so outlasts both a store and a mount.
 */
import Ionicons from '@/components/icons/Ionicons';
import { act } from '@testing-library/react-native';

import { setIsNotificationPermissionStatusDetermined } from '@/state/appSlice';
import { setSystemParams } from '@/state/configSlice';
import { type AppStore, createAppStore } from '@/state/store';
import { ScreenNames, TabNames } from '@/utils/screenNames';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';
import AppStack from './AppStack';
import { renderNavigator } from '@/testing';

// Replaces the screens by probes, so only the navigator's own rules are at work.
jest.mock(
  './screens',
  () =>
    jest.requireActual<typeof import('@/testing/navigator')>('@/testing/navigator').probeScreens,
);

const TABS = TabNames.APP_BOTTOM_TABS;

beforeAll(() => Ionicons.loadFont());

type Setup = { locationOnboarding?: boolean; areaStored?: boolean; determined?: boolean };

/**
 * By default nothing is left to ask: location onboarding is off and the permission is determined,
 * so a plain stack opens on the tabs. The area is written to storage and must be there before the
 * stack mounts, as the location steps are decided then.
 */
function storeWith({ locationOnboarding = false, areaStored = false, determined = true }: Setup) {
  const store = createAppStore();
  store.dispatch(setSystemParams({ rider_onboarding_location_enabled: locationOnboarding }));
  store.dispatch(setIsNotificationPermissionStatusDetermined(determined));
  if (areaStored) secureStorage.set(SECURE_STORAGE.USER_SELECTED_SERVICE_AREA, 'veskar');
  return store;
}

/**
 * A store passed in is used as it is and `setup` is then ignored; the default builds one from
 * `setup`.
 */
const renderAppStack = (setup: Setup = {}, store: AppStore = storeWith(setup)) =>
  renderNavigator(AppStack, { store });

/**
 * Wrapped in `act` so that the re-render and any change of routes are finished before the next
 * check.
 */
const dispatch = (store: AppStore, action: Parameters<AppStore['dispatch']>[0]) =>
  act(() => {
    store.dispatch(action);
  });

describe('AppStack first run', () => {
  // The location step goes first and needs both its switch on and no stored area. Next comes the
  // notification step while the permission is undetermined, and otherwise the tabs. With the
  // switch off, a missing area does not matter.
  it.each`
    locationOnboarding | areaStored | determined | initial
    ${true}            | ${false}   | ${false}   | ${ScreenNames.LOCATION}
    ${true}            | ${false}   | ${true}    | ${ScreenNames.LOCATION}
    ${true}            | ${true}    | ${false}   | ${ScreenNames.NOTIFICATIONS}
    ${true}            | ${true}    | ${true}    | ${TABS}
    ${false}           | ${false}   | ${false}   | ${ScreenNames.NOTIFICATIONS}
    ${false}           | ${false}   | ${true}    | ${TABS}
  `(
    'opens on $initial (location onboarding $locationOnboarding, area stored $areaStored, permission determined $determined)',
    ({ initial, ...setup }) => {
      const nav = renderAppStack(setup);
      expect(nav.history()).toEqual([initial]);
    },
  );

  it('keeps the location steps for its whole mount once an area is chosen, and drops them at the next', () => {
    const store = storeWith({ locationOnboarding: true, determined: false });
    const nav = renderAppStack({}, store);
    nav.open(ScreenNames.LOCATION_SELECTION);
    // The area step stores the choice and merges new parameters, which re-renders the stack.
    secureStorage.set(SECURE_STORAGE.USER_SELECTED_SERVICE_AREA, 'veskar');
    // The value itself is of no interest; the dispatch only forces a render after the area is
    // stored. Were storage read again on each render, the location steps would vanish under the
    // rider here.
    dispatch(store, setSystemParams({ rider_pull_interval: 6 }));

    expect(nav.routeNames()).toContain(ScreenNames.LOCATION);
    expect(nav.open(ScreenNames.LOCATION)).toBe(true);
    nav.unmount();

    // Same store and same stored area, but a new mount: the location steps are gone and the still
    // undetermined permission decides.
    expect(renderAppStack({}, store).history()).toEqual([ScreenNames.NOTIFICATIONS]);
  });

  it('drops the notification step as soon as the permission is determined', () => {
    const { store, ...nav } = renderAppStack({ determined: false });
    expect(nav.history()).toEqual([ScreenNames.NOTIFICATIONS]);

    // Unlike the stored area, this state is followed live. Removing the only route in the history
    // makes the stack start again on the tabs.
    dispatch(store, setIsNotificationPermissionStatusDetermined(true));

    expect(nav.history()).toEqual([TABS]);
    expect(nav.routeNames()).not.toContain(ScreenNames.NOTIFICATIONS);
  });
});

describe('AppStack navigation rules', () => {
  it('returns to the latest entry of a route already in the history, over its initial params', () => {
    const nav = renderAppStack();
    nav.open(ScreenNames.RIDE_DROPOFF);
    nav.open(ScreenNames.RIDE_PICKUP, { selectedMerchant: { address: { name: 'Mill' } } });
    nav.open(ScreenNames.PASSENGER_SETTINGS);
    nav.open(ScreenNames.REVIEW_RIDE);

    const merchant = { address: { name: 'Harbour', latitude: 1, longitude: 2 } };
    // Drop-off already lies below pickup, passenger settings and review, so those three are
    // removed instead of a second drop-off being added. The new merchant is laid over the initial
    // `searchType`, which the caller did not pass.
    nav.open(ScreenNames.RIDE_DROPOFF, { selectedMerchant: merchant });

    expect(nav.entries().map(({ name, params }) => ({ name, params }))).toEqual([
      { name: TABS, params: undefined },
      {
        name: ScreenNames.RIDE_DROPOFF,
        params: { searchType: 'destination', selectedMerchant: merchant },
      },
    ]);
  });

  it('gives a new entry the initial params with the caller’s laid over them', () => {
    const nav = renderAppStack();
    nav.open(ScreenNames.RIDE_PICKUP, { selectedMerchant: { address: { name: 'Mill' } } });
    // The caller passes only `rideId`; `feature` comes from the route's initial params and must
    // survive the merge.
    nav.open(ScreenNames.RATE_RIDE_PICKUP_WEBVIEW, { rideId: 7 });

    expect(nav.entries().slice(1)).toEqual([
      {
        name: ScreenNames.RIDE_PICKUP,
        params: { searchType: 'origin', selectedMerchant: { address: { name: 'Mill' } } },
      },
      { name: ScreenNames.RATE_RIDE_PICKUP_WEBVIEW, params: { feature: 'rides', rideId: 7 } },
    ]);
  });

  it('keeps one merchant list per ride end and returns to the one asked for', () => {
    const nav = renderAppStack();
    const list = { categoryId: 3, categoryName: 'Cafes' };
    nav.open(ScreenNames.RIDE_DROPOFF);
    nav.open(ScreenNames.MERCHANT_SELECT, { ...list, actionType: 'destination' });
    nav.open(ScreenNames.RIDE_PICKUP);
    // The same route name with another `actionType` counts as a different entry, so the second
    // list is added and the first stays.
    nav.open(ScreenNames.MERCHANT_SELECT, { ...list, actionType: 'origin' });

    expect(nav.history()).toEqual([
      TABS,
      ScreenNames.RIDE_DROPOFF,
      ScreenNames.MERCHANT_SELECT,
      ScreenNames.RIDE_PICKUP,
      ScreenNames.MERCHANT_SELECT,
    ]);

    // The latest list is the one for the origin, so matching by name alone would stop there. The
    // destination list lies further down, and returning to it removes pickup and the origin list.
    nav.open(ScreenNames.MERCHANT_SELECT, { ...list, actionType: 'destination' });

    expect(nav.entries().slice(1)).toEqual([
      { name: ScreenNames.RIDE_DROPOFF, params: { searchType: 'destination' } },
      { name: ScreenNames.MERCHANT_SELECT, params: { ...list, actionType: 'destination' } },
    ]);
  });

  it('opens the pickup time to edit above the review, keeping the one the home tab opened', () => {
    const nav = renderAppStack();
    const booking = [
      ScreenNames.SCHEDULE_RIDE_DATE,
      ScreenNames.RIDE_DROPOFF,
      ScreenNames.RIDE_PICKUP,
      ScreenNames.PASSENGER_SETTINGS,
      ScreenNames.REVIEW_RIDE,
    ];
    booking.forEach((name) => nav.open(name));
    // The date screen is already the first booking step, and the usual return would throw away
    // everything above it. With `edit` it is added a second time, so going back lands on the
    // review with the booking intact.
    nav.open(ScreenNames.SCHEDULE_RIDE_DATE, { action: 'edit', pickUpDate: 1 });
    expect(nav.history()).toEqual([TABS, ...booking, ScreenNames.SCHEDULE_RIDE_DATE]);

    act(() => nav.ref.goBack());
    expect(nav.history()).toEqual([TABS, ...booking]);
  });

  it('returns to the tabs and selects the tab when a tab route is opened from above them', () => {
    const nav = renderAppStack();
    nav.open(ScreenNames.SETTINGS_LIST);
    nav.open(ScreenNames.PROFILE);
    nav.open(ScreenNames.EDIT_USER_FIRST_NAME);

    const ride = { rideId: 4 };
    // `RIDE_HOME` belongs to the nested tabs, not to the stack. Opening it removes profile and
    // name editing, switches from settings to home and hands the params to the tab's own route.
    expect(nav.open(ScreenNames.RIDE_HOME, { userCanceledRide: ride })).toBe(true);

    expect(nav.history()).toEqual([TABS]);
    expect(nav.current()).toBe(ScreenNames.RIDE_HOME);
    expect(nav.ref.getCurrentRoute()?.params).toEqual({ userCanceledRide: ride });
  });

  it('opens the tabs on the asked tab from a first-run step, where they are not yet in the history', () => {
    const nav = renderAppStack({ determined: false });
    nav.open(ScreenNames.SETTINGS_LIST);

    // The tabs are added above the notification step, since there is no earlier entry to return
    // to, and they open on settings directly instead of on home.
    expect(nav.history()).toEqual([ScreenNames.NOTIFICATIONS, TABS]);
    expect(nav.current()).toBe(ScreenNames.SETTINGS_LIST);
  });

  it('drops the route screens and the routes tab when fixed routes are switched off', () => {
    const { store, ...nav } = renderAppStack();
    nav.open(ScreenNames.ROUTE_SELECT);
    nav.open(ScreenNames.ROUTE_PICKUP, { name: 'Blue line' });
    nav.open(ScreenNames.ROUTE_DETAIL, { name: 'Blue line' });

    // Removes routes at both levels in one go: pickup and detail from the stack, and the selected
    // tab from the tabs. What remains is the single tabs entry with two tabs.
    dispatch(store, setSystemParams({ rider_routes_enabled: false }));

    expect(nav.history()).toEqual([TABS]);
    expect(nav.entries()[0].tabs?.map(({ name }) => name)).toEqual([
      ScreenNames.RIDE_HOME,
      ScreenNames.SETTINGS_LIST,
    ]);

    // Switching them on again makes them available without touching the history.
    dispatch(store, setSystemParams({ rider_routes_enabled: true }));
    expect(nav.history()).toEqual([TABS]);
    expect(nav.open(ScreenNames.ROUTE_PICKUP, { name: 'Blue line' })).toBe(true);
  });

  // An unknown route must leave the history untouched and answer false. Some rows are unregistered
  // only because of the state: the route screens with fixed routes off, notifications with the
  // permission determined, location with its onboarding off.
  describe('ignores a route that is not registered', () => {
    it.each`
      route                        | setup
      ${ScreenNames.ROUTE_PICKUP}  | ${{ routes: false }}
      ${ScreenNames.ROUTE_SELECT}  | ${{ routes: false }}
      ${ScreenNames.NOTIFICATIONS} | ${{}}
      ${ScreenNames.LOCATION}      | ${{}}
      ${ScreenNames.RATE_RIDE}     | ${{}}
      ${ScreenNames.LOGIN}         | ${{}}
    `('$route', ({ route, setup }) => {
      const store = storeWith({});
      if (setup.routes === false) store.dispatch(setSystemParams({ rider_routes_enabled: false }));
      const nav = renderAppStack({}, store);
      // Puts an entry above the tabs, so a wrong return to them would show up as a lost `PROFILE`.
      nav.open(ScreenNames.PROFILE);

      expect(nav.open(route)).toBe(false);
      expect(nav.history()).toEqual([TABS, ScreenNames.PROFILE]);
    });

    it('also from a first-run step, before the tabs are in the history', () => {
      const store = storeWith({ determined: false });
      store.dispatch(setSystemParams({ rider_routes_enabled: false }));
      const nav = renderAppStack({}, store);

      // Opening an enabled tab from here would add the tabs, as tested above. With the routes tab
      // switched off, the stack must stay on the notification step and not open the tabs on some
      // other one.
      expect(nav.open(ScreenNames.ROUTE_SELECT)).toBe(false);
      expect(nav.history()).toEqual([ScreenNames.NOTIFICATIONS]);
    });
  });
});
