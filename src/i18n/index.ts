/*
 * Creates the app's shared i18next instance when the module is first imported, from the device
 * language and the deployment's texts, with the React binding plugged in.
 */
import { initReactI18next } from 'react-i18next';

import { getDeviceLanguage } from '@/config/deviceLanguage';

import { translationOverrides } from '../config/clients/active/translations';
import { createI18n } from './createI18n';
import type { TranslationKey } from './en';

export { createI18n, FALLBACK_LANGUAGE } from './createI18n';
export type { Dictionary, TranslationOverrides } from './createI18n';
export type { TranslationKey } from './en';

/**
 * Makes `t` accept only known keys; the separator and null settings repeat the run-time options in
 * `createI18n` and must change with them.
 */
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Record<TranslationKey, string> };
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
  }
}

// The device's language is kept even when no dictionary exists for it.
export const i18n = createI18n(getDeviceLanguage(), translationOverrides, [initReactI18next]);

/**
 * Can name a language without a dictionary, such as `fr`, while the texts shown are English.
 */
export function getCurrentLanguage(): string {
  return i18n.language;
}
