import { SECURE_STORAGE, secureKeyValueStore, type SecureStorageKey } from '@/platform/secureStore';

export { SECURE_STORAGE };
export type { SecureStorageKey };

/** The app's one persistent store: texts under the keys of `SECURE_STORAGE`, read synchronously. */
export const secureStorage = {
  set(key: SecureStorageKey, value: string): void {
    secureKeyValueStore.setItem(key, value);
  },
  getString(key: SecureStorageKey): string | undefined {
    return secureKeyValueStore.getItem(key) ?? undefined;
  },
  delete(key: SecureStorageKey): void {
    secureKeyValueStore.deleteItem(key);
  },
  /** The value the device store holds, not the memory copy; for checking that a write landed. */
  readBack(key: SecureStorageKey): string | undefined {
    return secureKeyValueStore.readFromDevice(key) ?? undefined;
  },
};

// Callers test these for presence, so an empty text reads as absent.
const read = (key: SecureStorageKey): string | undefined =>
  secureStorage.getString(key) || undefined;

export const getStorageClientHash = () => read(SECURE_STORAGE.CLIENT_HASH);
export const getStorageUserEmail = () => read(SECURE_STORAGE.USER_EMAIL);
export const getStorageUserPassword = () => read(SECURE_STORAGE.USER_PASSWORD);
export const getStorageSSORefreshToken = () => read(SECURE_STORAGE.SSO_REFRESH_TOKEN);
export const getStorageSelectedServiceArea = () => read(SECURE_STORAGE.USER_SELECTED_SERVICE_AREA);
