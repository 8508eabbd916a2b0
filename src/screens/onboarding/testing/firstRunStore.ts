// Moved to the test kit; kept until every test imports `@/testing`.
import { createTestStore, type TestArea, type TestStoreOptions } from '@/testing';

export type { TestArea } from '@/testing';
export type FirstRunStoreOptions = TestStoreOptions & { areas: TestArea[] };

export const createFirstRunStore = (options: FirstRunStoreOptions) => createTestStore(options);
