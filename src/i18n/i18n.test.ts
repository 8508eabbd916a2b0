/*
 * Covers the translations at three levels: instances made directly by `createI18n`, the app's own
 * instance as `./index` builds it from the device locales, and the two base dictionaries compared
 * key by key. The first level passes the language in; only the second goes through the mocked
 * `expo-localization`. Lookups are checked right after creation, without awaiting, because set-up
 * is synchronous.
 */
import { createI18n } from './createI18n';
import { en } from './en';
import { es } from './es';

const mockGetLocales = jest.fn();
// Jest lifts this call above the imports and lets its factory refer only to outer variables whose
// names begin with `mock`. The inner arrow reads `mockGetLocales` when called, not when the
// factory runs, so each test can set its own locales.
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

/**
 * Written out instead of read from `es`, so a changed dictionary text fails here.
 */
const SPANISH_DEFAULT_ERROR = 'Lo sentimos, hubo un error al procesar su solicitud.';

describe('lookup by device language', () => {
  // A key missing in Spanish falls back to English, but not the reverse: `errorLoadingZoneData` on
  // an English device comes back as the key itself. An empty stored text counts as found and is
  // returned empty, without fallback. French has no dictionary, so it reads English throughout.
  it.each([
    ['es', 'serviceAreaSelectTitle', 'Select Service Area'],
    ['es', 'errorDefault', SPANISH_DEFAULT_ERROR],
    ['es', 'errorLoadingZoneData', es.errorLoadingZoneData],
    ['es', 'phoneVerificationCodeHeader', ''],
    ['en', 'phoneVerificationCodeHeader', ''],
    ['en', 'errorLoadingZoneData', 'errorLoadingZoneData'],
    ['fr', 'errorDefault', en.errorDefault],
    ['fr', 'serviceAreaSelectTitle', 'Select Service Area'],
    ['fr', 'noSuchKey', 'noSuchKey'],
    ['es', 'noSuchKey', 'noSuchKey'],
  ])('%s device: %s', (language, key, expected) => {
    const i18n = createI18n(language);
    // For `fr` the language stays `fr` even though the texts come from English.
    expect(i18n.language).toBe(language);
    expect(i18n.t(key as never)).toBe(expected);
  });

  it('returns texts as stored, with flat keys and no interpolation, nesting or plurals', () => {
    // The text holds an i18next placeholder, a nesting call and a `%name%` mark, and the key holds
    // both default separators, so whichever feature were switched on would alter a result below.
    const raw = 'Hi {{name}}, $t(errorDefault) %name%';
    const i18n = createI18n('en', {
      en: { 'odd:key.name': raw, passenger_other: 'plural form' },
    });
    const t = i18n.t as unknown as (key: string, options?: object) => string;

    expect(t('odd:key.name')).toBe(raw);
    expect(t('odd:key.name', { name: 'Ann' })).toBe(raw);
    // With plurals on, a count of 2 would find `passenger_other`. No such variant is looked up, so
    // the bare key is missing and comes back as itself.
    expect(t('passenger', { count: 2 })).toBe('passenger');
  });
});

describe('deployment overrides', () => {
  // Overrides English only. Spanish keeps its own `errorDefault` but still gets `extraKey`,
  // through the fallback.
  const i18nFor = (language: string) =>
    createI18n(language, { en: { errorDefault: 'Custom error', extraKey: 'Extra' } });

  it.each([
    ['en', 'errorDefault', 'Custom error'],
    ['es', 'errorDefault', SPANISH_DEFAULT_ERROR],
    ['en', 'errorOk', 'Ok'],
    ['en', 'extraKey', 'Extra'],
    ['es', 'extraKey', 'Extra'],
  ])('%s: %s', (language, key, expected) => {
    expect(i18nFor(language).t(key as never)).toBe(expected);
  });
});

describe('app instance', () => {
  // A fresh copy of the module, set up as at app start on a device with these locales.
  const loadWithLocales = (locales: unknown[]) => {
    // Must come before the load, since the module reads the locales while it is being evaluated.
    mockGetLocales.mockReturnValue(locales);
    let loaded: typeof import('./index') | undefined;
    // Runs its callback synchronously in a separate module registry, so `loaded` is set by the
    // time it returns and the instance of an earlier case is not reused.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./index')>('./index');
    });
    return loaded as typeof import('./index');
  };

  it.each([
    [[{ languageCode: 'es', regionCode: 'MX' }, { languageCode: 'en' }], 'es'],
    [[{ languageCode: 'fr', regionCode: 'CA' }], 'fr'],
    [[{ languageCode: null }], 'en'],
    [[], 'en'],
  ])('takes the language of the first preferred locale (%j)', (locales, language) => {
    const { getCurrentLanguage, i18n } = loadWithLocales(locales);
    expect(getCurrentLanguage()).toBe(language);
    expect(i18n.isInitialized).toBe(true);
  });

  it('lays the deployment texts over both languages', () => {
    const { i18n } = loadWithLocales([{ languageCode: 'es' }]);
    expect(i18n.t('exampleKey' as never)).toBe('Este es un texto de ejemplo');
    // Passing `lng` reads the other dictionary for this one call and leaves the instance's
    // language alone.
    expect(i18n.t('exampleKey' as never, { lng: 'en' })).toBe('This is example text');
    expect(i18n.t('errorDefault')).toBe(SPANISH_DEFAULT_ERROR);
  });
});

describe('base dictionaries', () => {
  const enKeys = Object.keys(en);
  const esKeys = Object.keys(es);
  // A global `match` gives null, not an empty list, when nothing is found.
  const placeholders = (text: string) => text.match(/%[A-Za-z]+%/g) ?? [];

  it('hold 280 keys each, differing only in the area sheet title and the zone data error', () => {
    expect(enKeys).toHaveLength(280);
    expect(esKeys).toHaveLength(280);
    expect(enKeys.filter((key) => !(key in es))).toEqual(['serviceAreaSelectTitle']);
    expect(esKeys.filter((key) => !(key in en))).toEqual(['errorLoadingZoneData']);
  });

  it('carry the same placeholders in the same keys', () => {
    const withPlaceholders = enKeys.filter(
      (key) => placeholders(en[key as keyof typeof en]).length,
    );
    expect(withPlaceholders.sort()).toEqual([
      'errorBirthdateAgeRequirement',
      'requestRideErrorOutOfServiceArea',
      'rideInputIncompleteAddressError',
    ]);
    esKeys
      .filter((key) => key in en)
      .forEach((key) => {
        const english = en[key as keyof typeof en];
        // The key is compared along with its placeholders so that a failure names the entry at
        // fault. The order of the placeholders counts too.
        expect([key, placeholders(es[key as keyof typeof es])]).toEqual([
          key,
          placeholders(english),
        ]);
      });
  });

  it('keep the fixed texts and no other empty text', () => {
    (['errorOperationHours', 'errorDriverLog', 'emailLabel'] as const).forEach((key) =>
      expect([key, es[key]]).toEqual([key, en[key]]),
    );
    expect(en.emailLabel).toBe('Email');
    const empty = (dictionary: Record<string, string>) =>
      Object.keys(dictionary).filter((key) => dictionary[key] === '');
    expect(empty(en)).toEqual(['phoneVerificationCodeHeader']);
    expect(empty(es)).toEqual(['phoneVerificationCodeHeader']);
  });
});
