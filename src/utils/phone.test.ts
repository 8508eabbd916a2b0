/*
 * Checks the phone field's three steps: cleaning what is typed, validating it against the allowed
 * countries, and writing it in E.164 form. Parsing goes through the late-loaded phone library,
 * which must have loaded before these tests run.
 */
import {
  formatPhoneNumberE164,
  parsePhoneNumberInputChange,
  validatePhoneNumberWithError,
} from './phone';
import type { Translate } from './translate';

/**
 * Marks each key, so an expected error shows which message was chosen and that it went through
 * `t`.
 */
const t: Translate = (key) => `t:${key}`;

describe('parsePhoneNumberInputChange (US selected)', () => {
  // Text without a plus fails the parse that has no country, so its digits are read again as a US
  // number. When both parses fail to give a valid number, as with "+44 12", the bare digits are
  // shown and the country is left alone.
  it.each([
    ['a valid British number in international form', '+44 20 7946 0958', '2079460958', ['GB']],
    ['a US number with brackets, spaces and a hyphen', '(415) 555-2671', '4155552671', ['US']],
    ['a US number in international form', '+1 415 555 2671', '4155552671', ['US']],
    ['an invalid international number', '+44 12', '4412', []],
    ['digits followed by letters', '12ab', '12', []],
    ['the empty text', '', '', []],
  ])('%s', (_case, typed, shown, countriesSet) => {
    const setCountry = jest.fn();
    expect(parsePhoneNumberInputChange(typed, setCountry, 'US')).toBe(shown);
    expect(setCountry.mock.calls.map(([country]) => country)).toEqual(countriesSet);
  });
});

// 07911 lies in Guernsey's range, so the library's country alone would switch the field to GG. The
// second form takes the national path, which must keep GB as well and drops the leading 0.
it('keeps the chosen country for a valid number that shares its calling code', () => {
  const setCountry = jest.fn();
  expect(parsePhoneNumberInputChange('+44 7911 123456', setCountry, 'GB')).toBe('7911123456');
  expect(parsePhoneNumberInputChange('07911 123456', setCountry, 'GB')).toBe('7911123456');
  expect(setCountry.mock.calls).toEqual([['GB'], ['GB']]);
});

describe('validatePhoneNumberWithError', () => {
  // Silences the message logged when a country is refused and lets the last test inspect it.
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The country test comes first, so an empty number with MX outside "US,CA" gives the country
  // error. With "*" that test is skipped and the same empty number is reported as invalid.
  it.each([
    [
      'selected country not allowed, even for no number',
      '',
      'MX',
      'US,CA',
      't:errorPhoneInvalidCountry',
    ],
    ['every country allowed, no number', '', 'MX', '*', 't:phoneNumberInvalid'],
    ['too short', '12345', 'US', 'US,CA', 't:phoneNumberInvalid'],
    ['letters', 'phone', 'US', '*', 't:phoneNumberInvalid'],
    ['a valid national number', '(415) 555-2671', 'US', 'US,CA', undefined],
    ['another allowed country', '55 1234 5678', 'MX', 'US,MX', undefined],
    // The list is tested against the selected country, not the number's.
    ['a British number while US is selected', '+44 20 7946 0958', 'US', 'US', undefined],
  ])('%s', (_case, phone, country, allowed, expected) => {
    expect(validatePhoneNumberWithError(phone, country, allowed, t)).toBe(expected);
  });

  // A list that is not a text counts as absent: the built-in "US".
  it.each([[5], [NaN], [null], [undefined], [''], [{ US: true }]])(
    'reads the allowed list %j as absent',
    (allowed) => {
      expect(validatePhoneNumberWithError('(415) 555-2671', 'US', allowed, t)).toBeUndefined();
      // MX must still be refused: an unreadable list falls back to the built-in one and does not
      // open the field to every country.
      expect(validatePhoneNumberWithError('55 1234 5678', 'MX', allowed, t)).toBe(
        't:errorPhoneInvalidCountry',
      );
    },
  );

  it('writes the country refusal to the debug console', () => {
    validatePhoneNumberWithError('', 'MX', 'US', t);
    expect(console.debug).toHaveBeenCalledWith('Country code not allowed');
  });
});

describe('formatPhoneNumberE164', () => {
  // The trunk 0 of 020 is dropped after +44. Text with no readable number gives undefined and does
  // not throw.
  it.each([
    ['(415) 555-2671', 'US', '+14155552671'],
    ['020 7946 0958', 'GB', '+442079460958'],
    ['', 'US', undefined],
    ['abc', 'US', undefined],
  ])('%j (%s) gives %j', (phone, country, expected) => {
    expect(formatPhoneNumberE164(phone, country)).toBe(expected);
  });
});
