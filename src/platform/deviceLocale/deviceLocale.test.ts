// The browser's reader (deviceLocale.ts); Jest itself resolves the phones' file.
const { deviceLocale } = require('./deviceLocale.ts') as typeof import('./deviceLocale');

/**
 * Passing undefined as `language` takes the default, the first of the list. The property is
 * configurable so that it can be defined again and deleted after each case.
 */
function browserPrefers(languages: readonly string[], language = languages[0]) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}
afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

// The third row has no list, so `navigator.language` is read. In the last, the underscore makes
// `Intl.Locale` throw, and the text before the first hyphen, "x_y", is returned.
it.each([
  ['the first preferred locale', ['es-MX', 'en-US'], undefined, 'es'],
  ['a bare language', ['pt'], undefined, 'pt'],
  ['the single language when the list is empty', [], 'fr-CA', 'fr'],
  ['the first part of a tag the engine does not read', ['x_y-ZZ'], undefined, 'x_y'],
])('reads %s', (_, languages, language, expected) => {
  browserPrefers(languages, language);
  expect(deviceLocale.languageCode()).toBe(expected);
});
