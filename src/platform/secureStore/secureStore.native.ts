import * as SecureStore from 'expo-secure-store';

import { SECURE_STORAGE_KEYS } from './keys';
import type { SecureKeyValueStore } from './types';

// Keychain / keystore reads are slow enough to matter on every request, so the values live in
// memory after one read at first use, and every write goes through to the device at once.
let memory: Map<string, string | null> | undefined;

// The library has no synchronous delete. A write that follows a delete of the same key waits
// for it, or the late delete would erase the new value.
const pendingDeletes = new Map<string, Promise<void>>();

const warn = (operation: string, key: string, error: unknown) => {
  console.debug(`secureKeyValueStore: ${operation} failed for ${key}:`, String(error));
};

// An empty value is a delete whose asynchronous part had not run when the process ended.
const readDisk = (key: string): string | null => {
  try {
    return SecureStore.getItem(key) || null;
  } catch (error) {
    warn('read', key, error);
    return null;
  }
};

const writeDisk = (key: string, value: string) => {
  try {
    SecureStore.setItem(key, value);
  } catch (error) {
    warn('write', key, error);
  }
};

const loaded = (): Map<string, string | null> => {
  if (!memory) {
    memory = new Map(SECURE_STORAGE_KEYS.map((key) => [key, readDisk(key)]));
  }
  return memory;
};

export const secureKeyValueStore: SecureKeyValueStore = {
  getItem(key) {
    const values = loaded();
    if (!values.has(key)) {
      values.set(key, readDisk(key));
    }
    return values.get(key) ?? null;
  },
  setItem(key, value) {
    loaded().set(key, value);
    writeDisk(key, value);
    const pending = pendingDeletes.get(key);
    if (pending) {
      // The late delete erases what was just written: write again after it, if this is still
      // the latest value in memory.
      void pending.then(() => {
        const latest = memory?.get(key);
        if (latest === value) writeDisk(key, value);
      });
    }
  },
  deleteItem(key) {
    loaded().set(key, null);
    // The library's delete is asynchronous only; an empty value written at once keeps a process
    // that ends right after (a forced sign-out, say) from reading the old value at its next start.
    writeDisk(key, '');
    const previous = pendingDeletes.get(key) ?? Promise.resolve();
    const deletion = previous
      .then(() => SecureStore.deleteItemAsync(key))
      .catch((error: unknown) => warn('delete', key, error))
      .finally(() => {
        if (pendingDeletes.get(key) === deletion) pendingDeletes.delete(key);
      });
    pendingDeletes.set(key, deletion);
  },
  readFromDevice: readDisk,
};
