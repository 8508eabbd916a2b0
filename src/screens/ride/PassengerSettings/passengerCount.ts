import type { TranslationKey } from '@/i18n';

/**
 * The error key of a typed passenger count, or undefined when it stands. The limit is tested
 * first, on the number read from the start of the text (as `parseInt` reads it).
 */
export function passengerCountError(text: string, max: number): TranslationKey | undefined {
  if (text === '') return undefined;
  const leading = parseInt(text, 10);
  if (!Number.isNaN(leading) && leading > max) return 'passengerSettingsExceedsLimit';
  if (!/^\d+$/.test(text)) return 'passengerSettingsNumbersOnly';
  if (Number(text) === 0) return 'passengerSettingsMoreThanZero';
  return undefined;
}
