/*
 * Pins the persistent store and its readers against a fake device store. Tests write through
 * secureStorage or straight to the fake's disk, then read back, often after a simulated restart to
 * show that the value was really kept. The fake is shared by the whole file, so it is reset before
 * each test.
 */
import { secureStoreFake } from '@/platform/secureStore/fake';
import { createAppStore } from '@/state/store';
import {
  SECURE_STORAGE,
  getStorageClientHash,
  getStorageSelectedServiceArea,
  getStorageSSORefreshToken,
  getStorageUserEmail,
  getStorageUserPassword,
  secureStorage,
} from './storage';

const DIGEST = 'a94a8fe5ccb19ba61c4c0873d391e987982fbbd3';

beforeEach(() => secureStoreFake.reset());

describe('secureStorage', () => {
  it('holds nothing on a fresh install', () => {
    // The 6 is the number of keys in SECURE_STORAGE, so adding or removing a key means changing it
    // here.
    expect(Object.values(SECURE_STORAGE).map((key) => secureStorage.getString(key))).toEqual(
      Array(6).fill(undefined),
    );
  });

  it('returns a value set at once, and keeps it across a restart', () => {
    secureStorage.set(SECURE_STORAGE.CLIENT_HASH, 'c'.repeat(40));
    expect(getStorageClientHash()).toBe('c'.repeat(40));

    secureStoreFake.restart();

    expect(getStorageClientHash()).toBe('c'.repeat(40));
  });

  it('replaces an earlier value', () => {
    secureStorage.set(SECURE_STORAGE.USER_EMAIL, 'old@example.com');
    secureStorage.set(SECURE_STORAGE.USER_EMAIL, 'new@example.com');
    secureStoreFake.restart();
    expect(getStorageUserEmail()).toBe('new@example.com');
  });

  it('deletes a key for good; deleting it twice is harmless', () => {
    secureStorage.set(SECURE_STORAGE.USER_PASSWORD, DIGEST);
    secureStorage.delete(SECURE_STORAGE.USER_PASSWORD);
    // The key is already gone at this point, so this second call covers deleting a missing entry.
    expect(() => secureStorage.delete(SECURE_STORAGE.USER_PASSWORD)).not.toThrow();

    expect(getStorageUserPassword()).toBeUndefined();
    secureStoreFake.restart();
    expect(getStorageUserPassword()).toBeUndefined();
  });

  it('keeps a ride id as its decimal text', () => {
    secureStorage.set(SECURE_STORAGE.UNRATED_RIDE_ID, String(987));
    expect(secureStorage.getString(SECURE_STORAGE.UNRATED_RIDE_ID)).toBe('987');
  });
});

// The key texts are spelled out, not taken from SECURE_STORAGE, because values already on devices
// sit under them; a renamed key would leave those unread.
describe('readers', () => {
  const readers: [() => string | undefined, string][] = [
    [getStorageClientHash, 'clientHash'],
    [getStorageUserEmail, 'user.email'],
    [getStorageUserPassword, 'user.password'],
    [getStorageSSORefreshToken, 'sso.refreshToken'],
    [getStorageSelectedServiceArea, 'user.selectedServiceArea'],
  ];

  it.each(readers)('%p reads "%s" synchronously, empty text as absent', (read, key) => {
    secureStoreFake.disk.set(key, 'value');
    expect(read()).toBe('value');
    secureStoreFake.disk.set(key, '');
    // Without the restart the read could be answered from the memory copy, which still holds
    // 'value' from the first read.
    secureStoreFake.restart();
    expect(read()).toBeUndefined();
  });
});

// The store is created before the writes, so a secret copied into its state by either set would
// show up in the serialized text.
it('puts nothing of what it keeps into the store', () => {
  const store = createAppStore();
  secureStorage.set(SECURE_STORAGE.USER_PASSWORD, DIGEST);
  secureStorage.set(SECURE_STORAGE.SSO_REFRESH_TOKEN, 'refresh-token-xyz');
  expect(JSON.stringify(store.getState())).not.toMatch(/a94a8fe5|refresh-token-xyz/);
});
