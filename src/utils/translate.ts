import type { TranslationKey } from '@/i18n/en';

/** The translation lookup that helpers needing texts are handed (they never import i18n). */
export type Translate = (key: TranslationKey) => string;
