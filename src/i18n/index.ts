import { initReactI18next } from 'react-i18next';

import { deviceLocale } from '@/platform/deviceLocale';

import { translationOverrides } from '../config/clients/active/translations';
import { createI18n, FALLBACK_LANGUAGE } from './createI18n';
import type { TranslationKey } from './en';

export { createI18n, FALLBACK_LANGUAGE } from './createI18n';
export type { Dictionary, TranslationOverrides } from './createI18n';
export type { TranslationKey } from './en';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Record<TranslationKey, string> };
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
  }
}

// The language part of the device's first preferred locale, kept even when no dictionary
// exists for it.
export function detectDeviceLanguage(): string {
  return deviceLocale.languageCode() || FALLBACK_LANGUAGE;
}

export const i18n = createI18n(detectDeviceLanguage(), translationOverrides, [initReactI18next]);

export function getCurrentLanguage(): string {
  return i18n.language;
}
