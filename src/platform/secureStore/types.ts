/** A persistent, encrypted store of texts. Synchronous for the caller; never throws. */
export interface SecureKeyValueStore {
  /** The stored text, or null when the key was never set or was deleted. */
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  /**
   * Deleting an absent key does nothing. Takes effect at once for every later read, in this
   * process and after it ends.
   */
  deleteItem(key: string): void;
  /**
   * What the device store itself holds, past the memory copy: for a check that a write really
   * landed before something else is given up for it.
   */
  readFromDevice(key: string): string | null;
}
