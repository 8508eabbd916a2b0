// Test-only: the ride screens of booking and tracking in the ride-screen stack, with a signed-in
// rider and fake time that lets replies land between steps.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { SystemParams } from '@/api/types';
import { vantiroApi } from '@/api/vantiroApi';
import { setSessionKey, setUser } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { createTestStore } from '@/testing';
import { renderRideScreen } from './renderRideScreen';

export function createRideStore(sysParams: SystemParams = {}): AppStore {
  const store = createTestStore({ sysParams });
  store.dispatch(setSessionKey('sess-1'));
  store.dispatch(
    setUser({
      riderId: 42,
      firstName: 'Ines',
      lastName: 'Okafor',
      email: 'ines@veskar.example',
      phoneNumber: '+14155550100',
    }),
  );
  return store;
}

/** Opens `Screen` as route `name` above `below` (review ride under the summary, else home). */
export function openRideScreen(
  Screen: ComponentType,
  name: string,
  params: object,
  store: AppStore = createRideStore(),
) {
  const below = name === 'RideSummary' ? 'ReviewRide' : 'AppBottomTabs';
  const view = renderRideScreen(<Screen />, {
    store,
    route: { name, params },
    below: [{ name: below }],
  });
  return {
    ...view,
    history: () => view.navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

/**
 * Advances fake time in small steps, each in its own `act`, so replies (and the store's batched
 * notices of them) land between the steps as they would in the app.
 */
export async function advanceInSteps(ms: number, step = 100): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, ms - passed));
    });
  }
}

/** Drops the request cache with its pending timers at the end of a test. */
export function dropRequestCache(store: AppStore): void {
  act(() => {
    store.dispatch(vantiroApi.util.resetApiState());
  });
}
