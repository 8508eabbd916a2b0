// The stores this test has rendered or made, so the set-up can drop their request caches after
// it: a cache entry left behind holds a clean-up timer of a minute, which kept Jest's worker
// processes from exiting. No imports here, so every test file can load it cheaply.
const releases = new Map<object, () => void>();

export function trackStore(store: object, release: () => void): void {
  releases.set(store, release);
}

export const hasTrackedStores = (): boolean => releases.size > 0;

/** Runs once the test's screens have unmounted. */
export function releaseTrackedStores(): void {
  releases.forEach((release) => release());
  releases.clear();
}
