import type { SecureKeyValueStore } from './types';

export type SecureStoreCall = { method: keyof SecureKeyValueStore; args: string[] };

/**
 * In-memory stand-in for tests. `disk` outlives `restart()`, which drops only the cache, as an
 * app restart would.
 */
export const secureStoreFake = {
  disk: new Map<string, string>(),
  cache: undefined as Map<string, string | null> | undefined,
  calls: [] as SecureStoreCall[],
  /** Writes reach the cache but not the disk, as when the keychain refuses them. */
  failWrites: false,
  restart() {
    this.cache = undefined;
  },
  reset() {
    this.disk.clear();
    this.cache = undefined;
    this.calls = [];
    this.failWrites = false;
  },
};

const cache = (): Map<string, string | null> => {
  if (!secureStoreFake.cache) secureStoreFake.cache = new Map();
  return secureStoreFake.cache;
};

export const secureKeyValueStore: SecureKeyValueStore = {
  getItem(key) {
    secureStoreFake.calls.push({ method: 'getItem', args: [key] });
    const values = cache();
    if (!values.has(key)) values.set(key, secureStoreFake.disk.get(key) ?? null);
    return values.get(key) ?? null;
  },
  setItem(key, value) {
    secureStoreFake.calls.push({ method: 'setItem', args: [key, value] });
    cache().set(key, value);
    if (!secureStoreFake.failWrites) secureStoreFake.disk.set(key, value);
  },
  deleteItem(key) {
    secureStoreFake.calls.push({ method: 'deleteItem', args: [key] });
    cache().set(key, null);
    secureStoreFake.disk.delete(key);
  },
  readFromDevice(key) {
    secureStoreFake.calls.push({ method: 'readFromDevice', args: [key] });
    return secureStoreFake.disk.get(key) ?? null;
  },
};
