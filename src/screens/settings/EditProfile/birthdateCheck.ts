import type { TFunction } from 'i18next';

import { convertMonthSlashYearToIsoDate, isIsoDateValidAge } from '@/utils/birthdate';
import { formatBirthdayAgeError } from '@/utils/text';
import { validationRules } from '@/utils/validation';

/** "MM/YYYY" of a stored ISO date, or empty. */
export function isoDateToMonthSlashYear(isoDate: string | undefined): string {
  const match = /^(\d{4})-(\d{2})/.exec(isoDate ?? '');
  return match ? `${match[2]}/${match[1]}` : '';
}

/**
 * The error for a typed birthdate, or empty when it may be sent. A month that has not begun is
 * no birthdate at all, so it gets the pattern's text rather than an age of 0.
 */
export function birthdateError(text: string, minimumAge: number, t: TFunction): string {
  const invalid = t(validationRules.birthdate.errorKey);
  if (!validationRules.birthdate.pattern.test(text)) return invalid;
  const isoDate = convertMonthSlashYearToIsoDate(text);
  if (!isIsoDateValidAge(isoDate, 0)) return invalid;
  if (!isIsoDateValidAge(isoDate, minimumAge)) {
    return formatBirthdayAgeError(t('errorBirthdateAgeRequirement'), minimumAge);
  }
  return '';
}
