// How the server's web pages (fare, payment, access code, rate and tip, profile) are addressed:
// templates relative to the server's host, placeholders for the install id, session key and
// ride id, and a close address that ends the page when the web view reaches it.

import { selectServiceAreaData } from '@/state/configSlice';
import { store } from '@/state/store';

const MODULE_PATH = '/server/modules/qorvRider/';
const HTTP_ADDRESS = /^https?:\/\/[^/?#\s]+/i;

export type WebPageFillValues = {
  clientHash?: string;
  sessionKey?: string;
  rideId?: string | number;
};

/**
 * The absolute form of an address template. An http(s) address passes unchanged; a template
 * that starts with "/" is appended to the server's host (the `baseUrl` without its module
 * path), also when its query carries another address (a return address holds "://"). Anything
 * else (another scheme, a bare relative path) gives an empty text, so it never loads.
 */
export function formatUrlStringPath(template: string | undefined | null, baseUrl: string): string {
  if (typeof template !== 'string' || template === '') return '';
  if (template.startsWith('/')) return baseUrl.replace(MODULE_PATH, '') + template;
  return HTTP_ADDRESS.test(template) ? template : '';
}

// One pass: only the first occurrence of a placeholder is filled, later ones stay.
const fillFirst = (address: string, placeholder: string, value: string): string =>
  address.replace(placeholder, () => encodeURIComponent(value));

/** The server origin of the area the rider is using now. */
const activeAreaOrigin = (): string => originOf(selectServiceAreaData(store.getState()).baseUrl);

/**
 * Fills the first "#client_hash#", "#session_key#" and "#ride_id#" with URI-encoded values.
 * `trustedOrigin` (by default the active area's server origin) is where the install id and the
 * session key may go: a page elsewhere gets empty values in their place.
 */
export function encodeVantiroWebviewUrl(
  address: string,
  { clientHash, sessionKey, rideId }: WebPageFillValues,
  trustedOrigin: string = activeAreaOrigin(),
): string {
  const trusted = trustedOrigin !== '' && originOf(address) === trustedOrigin.toLowerCase();
  let filled = fillFirst(address, '#client_hash#', trusted ? (clientHash ?? '') : '');
  filled = fillFirst(filled, '#session_key#', trusted ? (sessionKey ?? '') : '');
  return fillFirst(filled, '#ride_id#', rideId === undefined ? '' : String(rideId));
}

/** Scheme, host and port of an http(s) address, lower-cased; empty for anything else. */
export function originOf(address: string): string {
  return HTTP_ADDRESS.exec(address)?.[0].toLowerCase() ?? '';
}

/** True when a loaded address is the close address, letter case aside; an empty one never is. */
export function isCloseAddress(loadedUrl: string | undefined, closeUrl: string): boolean {
  if (!loadedUrl || closeUrl === '') return false;
  return loadedUrl.toLowerCase() === closeUrl.toLowerCase();
}

export type WebPageAddresses = { pageUrl: string; closeUrl: string };

/** Both addresses of one page, in the order every web-page screen builds them. */
export function buildWebPageAddresses(
  page: { url?: string; closeUrl?: string },
  baseUrl: string,
  fill: WebPageFillValues,
): WebPageAddresses {
  const closeUrl = formatUrlStringPath(page.closeUrl, baseUrl);
  const resolved = formatUrlStringPath(page.url, baseUrl);
  const pageUrl = resolved === '' ? '' : encodeVantiroWebviewUrl(resolved, fill, originOf(baseUrl));
  return { pageUrl, closeUrl };
}
