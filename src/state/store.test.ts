/*
 * Checks the assembled store: which slices it holds, that each reset returns its slice to the
 * load-time state, and that the resets together sign the rider out. Tests dispatch real actions to
 * stores from createAppStore, so the reducers run behind the same middleware as in the app.
 * Expected values come from the state of a fresh store and not from copied literals, so a changed
 * default needs no edit here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { vantiroApi } from '@/api/vantiroApi';
import {
  resetAppSlice,
  setConnectionStatus,
  setGlobalAlert,
  setGlobalError,
  setGoogleAutocompleteSessionToken,
  setIsNotificationPermissionStatusDetermined,
  setServiceAreaBottomSheetActiveStatus,
  setShouldShowExternalSessionBrowser,
  setUserSkippedLocationOnboarding,
} from './appSlice';
import {
  resetAuthSlice,
  setRegisterUser,
  setSessionKey,
  setSsoIdToken,
  setUser,
} from './authSlice';
import { resetConfigSlice, setSystemParams } from './configSlice';
import { appendMerchantList, resetExploreSlice } from './exploreSlice';
import { resetRatingsSlice, setRideFeedback, setStarRating } from './ratingsSlice';
import {
  resetRidesSlice,
  setDestinationLocationData,
  setDropoffLocationData,
  setOriginLocationData,
  setPassengerCount,
  setRideFeatures,
  setRideNotes,
  setScheduledRideDate,
} from './ridesSlice';
import { createAppStore, type RootState } from './store';

// The Jest stand-in for the native module yields no UUID; the token must be a real one here.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const place = {
  address: '1 Main St, Town',
  coordinates: { latitude: 1, longitude: 2 },
  name: '1 Main St',
};

const rider = {
  riderId: 7,
  firstName: 'Ana',
  lastName: 'Ruiz',
  email: 'a@b.co',
  phoneNumber: '+1555',
};

/**
 * One row per slice: its name, actions that change it, and its reset. The config slice has no row
 * because the teardown test below changes and resets it.
 */
const changes: [keyof RootState, UnknownAction[], UnknownAction][] = [
  [
    'app',
    [
      setGlobalError('Boom'),
      setGlobalAlert('Note'),
      setConnectionStatus(false),
      setIsNotificationPermissionStatusDetermined(true),
      setServiceAreaBottomSheetActiveStatus(true),
      setShouldShowExternalSessionBrowser(true),
      setUserSkippedLocationOnboarding(true),
      setGoogleAutocompleteSessionToken('renewed-token'),
    ],
    resetAppSlice(),
  ],
  [
    'auth',
    [
      setUser(rider),
      setSessionKey('key-1'),
      setSsoIdToken('id-token'),
      setRegisterUser({ email: 'a@b.co', segmentId: 2 }),
    ],
    resetAuthSlice(),
  ],
  [
    'explore',
    [
      appendMerchantList({
        cityIdentifier: 'a',
        categoryId: 1,
        merchants: [{ merchantId: 1, name: 'M' }],
      }),
    ],
    resetExploreSlice(),
  ],
  ['ratings', [setStarRating(3), setRideFeedback('Great')], resetRatingsSlice()],
  [
    'rides',
    [
      setOriginLocationData(place),
      setDestinationLocationData(place),
      setDropoffLocationData(place),
      setPassengerCount(3),
      setRideNotes('Gate B'),
      setScheduledRideDate(1_900_000_000),
      setRideFeatures(['wheelchair']),
    ],
    resetRidesSlice(),
  ],
];

describe('store', () => {
  // Object.keys gives string keys in insertion order, so this also pins the order in which the
  // reducers are listed in the store.
  it('holds the request cache and the six slices, in this order', () => {
    expect(Object.keys(createAppStore().getState())).toEqual([
      'vantiroApi',
      'app',
      'auth',
      'config',
      'explore',
      'ratings',
      'rides',
    ]);
  });

  it.each(changes)(
    'resetting %s gives back exactly the load-time state',
    (slice, actions, reset) => {
      // Read from a separate store, so the expected state cannot be affected by the actions
      // dispatched below.
      const loadTime = createAppStore().getState()[slice];
      const store = createAppStore();
      actions.forEach((action) => store.dispatch(action));
      // Without this check, a row whose actions changed nothing would pass the final comparison
      // for free. One changed field is enough here, so a new field is covered only once its setter
      // joins the row.
      expect(store.getState()[slice]).not.toEqual(loadTime);

      store.dispatch(reset);

      expect(store.getState()[slice]).toEqual(loadTime);
    },
  );

  it('keeps the autocomplete token made at load across resets and stores', () => {
    const store = createAppStore();
    const token = store.getState().app.googleAutocompleteSessionToken;
    // The form of a random UUID: the third group starts with the version digit 4, the fourth with
    // 8, 9, a or b.
    expect(token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    store.dispatch(setGoogleAutocompleteSessionToken('renewed-token'));
    store.dispatch(resetAppSlice());

    expect(store.getState().app.googleAutocompleteSessionToken).toBe(token);
    // A second store has the same token, so the token belongs to the slice's initial state, made
    // once when the module loads, and not to a single store.
    expect(createAppStore().getState().app.googleAutocompleteSessionToken).toBe(token);
  });

  it('is signed out with the config back at load time after the full teardown', () => {
    const store = createAppStore();
    // Reducers build new objects and do not alter old ones, so this reference still shows the
    // load-time config after the parameter change below.
    const loadTimeConfig = store.getState().config;
    store.dispatch(setUser(rider));
    store.dispatch(setSessionKey('key-1'));
    // Changes the active area's parameters, so that the config comparison at the end proves the
    // reset did something.
    store.dispatch(setSystemParams({ rider_pull_interval: 9 }));

    // Every slice is reset, and the request cache is emptied through its own utility action
    // because it has no slice reset here.
    [
      resetAppSlice(),
      resetExploreSlice(),
      resetRatingsSlice(),
      resetRidesSlice(),
      vantiroApi.util.resetApiState(),
      resetConfigSlice(),
      resetAuthSlice(),
    ].forEach((action) => store.dispatch(action));

    const state = store.getState();
    expect(state.auth.sessionKey).toBe('');
    expect(state.auth.user).toBeUndefined();
    expect(state.config).toEqual(loadTimeConfig);
  });
});
