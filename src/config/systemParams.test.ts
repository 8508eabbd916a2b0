/*
 * Follows server parameters through their shaping: entries become typed values, language variants
 * fold into their base keys, and country codes are normalised. The early groups test these steps
 * one at a time, and the last runs them together through transformSysParamsResponse. The device
 * language is mocked, so folding does not depend on the machine running the tests.
 */
import { getDeviceLanguage } from './deviceLanguage';
import {
  formatLocalizedParamValues,
  formatSystemParams,
  transformSysParamCountryCodes,
  transformSysParamsResponse,
} from './systemParams';
import type { SystemParamEntry } from './types';

// Jest hoists this above the imports, so systemParams receives the mocked function too.
jest.mock('./deviceLanguage', () => ({ getDeviceLanguage: jest.fn(() => 'en') }));

/**
 * The new answer holds for later calls as well, so a test that depends on the language sets it
 * before folding.
 */
const setDeviceLanguage = (language: string) =>
  jest.mocked(getDeviceLanguage).mockReturnValue(language);

const entry = (name: string, type: number | string, value: string): SystemParamEntry => ({
  name,
  type,
  value,
});

describe('formatSystemParams', () => {
  // Numeric parsing reads a leading number and ignores what follows, so " 1.5e3m" gives 1500.
  // Booleans match the exact text "true" only. The type must itself be a number: the text "1" as a
  // type leaves the value as text.
  it.each([
    ['whole number cuts the fraction', 2, '15.7', 15],
    ['whole number after white space and sign', 1, '  -42 riders', -42],
    ['whole number in hexadecimal', 3, '0x1F', 31],
    ['whole number from a text', 1, 'abc', NaN],
    ['boolean true', 4, 'true', true],
    ['boolean True', 4, 'True', false],
    ['boolean 1', 4, '1', false],
    ['decimal', 6, '0.25', 0.25],
    ['decimal with exponent', 5, ' 1.5e3m', 1500],
    ['decimal from a text', 5, 'n/a', NaN],
    ['unknown type stays text', 9, '5', '5'],
    ['type sent as text stays text', '1', '5', '5'],
  ])('%s', (_case, type, value, expected) => {
    // toBe compares with Object.is, so NaN matches NaN and the text "5" differs from the number 5.
    expect(formatSystemParams([entry('rider_x', type, value)]).rider_x).toBe(expected);
  });

  it('keeps the first place of a repeated name and its last value', () => {
    const params = formatSystemParams([
      entry('rider_a', 1, '1'),
      entry('rider_b', 1, '2'),
      entry('rider_a', 1, '3'),
    ]);
    // Entries are compared as a list because toEqual on objects ignores key order, and folding
    // depends on that order.
    expect(Object.entries(params)).toEqual([
      ['rider_a', 3],
      ['rider_b', 2],
    ]);
  });

  it('never throws on a messy list', () => {
    // The cast admits entries that break the declared type, such as a missing or null value. Those
    // read as NaN under a number type and as false under the boolean type.
    const messy = [
      { name: 'rider_no_value', type: 1 },
      { name: 'rider_null_value', type: 5, value: null },
      { name: 'rider_no_type', value: 'text' },
      { name: 'rider_odd_type', type: -3, value: 'x' },
      { name: 'rider_missing_flag', type: 4 },
    ] as unknown as SystemParamEntry[];
    const params = formatSystemParams(messy);
    expect(params).toEqual({
      rider_no_value: NaN,
      rider_null_value: NaN,
      rider_no_type: 'text',
      rider_odd_type: 'x',
      rider_missing_flag: false,
    });
    expect(() => transformSysParamsResponse(messy)).not.toThrow();
  });

  it('gives an empty map for an empty list', () => {
    expect(transformSysParamsResponse([])).toEqual({});
  });
});

describe('formatLocalizedParamValues', () => {
  const baseThenVariant = { rider_routes_title: 'Routes', 'rider_routes_title:es': 'Rutas' };
  const variantThenBase = { 'rider_routes_title:es': 'Rutas', rider_routes_title: 'Routes' };

  it('lets the later of base key and device-language variant win, keeping both keys', () => {
    setDeviceLanguage('es');
    const folded = formatLocalizedParamValues({ rider_a: 1, ...baseThenVariant });
    expect(folded).toEqual({ rider_a: 1, ...baseThenVariant, rider_routes_title: 'Rutas' });
    // With the base key last, its own value overwrites the folded one, so "Routes" stays even on a
    // Spanish device.
    expect(formatLocalizedParamValues(variantThenBase)).toEqual(variantThenBase);
    // A variant without a base entry creates the base key, which lands just before the variant
    // rather than at the end.
    expect(Object.keys(formatLocalizedParamValues({ 'rider_b:es': 1, rider_a: 2 }))).toEqual([
      'rider_b',
      'rider_b:es',
      'rider_a',
    ]);
  });

  // No "fr" variant exists here, so the base text stays and the Spanish one is not used as a
  // substitute.
  it('leaves variants of other languages under their full keys', () => {
    setDeviceLanguage('fr');
    expect(formatLocalizedParamValues(baseThenVariant)).toEqual(baseThenVariant);
  });

  // The same input gives different results after a language change, which a value remembered at
  // import would not.
  it('reads the device language at each call', () => {
    setDeviceLanguage('en');
    expect(formatLocalizedParamValues(baseThenVariant).rider_routes_title).toBe('Routes');
    setDeviceLanguage('es');
    expect(formatLocalizedParamValues(baseThenVariant).rider_routes_title).toBe('Rutas');
  });
});

describe('transformSysParamCountryCodes', () => {
  // A "*" beside other codes swallows them. Only the comma separates codes: the semicolon in
  // "mx;gt" is dropped, which joins both into "MXGT".
  it.each([
    ['us, ca', 'US,CA'],
    ['US,*', '*'],
    ['*', '*'],
    ['1US', 'US'],
    ['mx;gt', 'MXGT'],
  ])('%s -> %s', (codes, expected) => {
    expect(transformSysParamCountryCodes(codes)).toBe(expected);
  });
});

describe('transformSysParamsResponse', () => {
  it('types, folds to the device language and normalises the country list', () => {
    setDeviceLanguage('es');
    const params = transformSysParamsResponse([
      entry('rider_routes_title', 0, 'Routes'),
      entry('rider_routes_title:es', 0, 'Rutas'),
      entry('rider_pull_interval', 1, '7'),
      entry('rider_phone_number_country_codes', 0, 'us, mx'),
      entry('rider_hours_header:fr', 0, 'Zone'),
    ]);
    // The French header keeps its full key and creates no base key, since the device language is
    // Spanish. Defaults for parameters the server did not send are not added either.
    expect(params).toEqual({
      rider_routes_title: 'Rutas',
      'rider_routes_title:es': 'Rutas',
      rider_pull_interval: 7,
      rider_phone_number_country_codes: 'US,MX',
      'rider_hours_header:fr': 'Zone',
    });
  });

  it('leaves an empty country list as it came and reads a non-text one as the default', () => {
    const codes = (value: string, type: number) =>
      transformSysParamsResponse([entry('rider_phone_number_country_codes', type, value)])
        .rider_phone_number_country_codes;
    expect(codes('', 0)).toBe('');
    // Type 1 turns "12" into a number, which does not fit the text default, so "US" takes its
    // place.
    expect(codes('12', 1)).toBe('US');
  });
});
