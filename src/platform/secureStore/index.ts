export { secureKeyValueStore } from './secureStore';
export { SECURE_STORAGE } from './keys';
export type { SecureStorageKey } from './keys';
export type { SecureKeyValueStore } from './types';
