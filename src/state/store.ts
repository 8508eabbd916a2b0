import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { vantiroApi } from '@/api/vantiroApi';
import { buildSettings } from '@/config/buildSettings';
import { deploymentConfig } from '@/config/clients';
import type { ClientConfig } from '@/config/types';
import { createPushListener } from '@/effects/pushListener';
import { configSlice, createConfigSlice } from '@/state/configSlice';
import appReducer from './appSlice';
import authReducer from './authSlice';
import exploreReducer from './exploreSlice';
import ratingsReducer from './ratingsSlice';
import ridesReducer from './ridesSlice';

export type AppStoreOptions = {
  /** The deployment record the `config` slice starts from; the build's own by default. */
  deployment?: ClientConfig;
  /** Replaces scheme, host and port of every area's address; the build setting by default. */
  serverOrigin?: string;
  /** Runs before the request cache's middleware, e.g. a recorder of dispatched actions. */
  middleware?: Middleware[];
};

/** A store as the app runs it; each test makes a fresh one, over a deployment of its own. */
export function createAppStore(options: AppStoreOptions = {}) {
  const { deployment, serverOrigin = buildSettings.serverOrigin, middleware = [] } = options;
  // The build's own record keeps the slice whose action creators the app imports.
  const config =
    deployment === undefined && serverOrigin === buildSettings.serverOrigin
      ? configSlice
      : createConfigSlice(deployment ?? deploymentConfig, serverOrigin);

  return configureStore({
    reducer: {
      [vantiroApi.reducerPath]: vantiroApi.reducer,
      app: appReducer,
      auth: authReducer,
      config: config.reducer,
      explore: exploreReducer,
      ratings: ratingsReducer,
      rides: ridesReducer,
    },
    // No serialisability check; the push calls follow the actions that change the rider or the
    // area; the request cache runs its requests, polling and expiry last.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).concat(
        createPushListener(),
        ...middleware,
        vantiroApi.middleware,
      ),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const store = createAppStore();
