/** The preference store an earlier install of the app kept its credentials in. */
export interface LegacyPrefs {
  /** Picks the named preference file for the calls that follow (Android). */
  selectFile(name: string): Promise<void>;
  /** The stored text, or undefined when the key holds nothing. */
  get(key: string): Promise<string | undefined>;
  remove(key: string): Promise<void>;
}
