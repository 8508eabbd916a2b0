import { isAction, type Middleware } from '@reduxjs/toolkit';

import { vantiroApi } from '@/api/vantiroApi';
import type { ClientConfig, SystemParams } from '@/config/types';
import { type AppStore, createAppStore } from '@/state/store';

import { type TestAreaRecord, testDeployment } from './deployment';
import { trackStore } from './storeRegistry';

/** One made-up area; `lat`/`lon` give its centre as the search-bias parameters hold it. */
export type TestArea = TestAreaRecord & { lat?: number; lon?: number };

export type TestStoreOptions = {
  /** A count or the areas themselves, "area1", "area2", ... in order; the first is active. */
  areas?: number | TestArea[];
  /** Overrides of the first area's parameters, over those of `areas`. */
  sysParams?: SystemParams;
  /** Gives the deployment a single sign-on configuration with this session page. */
  clientSessionLinkUrl?: string;
  /** Replaces scheme, host and port of every area's address, e.g. a stub server's origin. */
  serverOrigin?: string;
  /** Receives the type of every dispatched action, in order. */
  actionLog?: string[];
};

const areaRecord = ({ lat, lon, ...record }: TestArea): TestAreaRecord => {
  const centre: SystemParams = {};
  if (lat !== undefined) centre.rider_search_bias_lat = lat;
  if (lon !== undefined) centre.rider_search_bias_lon = lon;
  return { ...record, sysParams: { ...centre, ...record.sysParams } };
};

/** The deployment record the options describe. */
export function testStoreDeployment(options: TestStoreOptions = {}): ClientConfig {
  const { areas = 1, sysParams = {}, clientSessionLinkUrl } = options;
  const described = typeof areas === 'number' ? Array.from({ length: areas }, () => ({})) : areas;
  const records = described.map(areaRecord);
  records[0] = { ...records[0], sysParams: { ...records[0].sysParams, ...sysParams } };
  return {
    ...testDeployment(records),
    ssoConfig:
      clientSessionLinkUrl === undefined
        ? undefined
        : {
            appAuthConfiguration: { clientId: 'rider', redirectUrl: 'app://done', scopes: [] },
            clientSessionLinkUrl,
          },
  };
}

/** Pushes the type of every dispatched action to `log`. */
export const actionRecorder =
  (log: string[]): Middleware =>
  () =>
  (next) =>
  (action) => {
    if (isAction(action)) log.push(action.type);
    return next(action);
  };

/** The app's own store (`createAppStore`) over a made-up deployment. */
export function createTestStore(options: TestStoreOptions = {}): AppStore {
  const { serverOrigin = '', actionLog } = options;
  return releasedAfterTest(
    createAppStore({
      deployment: testStoreDeployment(options),
      serverOrigin,
      middleware: actionLog ? [actionRecorder(actionLog)] : [],
    }),
  );
}

/** Drops the store's request cache, with its timers, after the test (see the registry). */
export function releasedAfterTest(store: AppStore): AppStore {
  trackStore(store, () => store.dispatch(vantiroApi.util.resetApiState()));
  return store;
}
