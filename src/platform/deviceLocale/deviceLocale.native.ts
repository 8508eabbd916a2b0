/*
 * Reads the language of the device's first locale; no locale, or a null or empty code, gives
 * undefined.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export const deviceLocale: DeviceLocale = {
  languageCode: () => getLocales()[0]?.languageCode || undefined,
};
