// Moved to the test kit; kept until every test imports `@/testing`.
import { setServiceArea } from '@/state/configSlice';
import { createTestStore } from '@/testing';

export type { AppStore as ApiTestStore } from '@/state/store';

export function createApiTestStore(...baseUrls: string[]) {
  return {
    store: createTestStore({ areas: baseUrls.map((baseUrl) => ({ baseUrl })) }),
    setServiceArea,
  };
}
