/**
 * Makes sure the translations' plural forms have working `Intl.PluralRules` before the app
 * starts. Returns a promise only when the polyfill has to be fetched first.
 */
export type LoadIntlPolyfills = () => Promise<void> | undefined;
