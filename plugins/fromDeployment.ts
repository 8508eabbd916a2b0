import { defaultSysParams } from '../src/config/defaultSysParams';
import type { ClientConfig } from '../src/config/types';
import { en } from '../src/i18n/en';
import type { TranslationOverrides } from '../src/i18n/createI18n';

// Native build values taken from a deployment record.

// Schemes the app tests with can-open: the system mail and phone apps, and the mail apps the
// support e-mail offers to write in (src/platform/mail).
export const OPENABLE_SCHEMES = ['mailto', 'tel', 'googlegmail', 'ms-outlook', 'ymail'];

const URL_SCHEME = /^[a-z][a-z0-9+.-]*$/;

/**
 * The scheme the sign-on provider returns to. Without sign-on the app's own id stands in, so the
 * sign-on library's redirect activity never keeps its "please.override.me" placeholder.
 */
export function signOnRedirectScheme(record: ClientConfig, fallback: string): string {
  const redirectUrl = record.ssoConfig?.appAuthConfiguration.redirectUrl;
  if (!redirectUrl) return fallback;
  const colon = redirectUrl.indexOf(':');
  const scheme = colon > 0 ? redirectUrl.slice(0, colon).toLowerCase() : '';
  if (!URL_SCHEME.test(scheme)) {
    throw new Error(`Deployment record: sign-on redirectUrl "${redirectUrl}" has no URL scheme`);
  }
  // The app would claim every web link on Android; a web redirect needs verified app links.
  if (scheme === 'http' || scheme === 'https') {
    throw new Error(
      `Deployment record: sign-on redirectUrl "${redirectUrl}" needs the app's own scheme`,
    );
  }
  return scheme;
}

/** What the system's location prompt says: the location step's own explanation. */
export function locationPurpose(record: ClientConfig, overrides: TranslationOverrides): string {
  const area = record.serviceAreas[record.defaultServiceArea];
  const setOnMap =
    area?.sysParams.rider_set_on_map_enabled ?? defaultSysParams.rider_set_on_map_enabled;
  const key = setOnMap === false ? 'locationSettingsInfoDisabled' : 'locationSettingsInfoEnabled';
  return overrides.en?.[key] ?? en[key];
}
