/** A persistent, encrypted store of texts. Synchronous for the caller; never throws. */
export interface SecureKeyValueStore {
  /** The stored text, or null when the key was never set or was deleted. */
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  /** Deleting an absent key does nothing. */
  deleteItem(key: string): void;
}
