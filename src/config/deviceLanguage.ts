import { deviceLocale } from '@/platform/deviceLocale';

// Same fallback as the translations when the device reports no language.
const FALLBACK_LANGUAGE = 'en';

/** Language code (no region) of the device's first preferred locale, read at each call. */
export function getDeviceLanguage(): string {
  return deviceLocale.languageCode() || FALLBACK_LANGUAGE;
}
