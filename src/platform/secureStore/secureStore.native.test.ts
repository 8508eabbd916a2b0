/*
 * Tests the native key-value layer against a Map that plays the device store, with deletes held
 * back until a test releases them. That gap exposes the races between a synchronous write and a
 * late delete. The Map and the layer's memory carry over from test to test, so order matters,
 * above all for the read count in the first one.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureKeyValueStore } from './types';

// The setup file swaps this path for the fake; here the real layer is under test.
const { secureKeyValueStore } = jest.requireActual<{ secureKeyValueStore: SecureKeyValueStore }>(
  './secureStore.native',
);

// The keychain stand-in: sync reads and writes, deletes that settle later, like the library.
const disk = new Map<string, string>([['user.email', 'ana@example.com']]);
let releaseDeletes: () => void = () => undefined;
let deletesDone = Promise.resolve();

// Jest hoists this call above the imports, so the factory makes bare mocks and beforeEach adds the
// behaviour that needs `disk`.
jest.mock('expo-secure-store', () => ({
  getItem: jest.fn(),
  setItem: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const lib = jest.mocked(SecureStore);

// Sets the implementations again for each test, which also undoes the failing ones some tests
// install, and closes a new gate for deletes. The Promise executor runs synchronously, so
// `release` is already the real resolver when it is copied out.
beforeEach(() => {
  lib.getItem.mockImplementation((key) => disk.get(key) ?? null);
  lib.setItem.mockImplementation((key, value) => void disk.set(key, value));
  let release: () => void = () => undefined;
  deletesDone = new Promise<void>((resolve) => (release = resolve));
  releaseDeletes = release;
  lib.deleteItemAsync.mockImplementation((key) => deletesDone.then(() => void disk.delete(key)));
});

/**
 * The zero timeout fires only after the queued promise callbacks, so the layer's own clean-up and
 * any rewrite after a delete have run by then.
 */
const finishDeletes = async () => {
  releaseDeletes();
  await deletesDone;
  await new Promise((resolve) => setTimeout(resolve, 0));
};

it('reads the known keys once, then answers from memory', () => {
  expect(secureKeyValueStore.getItem('user.email')).toBe('ana@example.com');
  expect(secureKeyValueStore.getItem('user.email')).toBe('ana@example.com');
  // The first read loads all six keys of SECURE_STORAGE together; the second adds no device read.
  expect(lib.getItem).toHaveBeenCalledTimes(6);
});

// The late delete erases 'second' from the disk, and the layer must then write it again because
// memory still holds it.
it('keeps a value written right after a delete of the same key', async () => {
  secureKeyValueStore.setItem('user.password', 'first');
  secureKeyValueStore.deleteItem('user.password');
  secureKeyValueStore.setItem('user.password', 'second');

  expect(secureKeyValueStore.getItem('user.password')).toBe('second');
  await finishDeletes();
  expect(disk.get('user.password')).toBe('second');
});

// The rewrite queued by setItem finds null in memory, not 'token', and so must not write.
it('leaves a key deleted when a delete follows a pending write', async () => {
  secureKeyValueStore.deleteItem('sso.refreshToken');
  secureKeyValueStore.setItem('sso.refreshToken', 'token');
  secureKeyValueStore.deleteItem('sso.refreshToken');

  expect(secureKeyValueStore.getItem('sso.refreshToken')).toBeNull();
  await finishDeletes();
  expect(disk.has('sso.refreshToken')).toBe(false);
});

// A new process: the layer's memory starts empty, the device store is what it was.
const restartedStore = (): SecureKeyValueStore => {
  let store: SecureKeyValueStore | undefined;
  jest.isolateModules(() => {
    store = jest.requireActual<{ secureKeyValueStore: SecureKeyValueStore }>(
      './secureStore.native',
    ).secureKeyValueStore;
  });
  // isolateModules runs its callback synchronously, so `store` is set by now.
  return store!;
};

// The deletes are not released here, so the nulls have to come from what deleteItem does
// synchronously.
it('keeps a deleted key deleted when the process ends before the delete has settled', () => {
  secureKeyValueStore.setItem('user.password', 'digest');
  secureKeyValueStore.setItem('sso.refreshToken', 'token');
  secureKeyValueStore.deleteItem('user.password');
  secureKeyValueStore.deleteItem('sso.refreshToken');

  const next = restartedStore();
  expect(next.getItem('user.password')).toBeNull();
  expect(next.getItem('sso.refreshToken')).toBeNull();
  expect(next.readFromDevice('user.password')).toBeNull();
});

it('keeps a value written after a delete when the process ends before the delete settles', () => {
  secureKeyValueStore.deleteItem('user.email');
  secureKeyValueStore.setItem('user.email', 'new@example.com');
  expect(restartedStore().getItem('user.email')).toBe('new@example.com');
});

it('reads back from the device, past the memory copy', () => {
  lib.setItem.mockImplementation(() => {
    throw new Error('keychain locked');
  });
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  secureKeyValueStore.setItem('user.password', 'never-written');
  expect(secureKeyValueStore.getItem('user.password')).toBe('never-written');
  // The disk carries over from earlier tests, so only the absence of the new value is checked.
  expect(secureKeyValueStore.readFromDevice('user.password')).not.toBe('never-written');
  debug.mockRestore();
});

it('never throws to the caller when the device store fails', async () => {
  lib.setItem.mockImplementation(() => {
    throw new Error('keychain locked');
  });
  lib.deleteItemAsync.mockRejectedValue(new Error('keychain locked'));
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);

  expect(() => secureKeyValueStore.setItem('clientHash', 'abc')).not.toThrow();
  expect(secureKeyValueStore.getItem('clientHash')).toBe('abc');
  expect(() => secureKeyValueStore.deleteItem('clientHash')).not.toThrow();
  // Lets the rejected delete reach the layer's catch, which logs through console.debug, before the
  // spy is removed.
  await finishDeletes();
  expect(secureKeyValueStore.getItem('clientHash')).toBeNull();
  debug.mockRestore();
});
