import type { LegacyPrefs } from './types';

export type LegacyPrefsCall = { method: keyof LegacyPrefs; args: string[] };

/** The file read when none was selected: the app's default preferences. */
export const DEFAULT_PREFS_FILE = '';

/** Recording stand-in for tests; the Jest setup swaps it in for the real module. */
export const legacyPrefsFake = {
  calls: [] as LegacyPrefsCall[],
  /** Preference files by name, each a map of key to text. */
  files: new Map<string, Map<string, string>>(),
  selected: DEFAULT_PREFS_FILE,
  /** Makes every read fail with this error. */
  readError: undefined as Error | undefined,
  setFile(name: string, values: Record<string, string>) {
    this.files.set(name, new Map(Object.entries(values)));
  },
  reset() {
    this.calls = [];
    this.files = new Map();
    this.selected = DEFAULT_PREFS_FILE;
    this.readError = undefined;
  },
};

const record = (method: keyof LegacyPrefs, ...args: string[]) => {
  legacyPrefsFake.calls.push({ method, args });
};

export const legacyPrefs: LegacyPrefs = {
  selectFile: async (name) => {
    record('selectFile', name);
    legacyPrefsFake.selected = name;
  },
  get: async (key) => {
    record('get', key);
    if (legacyPrefsFake.readError) throw legacyPrefsFake.readError;
    return legacyPrefsFake.files.get(legacyPrefsFake.selected)?.get(key);
  },
  remove: async (key) => {
    record('remove', key);
    legacyPrefsFake.files.get(legacyPrefsFake.selected)?.delete(key);
  },
};
