// Test-only: a store like the app's, built from a deployment record of the test's choosing.
import { configureStore, isAction, type Middleware } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ClientConfig, SystemParams } from '@/config/types';
import appReducer from '@/state/appSlice';
import authReducer from '@/state/authSlice';
import { createConfigSlice } from '@/state/configSlice';
import exploreReducer from '@/state/exploreSlice';
import ratingsReducer from '@/state/ratingsSlice';
import ridesReducer from '@/state/ridesSlice';
import { testDeployment } from '@/utils/testing/testDeployment';

import { vantiroApi } from '../vantiroApi';

export type TestStoreOptions = {
  /** Number of service areas; the first is active. */
  areas?: number;
  clientSessionLinkUrl?: string;
  /** Replaces scheme, host and port of every area's address, e.g. a local stub server. */
  serverOrigin?: string;
  /** Overrides of the first area's parameters. */
  sysParams?: SystemParams;
  /** Receives the type of every dispatched action, in order. */
  actionLog?: string[];
};

export function createTestStore(options: TestStoreOptions = {}) {
  const { areas = 1, clientSessionLinkUrl, serverOrigin = '', sysParams = {} } = options;
  const actions = options.actionLog ?? [];
  const record: ClientConfig = {
    ...testDeployment(
      Array.from({ length: areas }, (_, index) => ({ sysParams: index === 0 ? sysParams : {} })),
    ),
    ssoConfig:
      clientSessionLinkUrl === undefined
        ? undefined
        : {
            appAuthConfiguration: { clientId: 'rider', redirectUrl: 'app://done', scopes: [] },
            clientSessionLinkUrl,
          },
  };
  return { store: createStoreOverDeployment(record, serverOrigin, actions), actions };
}

/** The app's slices and middleware over `record`, with every dispatched type pushed to `actions`. */
export function createStoreOverDeployment(
  record: ClientConfig,
  serverOrigin: string,
  actions: string[],
) {
  const recorder: Middleware = () => (next) => (action) => {
    if (isAction(action)) actions.push(action.type);
    return next(action);
  };

  return configureStore({
    reducer: {
      [vantiroApi.reducerPath]: vantiroApi.reducer,
      app: appReducer,
      auth: authReducer,
      config: createConfigSlice(record, serverOrigin).reducer,
      explore: exploreReducer,
      ratings: ratingsReducer,
      rides: ridesReducer,
    },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).concat(recorder, vantiroApi.middleware),
  });
}

export type TestStore = ReturnType<typeof createTestStore>['store'];

/** Renders a hook inside the given store. */
export function renderHookInStore<Result, Props>(
  store: TestStore,
  hook: (props: Props) => Result,
  initialProps?: Props,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(hook, { wrapper, initialProps });
}

/** Waits inside `act`, so replies landing meanwhile update the hooks as they would in the app. */
export const pause = (ms: number) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * End of a test: lets replies still on their way land, then drops the cache with its pending
 * clean-up timers, so nothing fires after the test environment is gone.
 */
export async function settle(store: TestStore): Promise<void> {
  await pause(30);
  act(() => {
    store.dispatch(vantiroApi.util.resetApiState());
  });
  await pause(0);
}
