import { configureStore } from '@reduxjs/toolkit';

import { vantiroApi } from '@/api/vantiroApi';
import { configSlice } from '@/state/configSlice';
import appReducer from './appSlice';
import authReducer from './authSlice';
import exploreReducer from './exploreSlice';
import ratingsReducer from './ratingsSlice';
import ridesReducer from './ridesSlice';

/** A store as the app runs it; tests make a fresh one each. */
export const createAppStore = () =>
  configureStore({
    reducer: {
      [vantiroApi.reducerPath]: vantiroApi.reducer,
      app: appReducer,
      auth: authReducer,
      config: configSlice.reducer,
      explore: exploreReducer,
      ratings: ratingsReducer,
      rides: ridesReducer,
    },
    // No serialisability check; the request cache runs its requests, polling and expiry last.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).concat(vantiroApi.middleware),
  });

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const store = createAppStore();
