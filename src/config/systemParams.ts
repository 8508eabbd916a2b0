import { PHONE_COUNTRY_DEFAULT_ALL } from './constants';
import { getDeviceLanguage } from './deviceLanguage';
import type { SystemParamEntry, SystemParams, SystemParamValue } from './types';

const COUNTRY_CODES_KEY = 'rider_phone_number_country_codes';

// The server sends every value as text; its `type` says how to read it. Unreadable numbers
// become NaN rather than an error, so one bad entry never costs the rest of the list.
function typeValue({ type, value }: SystemParamEntry): SystemParamValue {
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
      return value;
  }
}

/** Types the server's list into a map; a repeated name keeps its first place, last value. */
export function formatSystemParams(entries: readonly SystemParamEntry[]): SystemParams {
  const params: SystemParams = {};
  for (const entry of entries) {
    params[entry.name] = typeValue(entry);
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
    if (key.includes(marker)) folded[key.split(':')[0]] = value;
    folded[key] = value;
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

/** The server's parameter list as the store keeps it: typed, folded, country list normalised. */
export function transformSysParamsResponse(entries: readonly SystemParamEntry[]): SystemParams {
  return normalizeCountryCodes(formatLocalizedParamValues(formatSystemParams(entries)));
}
