// Moved to the test kit; kept until every test imports `@/testing`.
import { createTestStore as createKitStore, type TestStoreOptions } from '@/testing';

export { pause, renderHookInStore, settle, type TestStoreOptions } from '@/testing';
export type { AppStore as TestStore } from '@/state/store';

export function createTestStore(options: TestStoreOptions = {}) {
  const actions = options.actionLog ?? [];
  return { store: createKitStore({ ...options, actionLog: actions }), actions };
}
