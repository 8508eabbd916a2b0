// Test-only: a store like the app's, over a deployment with the areas a test describes.
import { configureStore, isAction, type Middleware } from '@reduxjs/toolkit';

import { vantiroApi } from '@/api/vantiroApi';
import { clientConfig } from '@/config/clients/active';
import type { ClientConfig, ServiceArea, SystemParams } from '@/config/types';
import appReducer from '@/state/appSlice';
import authReducer from '@/state/authSlice';
import { createConfigSlice } from '@/state/configSlice';
import exploreReducer from '@/state/exploreSlice';
import ratingsReducer from '@/state/ratingsSlice';
import ridesReducer from '@/state/ridesSlice';
import type { AppStore } from '@/state/store';

/** An area's centre as its search-bias parameters give it, plus any other overrides. */
export type TestArea = { lat?: number; lon?: number; sysParams?: SystemParams };

export type FirstRunStoreOptions = {
  /** In deployment order; the first is active. Identifiers are "area1", "area2", ... */
  areas: TestArea[];
  /** Receives the type of every dispatched action, in order. */
  actionLog?: string[];
};

const area = (identifier: string, { lat = 0, lon = 0, sysParams }: TestArea): ServiceArea => ({
  identifier,
  baseUrl: `https://${identifier}.example/server/modules/qorvRider/`,
  areaName: `${identifier} area`,
  cityName: `${identifier} city`,
  oneSignalServiceArea: identifier,
  stateName: 'State',
  stateShortName: 'ST',
  sysParams: { rider_search_bias_lat: lat, rider_search_bias_lon: lon, ...sysParams },
});

export function createFirstRunStore({ areas, actionLog = [] }: FirstRunStoreOptions): AppStore {
  const record: ClientConfig = {
    ...clientConfig,
    defaultServiceArea: 'area1',
    serviceAreas: Object.fromEntries(
      areas.map((testArea, index) => [`area${index + 1}`, area(`area${index + 1}`, testArea)]),
    ),
  };
  const recorder: Middleware = () => (next) => (action) => {
    if (isAction(action)) actionLog.push(action.type);
    return next(action);
  };
  const store = configureStore({
    reducer: {
      [vantiroApi.reducerPath]: vantiroApi.reducer,
      app: appReducer,
      auth: authReducer,
      config: createConfigSlice(record, '').reducer,
      explore: exploreReducer,
      ratings: ratingsReducer,
      rides: ridesReducer,
    },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).concat(recorder, vantiroApi.middleware),
  });
  // Same slices and reducers as the app's store; only the deployment record differs.
  return store as unknown as AppStore;
}
