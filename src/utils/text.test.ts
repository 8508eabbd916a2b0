/*
 * Pins the small text helpers: line breaks in server texts, capitalizing by locale, filling
 * placeholders and reading a message from whatever was thrown. Each group is a table of inputs and
 * expected results, as the helpers keep no state.
 */
import { formatMissingAddressError } from './formatMissingAddressError';
import {
  capitalizeFirstLetter,
  encodeEntities,
  formatBirthdayAgeError,
  formatOutOfServiceAreaError,
  getErrorMessage,
} from './text';

// The doubled backslash in the source stands for a backslash and an n in the text; a real line
// break passes through unchanged.
it.each([
  [undefined, ''],
  ['', ''],
  ['One\\nTwo\\nThree', 'One\nTwo\nThree'],
  ['no breaks\n', 'no breaks\n'],
])('encodeEntities(%j) is %j', (text, expected) => {
  expect(encodeEntities(text)).toBe(expected);
});

// The locale matters: Turkish capitalizes i to a dotted İ, where English gives a plain I.
it.each([
  ['river walk', 'en', 'River walk'],
  ['River walk', 'en', 'River walk'],
  ['iğdır', 'tr', 'İğdır'],
  ['', 'en', ''],
])('capitalizeFirstLetter(%j, %s) is %j', (text, locale, expected) => {
  expect(capitalizeFirstLetter(text, locale)).toBe(expected);
});

// A string pattern given to replace matches once, so a repeated placeholder stays visible.
describe('placeholder fillers replace the first occurrence only', () => {
  it.each([
    [formatBirthdayAgeError('At least %age%, not %age%.', 18), 'At least 18, not %age%.'],
    [
      formatOutOfServiceAreaError('%serviceAreaName% / %serviceAreaName%', 'Metro'),
      'Metro / %serviceAreaName%',
    ],
    [formatMissingAddressError('%name% has no address', 'Park'), 'Park has no address'],
    [formatOutOfServiceAreaError('Outside the area.', 'Metro'), 'Outside the area.'],
    // Replacement patterns in the inserted text stay literal.
    [formatMissingAddressError('%name%!', 'Cafe $& Bar'), 'Cafe $& Bar!'],
  ])('%j', (result, expected) => {
    expect(result).toBe(expected);
  });
});

// A plain object counts when its message is a string; 404 and undefined go through String.
it.each([
  [new TypeError('Network request failed'), 'Network request failed'],
  [{ message: 'from a platform module', code: 'E1' }, 'from a platform module'],
  ['plain text', 'plain text'],
  [404, '404'],
  [undefined, 'undefined'],
])('getErrorMessage(%p) is %j', (error, expected) => {
  expect(getErrorMessage(error)).toBe(expected);
});
