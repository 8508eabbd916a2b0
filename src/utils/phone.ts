import type { CountryCode, PhoneNumber } from 'libphonenumber-js';

import { PHONE_COUNTRY_DEFAULT_ALL } from '@/config/constants';
import { defaultSysParams } from '@/config/defaultSysParams';
import { phoneNumbers } from '@/utils/lateModules';
import type { Translate } from '@/utils/translate';
import { validationRules } from '@/utils/validation';

// A strict parse throws on text it cannot read; here that only means "try the next way".
const parseStrict = (text: string, country?: string): PhoneNumber | undefined => {
  try {
    return phoneNumbers.get().parsePhoneNumberWithError(text, country as CountryCode | undefined);
  } catch {
    return undefined;
  }
};

// Territories numbered inside another country's plan: their numbers dial the same way from it.
const NUMBERED_WITHIN: Record<string, readonly string[]> = {
  GB: ['GG', 'IM', 'JE'],
  FI: ['AX'],
  NO: ['SJ'],
  IT: ['VA'],
};

/**
 * The country a valid number leaves selected: its own, except that a number in a territory of
 * the chosen country's plan keeps the rider's choice (+44 7911... is Guernsey's range, and stays
 * British when the rider chose the United Kingdom).
 */
function keptCountry(number: PhoneNumber, selectedCountry: string): string {
  const country = number.country;
  if (!country) return selectedCountry;
  const within = Object.hasOwn(NUMBERED_WITHIN, selectedCountry)
    ? NUMBERED_WITHIN[selectedCountry]
    : [];
  return within.includes(country) ? selectedCountry : country;
}

/**
 * The text to show in a phone field after a change. A valid number pasted in international form
 * switches the field to its country and shows its national digits; anything else shows as digits.
 */
export function parsePhoneNumberInputChange(
  text: string,
  setSelectedCountry: (country: string) => void,
  selectedCountry: string,
): string {
  const international = parseStrict(text);
  if (international?.isValid() && international.country) {
    setSelectedCountry(keptCountry(international, selectedCountry));
    return international.nationalNumber;
  }
  const digits = text.replace(/\D/g, '');
  const national = parseStrict(digits, selectedCountry);
  if (national?.isValid()) {
    if (national.country) setSelectedCountry(keptCountry(national, selectedCountry));
    return national.nationalNumber;
  }
  return digits;
}

/**
 * The allowed phone countries as `rider_phone_number_country_codes` gives them; a value that is
 * not a non-empty text (the server typed it as a number, say) counts as absent: the built-in list.
 */
export function allowedPhoneCountries(value: unknown): string {
  if (typeof value === 'string' && value !== '') return value;
  return defaultSysParams.rider_phone_number_country_codes;
}

/**
 * The error to show for a phone number, or undefined when it is accepted. The allowed list is
 * tested against the selected country, not the number's own, and before anything else.
 */
export function validatePhoneNumberWithError(
  phoneNumber: string,
  selectedCountry: string,
  allowedCountries: unknown,
  t: Translate,
): string | undefined {
  const allowed = allowedPhoneCountries(allowedCountries);
  if (allowed !== PHONE_COUNTRY_DEFAULT_ALL && !allowed.includes(selectedCountry)) {
    console.debug('Country code not allowed');
    return t('errorPhoneInvalidCountry');
  }
  const invalid = t(validationRules.phoneNumber.errorKey);
  if (phoneNumber === '') return invalid;
  const parsed = parseStrict(phoneNumber, selectedCountry);
  if (!parsed || !phoneNumbers.get().isValidPhoneNumber(parsed.number)) return invalid;
  return undefined;
}

/** The number in E.164 form, or undefined when it cannot be read; validity is not tested. */
export function formatPhoneNumberE164(
  phoneNumber: string,
  selectedCountry: string,
): string | undefined {
  try {
    return parsePhoneNumber(phoneNumber, selectedCountry)?.number;
  } catch {
    return undefined;
  }
}

/** The number a text reads as, in a country's plan when it is not international; lenient. */
export const parsePhoneNumber = (text: string, country?: string): PhoneNumber | undefined =>
  phoneNumbers.get().parsePhoneNumberFromString(text, country as CountryCode | undefined);
