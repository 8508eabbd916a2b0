// Test-only: the request cache over a config slice whose areas point at the given servers.
import { configureStore } from '@reduxjs/toolkit';

import { createConfigSlice } from '@/state/configSlice';
import { testDeployment } from '@/utils/testing/testDeployment';

import { vantiroApi } from '../vantiroApi';

/** Areas "area1", "area2", ... with these base addresses; the first is active. */
export function createApiTestStore(...baseUrls: string[]) {
  const record = testDeployment(baseUrls.map((baseUrl) => ({ baseUrl })));
  const config = createConfigSlice(record, '');
  const store = configureStore({
    reducer: { [vantiroApi.reducerPath]: vantiroApi.reducer, config: config.reducer },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).concat(vantiroApi.middleware),
    // Batched notifications on a microtask rather than an animation frame, so none is left
    // pending when a test file ends.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });
  return { store, setServiceArea: config.actions.setServiceArea };
}

export type ApiTestStore = ReturnType<typeof createApiTestStore>['store'];
