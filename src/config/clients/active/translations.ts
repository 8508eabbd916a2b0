import type { TranslationOverrides } from '../../../i18n/createI18n';

// This deployment's own texts, laid over the base dictionaries key by key.
export const translationOverrides: TranslationOverrides = {
  en: {
    exampleKey: 'This is example text',
  },
  es: {
    exampleKey: 'Este es un texto de ejemplo',
  },
};
