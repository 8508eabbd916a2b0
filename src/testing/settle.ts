import { act } from '@testing-library/react-native';

import { vantiroApi } from '@/api/vantiroApi';
import type { AppStore } from '@/state/store';

/** Waits real time inside `act`, so replies and short timers landing meanwhile render. */
export const pause = (ms: number): Promise<void> =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * End of a test: lets replies still on their way land and, given the store, drops its request
 * cache with the cache's pending clean-up timers, so nothing fires after the test is gone.
 */
export async function settle(store?: AppStore): Promise<void> {
  await pause(30);
  if (!store) return;
  act(() => {
    store.dispatch(vantiroApi.util.resetApiState());
  });
  await pause(0);
}
