import type { TranslationKey } from '@/i18n/en';

export type ValidatedField =
  'accessCode' | 'birthdate' | 'email' | 'firstName' | 'lastName' | 'password' | 'phoneNumber';

/** A pattern that must match the whole text, and the key of the error shown when it does not. */
export type ValidationRule = { pattern: RegExp; errorKey: TranslationKey };

// No `g` flag: `test` must not carry state between calls. Without `s` and `u`, `.` skips line
// breaks and counts UTF-16 code units, which is how the length limits are meant.
export const validationRules: Readonly<Record<ValidatedField, ValidationRule>> = {
  birthdate: { pattern: /^(0[1-9]|1[0-2])\/[1-9][0-9]{3}$/, errorKey: 'errorBirthdateInvalid' },
  email: { pattern: /^[A-Za-z0-9._+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/, errorKey: 'emailInvalid' },
  password: { pattern: /^.{6,}$/, errorKey: 'passwordInvalid' },
  firstName: { pattern: /^.{2,64}$/, errorKey: 'firstNameInvalid' },
  lastName: { pattern: /^.{2,64}$/, errorKey: 'lastNameInvalid' },
  phoneNumber: { pattern: /^[0-9+ -]{5,32}$/, errorKey: 'phoneNumberInvalid' },
  accessCode: { pattern: /^.{1,64}$/, errorKey: 'accessCodeInvalid' },
};

export type FormErrors = Record<ValidatedField, string>;

/** The error record a form starts from: no field shows an error. */
export const defaultErrors: Readonly<FormErrors> = {
  accessCode: '',
  birthdate: '',
  email: '',
  firstName: '',
  lastName: '',
  password: '',
  phoneNumber: '',
};
