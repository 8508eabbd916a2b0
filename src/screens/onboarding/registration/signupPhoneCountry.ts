import { DEFAULT_COUNTRY } from '@/screens/hooks';

// The sign-up form keeps its phone country in its own state; the questionnaire, which registers
// on the form's behalf, reads it from here to form the same E.164 number.
let current: string = DEFAULT_COUNTRY;

export const setSignupPhoneCountry = (country: string): void => {
  current = country;
};

export const getSignupPhoneCountry = (): string => current;
