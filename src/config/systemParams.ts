import { PHONE_COUNTRY_DEFAULT_ALL } from './constants';
import { getDeviceLanguage } from './deviceLanguage';
import { conformToDefaults } from './paramCatalogue';
import type { SystemParamEntry, SystemParams, SystemParamValue } from './types';

const COUNTRY_CODES_KEY = 'rider_phone_number_country_codes';

// The server sends every value as text; its `type` says how to read it. Unreadable numbers
// become NaN rather than an error, so one bad entry never costs the rest of the list.
function typeValue({ type, value }: SystemParamEntry): SystemParamValue | undefined {
  switch (type) {
    case 1:
    case 2:
    case 3:
      // Without a radix parseInt reads a leading 0x as hexadecimal and decimal otherwise.
      return Number.parseInt(value);
    case 4:
      return value === 'true';
    case 5:
    case 6:
      return Number.parseFloat(value);
    default:
      // Only a text: an object or null copied under "__proto__" would become a prototype.
      return typeof value === 'string' ? value : undefined;
  }
}

/**
 * Sets a key as the map's own, never through a setter: assigned, a server name such as
 * "__proto__" would replace the map's prototype and let inherited keys show through.
 */
function setOwn(params: SystemParams, key: string, value: SystemParamValue | undefined): void {
  Object.defineProperty(params, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

// An entry the map can hold: a record with a text name.
const isEntry = (entry: unknown): entry is SystemParamEntry =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as { name?: unknown }).name === 'string';

/**
 * Types the server's list into a map; a repeated name keeps its first place, last value. An
 * entry without a text name or a readable value is skipped, so it never costs the rest of the
 * list; every value is a text, number or boolean.
 */
export function formatSystemParams(entries: readonly SystemParamEntry[]): SystemParams {
  const params: SystemParams = {};
  for (const entry of entries) {
    const value = isEntry(entry) ? typeValue(entry) : undefined;
    if (value !== undefined) setOwn(params, entry.name, value);
  }
  return params;
}

/**
 * Folds the device language's variants (`key:es`) into their base keys. Entries apply in map
 * order, so whichever of base and variant comes later wins. Every variant also stays under its
 * own key, whatever its language.
 */
export function formatLocalizedParamValues(params: SystemParams): SystemParams {
  const marker = `:${getDeviceLanguage()}`;
  const folded: SystemParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (key.includes(marker)) setOwn(folded, key.split(':')[0], value);
    setOwn(folded, key, value);
  }
  return folded;
}

/** "us, ca" -> "US,CA"; any "*" admits every country. */
export function transformSysParamCountryCodes(codes: string): string {
  if (codes.includes(PHONE_COUNTRY_DEFAULT_ALL)) return PHONE_COUNTRY_DEFAULT_ALL;
  return codes.replace(/[^A-Za-z,]/g, '').toUpperCase();
}

/** Normalises the allowed phone countries when they are a non-empty text; else leaves the map. */
export function normalizeCountryCodes(params: SystemParams): SystemParams {
  const codes = params[COUNTRY_CODES_KEY];
  if (typeof codes !== 'string' || codes === '') return params;
  return { ...params, [COUNTRY_CODES_KEY]: transformSysParamCountryCodes(codes) };
}

/**
 * The server's parameter list as the store keeps it: typed (a value of another type than the
 * key's default reads as the default), folded, country list normalised.
 */
export function transformSysParamsResponse(entries: readonly SystemParamEntry[]): SystemParams {
  return normalizeCountryCodes(
    formatLocalizedParamValues(conformToDefaults(formatSystemParams(entries))),
  );
}
