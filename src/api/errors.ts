import type { TranslationKey } from '@/i18n';
import type { Translate } from '@/utils/translate';

export type { Translate } from '@/utils/translate';

/** The session has expired or the rider could not be loaded. */
export const ERROR_LOAD_RIDER = 2100;
/** The account is in an invalid state. */
export const ERROR_RIDER_INVALID_STATUS = 2001;
/** The access code is invalid or has expired. */
export const ERROR_ACCESS_CODE = 2319;
/** The trip is served by a fixed route (pickup estimate). */
export const ERROR_FIXED_ROUTE = 5002;
/** No pickup estimate can be given. */
export const ERROR_ETA_UNAVAILABLE = 5007;

const ERROR_CODE_KEYS: Readonly<Record<number, TranslationKey>> = {
  6: 'errorUserSession',
  10: 'errorGetAddress',
  11: 'errorCreateAddress',
  13: 'errorSendingEmail',
  15: 'errorSmsMessage',
  2001: 'errorAccount',
  2002: 'errorEmailPassword',
  2003: 'errorEmailPhone',
  2004: 'errorOperationHours',
  2100: 'errorExpiredSession',
  2101: 'errorLoadingRide',
  2102: 'errorLoadingSysParams',
  2103: 'errorLoadingSysParams',
  2104: 'errorLoadingRides',
  2105: 'errorLoadingRideData',
  2106: 'errorLoadingPromotionData',
  2107: 'errorLoadingZones',
  2108: 'phoneVerificationCodeIncorrectError',
  2200: 'errorUpdateUser',
  2201: 'errorUpdateRide',
  2202: 'errorUpdateRide',
  2203: 'errorLoadingDriver',
  2204: 'errorLoadingDriverLog',
  2205: 'errorDriverLogUpdate',
  2206: 'errorDriverStops',
  2303: 'errorUpdateProfile',
  2305: 'errorLoadingZones',
  2309: 'errorLoadingPromotionData',
  2310: 'errorRegistration',
  2311: 'errorOfficeStatus',
  2312: 'errorLoadingDriver',
  2313: 'errorLoadingDriverLog',
  2314: 'errorUpdateDriverLog',
  2315: 'errorLoadingRide',
  2316: 'errorPhoneExists',
  2317: 'errorEmailExists',
  2318: 'errorLoadingRideHistory',
  2319: 'errorAccessCode',
  2320: 'errorRoutesList',
  2321: 'errorGenerateAccessCode',
  2322: 'errorGenerateAccessCode',
  2323: 'errorSegmentsList',
  2324: 'phoneVerificationServiceUnavailable',
};

// For these the server writes the rider-facing text itself.
const SERVER_MESSAGE_CODES: readonly number[] = [2400, 5003, 5004, 6002];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The server's error code of a reply that came back with HTTP 200 and a non-zero code; absent for
 * every other kind of failure.
 */
export function getServerErrorCode(error: unknown): number | undefined {
  if (!isRecord(error) || error.status !== 200 || !isRecord(error.data)) return undefined;
  const code = error.data.errorCode;
  return typeof code === 'number' && code !== 0 ? code : undefined;
}

/** The one text shown to the rider for a failed server call. */
export function formatErrorResponse(translate: Translate, error: unknown): string {
  const defaultText = translate('errorDefault');
  if (!isRecord(error)) return defaultText;

  const code = getServerErrorCode(error);
  if (code !== undefined) {
    if (SERVER_MESSAGE_CODES.includes(code)) {
      const displayMsg = isRecord(error.data) ? error.data.displayMsg : undefined;
      return typeof displayMsg === 'string' && displayMsg !== '' ? displayMsg : defaultText;
    }
    const key = ERROR_CODE_KEYS[code];
    return key ? translate(key) : defaultText;
  }

  if (error.originalStatus !== undefined && error.originalStatus !== null) {
    return `${translate('errorServer')} (${String(error.originalStatus)} error).`;
  }
  return defaultText;
}
