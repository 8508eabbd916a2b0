export { legacyPrefs } from './legacyPrefs';
export type { LegacyPrefs } from './types';
