import type { RegistrationDraft } from '@/state/authSlice';
import {
  convertMonthSlashYearToIsoDate,
  formatBirthdayAgeError,
  isIsoDateValidAge,
  validatePhoneNumberWithError,
} from '@/utils/helpers';
import type { Translate } from '@/utils/translate';
import { defaultErrors, type FormErrors, validationRules } from '@/utils/validation';

export type RegistrationRules = {
  /** The sign-up form's phone country. */
  country: string;
  /** `rider_phone_number_country_codes`: "*" or codes joined by commas. */
  allowedCountries: string;
  birthdateEnabled: boolean;
  /** Minimum age in years; the first day of the typed month counts as the birth date. */
  minimumAge: number;
};

function birthdateError(text: string, minimumAge: number, t: Translate): string {
  const birthdate = text.trim();
  if (!validationRules.birthdate.pattern.test(birthdate)) {
    return t(validationRules.birthdate.errorKey);
  }
  if (!isIsoDateValidAge(convertMonthSlashYearToIsoDate(birthdate), minimumAge)) {
    return formatBirthdayAgeError(t('errorBirthdateAgeRequirement'), minimumAge);
  }
  return '';
}

const ruleError = (
  field: 'email' | 'firstName' | 'lastName' | 'password',
  text: string,
  t: Translate,
) => (validationRules[field].pattern.test(text) ? '' : t(validationRules[field].errorKey));

/**
 * One message per failing field of the draft, the first test it fails. Names and e-mail are
 * checked trimmed, the password as typed; the access code is the server's to judge.
 */
export function validateRegistration(
  draft: RegistrationDraft,
  { country, allowedCountries, birthdateEnabled, minimumAge }: RegistrationRules,
  t: Translate,
): FormErrors {
  return {
    ...defaultErrors,
    birthdate: birthdateEnabled ? birthdateError(draft.birthdate, minimumAge, t) : '',
    email: ruleError('email', draft.email.trim(), t),
    firstName: ruleError('firstName', draft.firstName.trim(), t),
    lastName: ruleError('lastName', draft.lastName.trim(), t),
    password: ruleError('password', draft.password, t),
    phoneNumber:
      validatePhoneNumberWithError(draft.phoneNumber, country, allowedCountries, t) ?? '',
  };
}

export const hasErrors = (errors: FormErrors): boolean =>
  Object.values(errors).some((message) => message !== '');
