// Test-only: a store like the app's, over a deployment with the areas a test describes.
import { createStoreOverDeployment } from '@/api/hooks/testStore';
import type { SystemParams } from '@/config/types';
import type { AppStore } from '@/state/store';
import { testDeployment } from '@/utils/testing/testDeployment';

/** An area's centre as its search-bias parameters give it, plus any other overrides. */
export type TestArea = { lat?: number; lon?: number; sysParams?: SystemParams };

export type FirstRunStoreOptions = {
  /** In deployment order; the first is active. Identifiers are "area1", "area2", ... */
  areas: TestArea[];
  /** Receives the type of every dispatched action, in order. */
  actionLog?: string[];
};

export function createFirstRunStore({ areas, actionLog = [] }: FirstRunStoreOptions): AppStore {
  const record = testDeployment(
    areas.map(({ lat = 0, lon = 0, sysParams }) => ({
      sysParams: { rider_search_bias_lat: lat, rider_search_bias_lon: lon, ...sysParams },
    })),
  );
  // Same slices and reducers as the app's store; only the deployment record differs.
  return createStoreOverDeployment(record, '', actionLog) as unknown as AppStore;
}
