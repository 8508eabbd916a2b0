/*
 * Checks the picker's country list from name lookup through list building to searching. The list
 * functions read the phone library through `phoneNumbers.get()`, which throws until its `load()`
 * has finished, so the library must be loaded before these tests run.
 */
import { getCountries } from 'libphonenumber-js';

import { buildCountryList, countryName, filterCountries } from './countries';
import { COUNTRY_NAMES_EN } from './countryNames';

describe('country list', () => {
  it('has an English fallback name for every country the phone library knows', () => {
    const missing = getCountries().filter((code) => !COUNTRY_NAMES_EN[code]);
    expect(missing).toEqual([]);
    expect(countryName('DE', undefined)).toBe('Germany');
  });

  // For "CA,US,ZZ,CA" the Set drops the second CA and the filter drops ZZ, which leaves 2.
  it.each([
    ['every country for "*"', '*', getCountries().length],
    ['only the listed, known codes', 'CA,US,ZZ,CA', 2],
  ])('offers %s', (_, allowed, count) => {
    expect(buildCountryList(allowed)).toHaveLength(count);
  });

  it('puts the United States first, the rest by name', () => {
    const codes = buildCountryList('MX,CA,US').map((country) => country.cca2);
    expect(codes).toEqual(['US', 'CA', 'MX']);
    expect(buildCountryList('*')[0]).toMatchObject({ cca2: 'US', callingCode: ['1'], flag: '🇺🇸' });
  });

  // "+49" loses its plus and is matched as a prefix of the calling code. Blanks trim to an empty
  // needle, which returns the list unfiltered.
  it.each([
    ['a name, ignoring case and accents', 'cote', ['CI']],
    ['a two-letter code', 'de', ['DE']],
    ['the start of a calling code', '+49', ['DE']],
    ['nothing for blanks', '  ', ['CI', 'DE', 'FR']],
  ])('searches by %s', (_, query, codes) => {
    const countries = buildCountryList('CI,DE,FR');
    expect(
      filterCountries(countries, query)
        .map((country) => country.cca2)
        .sort(),
    ).toEqual(codes);
  });
});
