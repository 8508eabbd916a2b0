import type { SecureKeyValueStore } from './types';

// The web build keeps values in the browser's local storage, or only in memory where that is
// unavailable (storage disabled, private modes). Browsers give no encryption at rest here.
// Memory is read first, so a failed browser write still holds for this session.
const memory = new Map<string, string | null>();

const browserStorage = (): Storage | undefined => {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
};

const attempt = <T>(run: (storage: Storage) => T): T | undefined => {
  try {
    const storage = browserStorage();
    return storage ? run(storage) : undefined;
  } catch {
    return undefined;
  }
};

export const secureKeyValueStore: SecureKeyValueStore = {
  getItem(key) {
    if (!memory.has(key)) memory.set(key, attempt((storage) => storage.getItem(key)) ?? null);
    return memory.get(key) ?? null;
  },
  setItem(key, value) {
    memory.set(key, value);
    attempt((storage) => storage.setItem(key, value));
  },
  deleteItem(key) {
    memory.set(key, null);
    attempt((storage) => storage.removeItem(key));
  },
  readFromDevice: (key) => attempt((storage) => storage.getItem(key)) ?? null,
};
