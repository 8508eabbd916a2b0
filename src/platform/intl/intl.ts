import type { LoadIntlPolyfills } from './types';

// The polyfill's own test for working rules, without the locale matcher it would load for it:
// every current browser passes, so the polyfill's code is fetched only by those that do not.
function hasWorkingPluralRules(): boolean {
  try {
    return (
      typeof Intl !== 'undefined' &&
      typeof Intl.PluralRules === 'function' &&
      typeof Intl.PluralRules.supportedLocalesOf === 'function' &&
      new Intl.PluralRules('en', { minimumFractionDigits: 2 }).select(1) !== 'one' &&
      Intl.PluralRules.supportedLocalesOf(['en']).length === 1
    );
  } catch {
    return false;
  }
}

export const loadIntlPolyfills: LoadIntlPolyfills = () =>
  hasWorkingPluralRules() ? undefined : import('./pluralRules').then(() => undefined);
