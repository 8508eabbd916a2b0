import type { LegacyPrefs } from './types';

// No earlier install ever ran in a browser: there is nothing to read.
export const legacyPrefs: LegacyPrefs = {
  selectFile: async () => undefined,
  get: async () => undefined,
  remove: async () => undefined,
};
