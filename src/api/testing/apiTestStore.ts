// Test-only: the request cache over a config slice whose areas point at the given servers.
import { configureStore } from '@reduxjs/toolkit';

import { clientConfig } from '@/config/clients/active';
import type { ClientConfig, ServiceArea } from '@/config/types';
import { createConfigSlice } from '@/state/configSlice';

import { vantiroApi } from '../vantiroApi';

const area = (identifier: string, baseUrl: string): ServiceArea => ({
  identifier,
  baseUrl,
  areaName: `${identifier} area`,
  cityName: `${identifier} city`,
  oneSignalServiceArea: identifier,
  stateName: 'State',
  stateShortName: 'ST',
  sysParams: {},
});

/** Areas "area1", "area2", ... with these base addresses; the first is active. */
export function createApiTestStore(...baseUrls: string[]) {
  const identifiers = baseUrls.map((_, index) => `area${index + 1}`);
  const record: ClientConfig = {
    ...clientConfig,
    defaultServiceArea: identifiers[0],
    serviceAreas: Object.fromEntries(
      identifiers.map((identifier, index) => [identifier, area(identifier, baseUrls[index])]),
    ),
  };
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
