import type { CountryCode } from 'libphonenumber-js';

import { PHONE_COUNTRY_DEFAULT_ALL } from '@/config/constants';
import { COUNTRY_NAMES_EN } from './countryNames';
import { phoneNumbers } from './lateModules';

/** A country as the phone field's picker hands it on; callers keep `cca2`. */
export type Country = {
  cca2: string;
  name: string;
  callingCode: string[];
  flag: string;
};

export const PREFERRED_COUNTRY = 'US';

let known: ReadonlySet<string> | undefined;
const knownCountries = () => (known ??= new Set(phoneNumbers.get().getCountries()));

const createDisplayNames = (): Intl.DisplayNames | undefined => {
  try {
    return typeof Intl.DisplayNames === 'function'
      ? new Intl.DisplayNames(['en'], { type: 'region' })
      : undefined;
  } catch {
    return undefined;
  }
};

const displayNames = createDisplayNames();

export function countryName(cca2: string, names = displayNames): string {
  // An unknown region comes back as its own code; the list knows better then.
  const name = names?.of(cca2);
  return name && name !== cca2 ? name : (COUNTRY_NAMES_EN[cca2] ?? cca2);
}

/** The flag emoji: each letter as its regional-indicator symbol. */
export function countryFlag(cca2: string): string {
  if (!/^[A-Za-z]{2}$/.test(cca2)) return '';
  const base = 0x1f1e6 - 'A'.charCodeAt(0);
  return String.fromCodePoint(...[...cca2.toUpperCase()].map((c) => base + c.charCodeAt(0)));
}

/** Empty for a code the phone-number library does not know, which would otherwise throw. */
export function countryCallingCode(cca2: string): string {
  return knownCountries().has(cca2)
    ? phoneNumbers.get().getCountryCallingCode(cca2 as CountryCode)
    : '';
}

const toCountry = (cca2: string): Country => ({
  cca2,
  name: countryName(cca2),
  callingCode: [countryCallingCode(cca2)],
  flag: countryFlag(cca2),
});

/**
 * The countries a phone field offers for a list of "*" or comma-separated codes, by name with
 * the preferred country first.
 */
export function buildCountryList(allowed: string): Country[] {
  const codes =
    allowed === PHONE_COUNTRY_DEFAULT_ALL
      ? [...knownCountries()]
      : [...new Set(allowed.split(','))].filter((code) => knownCountries().has(code));

  const countries = codes.map(toCountry).sort((a, b) => a.name.localeCompare(b.name));
  const preferred = countries.findIndex((country) => country.cca2 === PREFERRED_COUNTRY);
  if (preferred > 0) countries.unshift(...countries.splice(preferred, 1));
  return countries;
}

const fold = (text: string): string => {
  const lower = text.toLowerCase();
  try {
    return lower.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  } catch {
    return lower;
  }
};

/** Matches the name (accents ignored), the two-letter code or the start of the calling code. */
export function filterCountries(countries: Country[], query: string): Country[] {
  const needle = fold(query.trim());
  if (!needle) return countries;
  const digits = needle.replace(/^\+/, '');
  const byCode = /^\d+$/.test(digits);
  return countries.filter(
    (country) =>
      fold(country.name).includes(needle) ||
      country.cca2.toLowerCase() === needle ||
      (byCode && country.callingCode.some((code) => code.startsWith(digits))),
  );
}
