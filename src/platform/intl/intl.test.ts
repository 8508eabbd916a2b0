// The browser's layer (intl.ts); Jest itself resolves the phones' file.
type Layer = typeof import('./intl');

const nativePluralRules = Intl.PluralRules;
beforeEach(() => jest.resetModules());
afterEach(() => {
  Object.defineProperty(Intl, 'PluralRules', { value: nativePluralRules, configurable: true });
});

const loadWebLayer = (): Layer => require('./intl.ts');

it('a browser with working plural rules starts at once and fetches no polyfill', () => {
  const polyfill = jest.fn();
  jest.doMock('./pluralRules', () => polyfill());
  expect(loadWebLayer().loadIntlPolyfills()).toBeUndefined();
  expect(polyfill).not.toHaveBeenCalled();
});

// A rules object that reports "one" for 1.00 is the engine bug the polyfill exists for.
class BuggyPluralRules {
  static supportedLocalesOf = (locales: string[]) => locales;
  select = () => 'one';
}

it.each([
  ['missing', undefined],
  ['wrong', BuggyPluralRules],
])('a browser whose plural rules are %s waits for the polyfill', async (_, rules) => {
  const polyfill = jest.fn(() => ({}));
  jest.doMock('./pluralRules', () => polyfill());
  Object.defineProperty(Intl, 'PluralRules', { value: rules, configurable: true });
  const pending = loadWebLayer().loadIntlPolyfills();
  expect(pending).toBeInstanceOf(Promise);
  await pending;
  expect(polyfill).toHaveBeenCalledTimes(1);
});
