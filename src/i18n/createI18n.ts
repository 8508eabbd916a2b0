import {
  createInstance,
  type i18n as I18n,
  type LanguageDetectorModule,
  type Module,
} from 'i18next';

import { en } from './en';
import { es } from './es';

export type Dictionary = Readonly<Record<string, string>>;
export type TranslationOverrides = Readonly<Partial<Record<'en' | 'es', Dictionary>>>;

export const FALLBACK_LANGUAGE = 'en';

function buildDictionaries(overrides: TranslationOverrides): Record<'en' | 'es', Dictionary> {
  return {
    en: { ...en, ...overrides.en },
    es: { ...es, ...overrides.es },
  };
}

// Texts are shown exactly as stored: this format step replaces i18next's interpolation and
// nesting, and adds no plural or context variants to the keys it looks up.
const storedTextFormat = {
  type: 'i18nFormat' as const,
  parse: (text: unknown) => text,
  addLookupKeys: () => undefined,
};

// The language is decided once, before set-up, so detection never changes and nothing is cached.
function fixedLanguageDetector(languageCode: string): LanguageDetectorModule {
  return {
    type: 'languageDetector',
    detect: () => languageCode,
    cacheUserLanguage: () => undefined,
  };
}

export function createI18n(
  languageCode: string,
  overrides: TranslationOverrides = {},
  plugins: readonly Module[] = [],
): I18n {
  const instance = createInstance();
  instance.use(fixedLanguageDetector(languageCode)).use(storedTextFormat);
  plugins.forEach((plugin) => instance.use(plugin));

  const dictionaries = buildDictionaries(overrides);
  // With inline resources and initAsync off, set-up finishes before this call returns.
  void instance.init({
    resources: {
      en: { translation: dictionaries.en },
      es: { translation: dictionaries.es },
    },
    fallbackLng: FALLBACK_LANGUAGE,
    initAsync: false,
    // Keys are flat names; a ':' or '.' in a key is part of the key.
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
    showSupportNotice: false,
  });
  return instance;
}
