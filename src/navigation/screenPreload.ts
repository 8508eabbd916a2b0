// Imports nothing, so the test setup can preload screens without loading the app early.

const loaders = new Set<() => Promise<unknown>>();

/** Remembers a lazily loaded screen's loader for `preloadScreens`. */
export function registerScreenLoader(load: () => Promise<unknown>): void {
  loaders.add(load);
}

/** Loads every lazily registered screen; resolves when all have loaded or failed. */
export async function preloadScreens(): Promise<void> {
  await Promise.allSettled([...loaders].map((load) => load()));
}
