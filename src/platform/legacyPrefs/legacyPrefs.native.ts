/*
 * Forwards each preference call to the phone's native store, turning an absent value into
 * undefined.
 */
import DefaultPreference from 'react-native-default-preference';

import type { LegacyPrefs } from './types';

export const legacyPrefs: LegacyPrefs = {
  selectFile: (name) => DefaultPreference.setName(name),
  get: async (key) => (await DefaultPreference.get(key)) ?? undefined,
  remove: (key) => DefaultPreference.clear(key),
};
